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
}
