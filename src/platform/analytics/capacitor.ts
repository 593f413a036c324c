import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsAdapter } from './definitions';

// On Android and iOS the native SDK starts its default app from the bundled Firebase files. The
// app instance id tells whether it did: both platforms answer it, and without the files there is
// none (iOS) or the call fails (Android). The web needs a Firebase web configuration, which a
// build may give as JSON in VITE_FIREBASE_WEB_CONFIG; without one the start fails. The Firebase
// JS SDK is loaded only here, on demand.
export function createCapacitorAnalyticsAdapter(): AnalyticsAdapter {
  return {
    async initializeApp() {
      if (Capacitor.isNativePlatform()) {
        const { appInstanceId } = await FirebaseAnalytics.getAppInstanceId();
        if (!appInstanceId) throw new Error('Firebase did not start: no app instance id');
        return;
      }
      const webConfig = import.meta.env.VITE_FIREBASE_WEB_CONFIG;
      if (!webConfig) throw new Error('No Firebase web configuration in this build');
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(JSON.parse(webConfig) as Record<string, string>);
    },
    setCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
    logEvent: (name, params) =>
      FirebaseAnalytics.logEvent({ name, params: params ? { ...params } : undefined }),
  };
}
