import { adapterSlot } from '../adapterSlot';
import { createCapacitorTracking } from './capacitor';

export type { TrackingAuthorizationService, TrackingAuthorizationStatus } from './definitions';

export const trackingAuthorization = adapterSlot('tracking', createCapacitorTracking);
