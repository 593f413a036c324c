import type { AppNavigator } from '../../shell/navigation/AppNavigator';

declare global {
  interface Window {
    /** e2e builds only: opens a product page as a product hit of the search does. */
    __LUMIVEX_OPEN_PRODUCT__?: (productId: string, title: string) => Promise<void>;
  }
}

/**
 * No control of this app opens the search, and its configuration has no product page, so
 * browser tests open product pages through this hook. Only the e2e build installs it; the
 * opener loads on first use, so the shell carries none of it.
 */
export function installProductPageTestHook(navigatorRef: {
  readonly current: AppNavigator | null;
}): void {
  if (!__E2E__) return;
  window.__LUMIVEX_OPEN_PRODUCT__ = async (productId, title) => {
    const navigator = navigatorRef.current;
    if (!navigator) throw new Error('The app has no navigator yet');
    const { openProductHit } = await import('./openProductHit');
    openProductHit(navigator, productId, title);
  };
}
