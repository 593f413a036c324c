import { adapterSlot } from '../adapterSlot';
import type { AssetBundle } from './definitions';
import { createWebAssetBundle } from './web';

export type { AssetBundle } from './definitions';
export { AssetLoadError } from './AssetLoadError';

export const assetBundle = adapterSlot<AssetBundle>('assets', () => createWebAssetBundle());
