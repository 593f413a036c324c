import { adapterSlot } from '../adapterSlot';
import { CapacitorAnalyticsSdk } from './capacitor';
import type { AnalyticsSdk } from './definitions';

export type { AnalyticsSdk } from './definitions';

export const analyticsSdk = adapterSlot<AnalyticsSdk>(
  'analytics',
  () => new CapacitorAnalyticsSdk(),
);

/** Starts the analytics SDK's default app (start-up calls it without waiting). */
export function initializeApp(): Promise<void> {
  return analyticsSdk.get().initializeApp();
}
