import type { AppNavigator, AppRoute } from '../navigation/AppNavigator';
import { focusSearch } from './SearchFocusEvent';
import type { SearchFocusHolder } from './SearchFocusHolder';

declare global {
  interface Window {
    /** e2e builds only: opens the search of the current page, as a `FocusSearch` does. */
    __LUMIVEX_FOCUS_SEARCH__?: () => void;
  }
}

interface FocusScope {
  holder: SearchFocusHolder;
  route: AppRoute | null;
  navigator: AppNavigator | null;
}

/**
 * The search fields of the pages that exist, by page. No control of this app opens the
 * search, so browser tests open it through `installFocusSearchHook`, which only the e2e build
 * installs.
 */
export class SearchFocusRegistry {
  private readonly scopes = new Set<FocusScope>();

  /** Returns the removal. */
  register(
    holder: SearchFocusHolder,
    route: AppRoute | null,
    navigator: AppNavigator | null,
  ): () => void {
    const scope = { holder, route, navigator };
    this.scopes.add(scope);
    return () => void this.scopes.delete(scope);
  }

  /** Sends `FocusSearch` to the search of the page on top. */
  focusCurrent(): void {
    const current = [...this.scopes].find(
      ({ route, navigator }) => route !== null && navigator?.routes().slice(-1)[0] === route,
    );
    if (!current) throw new Error('The current page has no search');
    current.holder.add(focusSearch);
  }
}

/** e2e builds only: `window.__LUMIVEX_FOCUS_SEARCH__` over the registry. Returns the removal. */
export function installFocusSearchHook(registry: SearchFocusRegistry): () => void {
  if (!__E2E__) return () => {};
  const hook = () => registry.focusCurrent();
  window.__LUMIVEX_FOCUS_SEARCH__ = hook;
  return () => {
    if (window.__LUMIVEX_FOCUS_SEARCH__ === hook) delete window.__LUMIVEX_FOCUS_SEARCH__;
  };
}
