import { AppPreferences, readBool } from '../../platform/preferences/AppPreferences';

export const ANALYTICS_CONSENT_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics consent; absent means consent. Nothing in the app writes it. */
export async function readAnalyticsConsent(): Promise<boolean> {
  const store = await AppPreferences.instance();
  return (await readBool(store, ANALYTICS_CONSENT_KEY)) ?? true;
}
