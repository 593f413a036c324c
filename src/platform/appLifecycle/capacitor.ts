import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleAdapter, LifecycleSubscription } from './definitions';

export function createCapacitorAppLifecycleAdapter(): AppLifecycleAdapter {
  return {
    onPause: (listener) => subscribe(App.addListener('pause', listener)),
    onResume: (listener) => subscribe(App.addListener('resume', listener)),
    onBackButton: (listener) => subscribe(App.addListener('backButton', () => listener())),
    exitApp: () => App.exitApp(),
  };
}

// The plugin registers asynchronously; removing before it finished still removes.
function subscribe(handle: Promise<PluginListenerHandle>): LifecycleSubscription {
  return {
    remove() {
      void handle.then((h) => h.remove());
    },
  };
}
