import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushAdapter } from './definitions';

// OneSignal is a Cordova plugin: the native shell injects it as window.plugins.OneSignal. In a
// plain browser it is absent and every call does nothing.
function oneSignal(): OneSignalPlugin | undefined {
  return (window as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
}

export function createCapacitorPushAdapter(): PushAdapter {
  return {
    setAppId(appId) {
      oneSignal()?.initialize(appId);
    },
    addTrigger(key, value) {
      oneSignal()?.InAppMessages.addTrigger(key, value);
    },
    async promptForPermission(fallbackToSettings) {
      return (await oneSignal()?.Notifications.requestPermission(fallbackToSettings)) ?? false;
    },
    setNotificationOpenedHandler(handler) {
      oneSignal()?.Notifications.addEventListener('click', (event) => {
        const { launchURL, additionalData } = event.notification;
        handler({
          launchUrl: launchURL ?? null,
          additionalData: (additionalData as Record<string, unknown> | undefined) ?? null,
        });
      });
    },
  };
}
