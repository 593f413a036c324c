import { installFocusSearchHook } from '../../shell/search/SearchFocusRegistry';
import { installProductPageTestHook } from '../../store/page/productPageTestHook';
import type { AppServices } from '../AppServices';

/**
 * e2e builds only: the window functions browser tests open the search and product pages
 * through, since no control of this app does.
 */
export function installTestHooks(target: Window, services: AppServices): void {
  if (services.searchFocus) installFocusSearchHook(services.searchFocus);
  installProductPageTestHook(target, services);
  // The hook opens the store's page itself, not through the root's product page view, which
  // first makes the query client every store page reads: make it here first.
  const openProduct = target.__LUMIVEX_OPEN_PRODUCT__;
  if (openProduct) {
    target.__LUMIVEX_OPEN_PRODUCT__ = async (productId, title) => {
      await services.queryClient.load();
      await openProduct(productId, title);
    };
  }
}
