import { SocketError } from '../connectivity/errors';
import { AssetLoadError } from './AssetLoadError';
import type { AssetBundle } from './definitions';

// The web view serves the app's assets beside its code on every platform.
export function createWebAssetBundle(base = import.meta.env.BASE_URL): AssetBundle {
  return {
    async load(path) {
      let response: Response;
      try {
        response = await fetch(`${base}${path}`);
      } catch (error) {
        // Only a page served from the network can fail this way.
        throw new SocketError(`Could not load ${path}: ${String(error)}`);
      }
      if (!response.ok)
        throw new AssetLoadError(`Unable to load asset: "${path}" (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
