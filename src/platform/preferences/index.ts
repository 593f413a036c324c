import { adapterSlot } from '../adapterSlot';
import { CapacitorPreferencesStore } from './capacitor';
import type { PreferencesStore } from './definitions';

export type { PreferencesStore } from './definitions';

export const preferencesStore = adapterSlot<PreferencesStore>(
  'preferences',
  () => new CapacitorPreferencesStore(),
);
