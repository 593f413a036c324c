import { adapterSlot } from '../adapterSlot';
import { createCapacitorShare } from './capacitor';
import type { ShareAdapter } from './definitions';

export type { OriginRect, ShareAdapter } from './definitions';

export const shareAdapter = adapterSlot<ShareAdapter>('share', createCapacitorShare);
