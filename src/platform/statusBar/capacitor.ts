import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarAdapter } from './definitions';

// The status bar plugin hides only the top bar; core's SystemBars hides the navigation bar
// (the gesture bar on iOS). A browser has no system overlays to hide, so the web does nothing.
export function createCapacitorStatusBarAdapter(): StatusBarAdapter {
  const native = Capacitor.isNativePlatform();
  const navigationBar = { bar: SystemBarType.NavigationBar };
  return {
    async hideSystemOverlays() {
      if (native) await Promise.all([StatusBar.hide(), SystemBars.hide(navigationBar)]);
    },
    async showSystemOverlays() {
      if (native) await Promise.all([StatusBar.show(), SystemBars.show(navigationBar)]);
    },
  };
}
