import { Preferences } from '@capacitor/preferences';
import type { PreferencesAdapter } from './definitions';

export class CapacitorPreferencesStore implements PreferencesAdapter {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
