import { AssetLoadError } from './AssetLoadError';
import type { AssetsAdapter } from './definitions';

export class FakeAssets implements AssetsAdapter {
  readonly loaded: string[] = [];

  constructor(readonly assets = new Map<string, Uint8Array | Error>()) {}

  load(path: string): Promise<Uint8Array> {
    this.loaded.push(path);
    const asset = this.assets.get(path);
    if (asset instanceof Error) return Promise.reject(asset);
    if (!asset) return Promise.reject(new AssetLoadError(`Unable to load asset: "${path}"`));
    return Promise.resolve(asset);
  }
}
