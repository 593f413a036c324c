import type { ShellServices } from '../../shell/ShellServices';

declare global {
  interface Window {
    /** e2e builds only: opens a product page as a product hit of the search does. */
    __LUMIVEX_OPEN_PRODUCT__?: (productId: string, title: string) => Promise<void>;
  }
}

/**
 * No control of this app opens the search, and its configuration has no product page, so
 * browser tests open product pages through this hook on `target`, on the navigator of
 * `navigatorKey`. Only e2e builds install it; the opener loads on first use, so the first
 * bundle carries none of it. Returns the removal.
 */
export function installProductPageTestHook(
  target: Window,
  { navigatorKey }: Pick<ShellServices, 'navigatorKey'>,
): () => void {
  if (!__E2E__) return () => {};
  const hook = async (productId: string, title: string) => {
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error('The app has no navigator yet');
    const { openProductHit } = await import('./openProductHit');
    openProductHit(navigator, productId, title);
  };
  target.__LUMIVEX_OPEN_PRODUCT__ = hook;
  return () => {
    if (target.__LUMIVEX_OPEN_PRODUCT__ === hook) delete target.__LUMIVEX_OPEN_PRODUCT__;
  };
}
