import { adapterSlot } from '../adapterSlot';
import { OneSignalPushService } from './capacitor';
import type { PushService } from './definitions';

export type { OpenedNotification, PushService } from './definitions';

export const pushService = adapterSlot<PushService>('push', () => new OneSignalPushService());
