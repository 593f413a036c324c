import { AssetLoadError } from './AssetLoadError';
import type { AssetBundle } from './definitions';

export class FakeAssetBundle implements AssetBundle {
  readonly loaded: string[] = [];

  constructor(readonly assets = new Map<string, Uint8Array | Error>()) {}

  async load(path: string): Promise<Uint8Array> {
    this.loaded.push(path);
    const asset = this.assets.get(path);
    if (asset instanceof Error) throw asset;
    if (!asset) throw new AssetLoadError(`Unable to load asset: "${path}"`);
    return asset;
  }
}
