import { Capacitor } from '@capacitor/core';
import type { InAppReviewAdapter } from './definitions';

// Only iOS: Android shows the app's own dialog, and the web has no review prompt.
export function createCapacitorInAppReviewAdapter(): InAppReviewAdapter {
  return {
    isSupported: () => Capacitor.getPlatform() === 'ios',
    // The plugin's code loads with the one prompt.
    async requestReview() {
      const { InAppReview: plugin } = await import('@capacitor-community/in-app-review');
      return plugin.requestReview();
    },
    storeListingUrl: (googlePlayId, appStoreId) =>
      storeListingUrl(Capacitor.getPlatform() === 'ios', googlePlayId, appStoreId),
  };
}

export function storeListingUrl(
  ios: boolean,
  googlePlayId: string,
  appStoreId: string,
): string | undefined {
  if (ios)
    return appStoreId
      ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`
      : undefined;
  return googlePlayId
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlayId)}`
    : undefined;
}
