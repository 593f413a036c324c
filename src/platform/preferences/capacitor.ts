import { Preferences } from '@capacitor/preferences';
import type { PreferencesAdapter } from './definitions';

export function createCapacitorPreferencesAdapter(): PreferencesAdapter {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
