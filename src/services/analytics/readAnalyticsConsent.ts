import type { PreferencesAdapter } from '../../platform/preferences/definitions';
import { readBool } from '../../platform/preferences/AppPreferences';

export const ANALYTICS_CONSENT_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics consent; absent means consent. Nothing in the app writes it. */
export async function readAnalyticsConsent(store: PreferencesAdapter): Promise<boolean> {
  return (await readBool(store, ANALYTICS_CONSENT_KEY)) ?? true;
}
