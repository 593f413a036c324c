import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarAdapter } from './definitions';

// A browser has no system overlays to hide, so the web does nothing.
export function createCapacitorStatusBar(): StatusBarAdapter {
  const native = Capacitor.isNativePlatform();
  return {
    async hideSystemOverlays() {
      if (native) await StatusBar.hide();
    },
    async showSystemOverlays() {
      if (native) await StatusBar.show();
    },
  };
}
