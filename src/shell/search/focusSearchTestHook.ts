import type { AppNavigator, AppRoute } from '../navigation/AppNavigator';
import { focusSearch, type SearchFocusHolder } from './SearchFocusHolder';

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

const scopes = new Set<FocusScope>();

/**
 * No control of this app opens the search, so browser tests open it through this hook. Only
 * the e2e build keeps track of the pages' focus holders; in other builds this does nothing.
 */
export function registerSearchFocusForTests(
  holder: SearchFocusHolder,
  route: AppRoute | null,
  navigator: AppNavigator | null,
): () => void {
  if (!__E2E__) return () => {};
  const scope = { holder, route, navigator };
  scopes.add(scope);
  window.__LUMIVEX_FOCUS_SEARCH__ ??= focusCurrentSearch;
  return () => void scopes.delete(scope);
}

function focusCurrentSearch(): void {
  const current = [...scopes].find(
    ({ route, navigator }) => route !== null && navigator?.routes().at(-1) === route,
  );
  if (!current) throw new Error('The current page has no search');
  current.holder.add(focusSearch);
}
