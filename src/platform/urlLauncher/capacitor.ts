import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncherAdapter } from './definitions';

export function createCapacitorUrlLauncherAdapter(): UrlLauncherAdapter {
  if (!Capacitor.isNativePlatform()) return webUrlLauncher;
  return {
    async canOpenUrl(url) {
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async openUrl(url) {
      await AppLauncher.openUrl({ url });
    },
  };
}

// A browser can open web pages in a new tab and nothing else.
export const webUrlLauncher: UrlLauncherAdapter = {
  canOpenUrl(url) {
    return Promise.resolve(/^https?:\/\//i.test(url));
  },
  openUrl(url) {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
