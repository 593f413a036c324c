import { Capacitor } from '@capacitor/core';
import type { TrackingAdapter } from './definitions';

export function createCapacitorTrackingAdapter(): TrackingAdapter {
  return {
    async requestAuthorization() {
      // Only iOS has the prompt; the plugin's web stand-in would claim "authorized".
      if (Capacitor.getPlatform() !== 'ios') return 'notSupported';
      const { AppTrackingTransparency } =
        await import('capacitor-plugin-app-tracking-transparency');
      const { status } = await AppTrackingTransparency.requestPermission();
      return status;
    },
  };
}
