import { adapterSlot } from '../adapterSlot';
import { createCapacitorAppLifecycle } from './capacitor';
import type { AppLifecycleAdapter } from './definitions';

export type { AppLifecycleAdapter, LifecycleSubscription } from './definitions';

export const appLifecycleAdapter = adapterSlot<AppLifecycleAdapter>(
  'appLifecycle',
  createCapacitorAppLifecycle,
);
