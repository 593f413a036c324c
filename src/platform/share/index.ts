import { adapterSlot } from '../adapterSlot';
import { filesystemAdapter } from '../filesystem';
import { createCapacitorShare } from './capacitor';
import type { ShareAdapter } from './definitions';

export type { OriginRect, ShareAdapter } from './definitions';

export const shareAdapter = adapterSlot<ShareAdapter>('share', () =>
  createCapacitorShare(() => filesystemAdapter.get()),
);
