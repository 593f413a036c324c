import { overTheNetwork } from '../connectivity/errors';
import { AssetLoadError } from './AssetLoadError';
import type { AssetsAdapter } from './definitions';

// The web view serves the app's assets beside its code on every platform.
export function createWebAssetsAdapter(base = import.meta.env.BASE_URL): AssetsAdapter {
  return {
    async load(path) {
      // Only a page served from the network can fail to fetch or to read the answer's body.
      const response = await overTheNetwork(path, () => fetch(`${base}${path}`));
      if (!response.ok)
        throw new AssetLoadError(`Unable to load asset: "${path}" (${response.status})`);
      return new Uint8Array(await overTheNetwork(path, () => response.arrayBuffer()));
    },
  };
}
