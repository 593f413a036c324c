import { adapterSlot } from '../adapterSlot';
import { CapacitorInAppReview } from './capacitor';
import type { InAppReview } from './definitions';

export type { InAppReview } from './definitions';

export const inAppReview = adapterSlot<InAppReview>(
  'inAppReview',
  () => new CapacitorInAppReview(),
);
