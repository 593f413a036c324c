import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { AppNavigatorContext, CurrentRouteContext } from '../navigation/AppNavigator';
import { useAppConfig } from '../config/AppConfigContext';
import { useShellServices } from '../ShellServices';
import { useOwnedHolder } from '../state/useOwnedHolder';
import { SearchFocusHolder } from './SearchFocusHolder';
import { PageSearchIndex } from './SearchIndex';
import { SearchStateHolder } from './SearchStateHolder';

const SearchStateHolderContext = createContext<SearchStateHolder | null>(null);
const SearchFocusHolderContext = createContext<SearchFocusHolder | null>(null);

function required<T>(value: T | null, name: string): T {
  if (!value) throw new Error(`No ${name} above this view`);
  return value;
}

export const useSearchStateHolder = () =>
  required(useContext(SearchStateHolderContext), 'SearchStateHolder');
export const useSearchFocusHolder = () =>
  required(useContext(SearchFocusHolderContext), 'SearchFocusHolder');

/** A screen's search: one index and one state holder for as long as the screen exists. */
export function SearchScope({ children }: { children: ReactNode }) {
  const holder = useOwnedHolder(() => new SearchStateHolder(new PageSearchIndex()));
  return (
    <SearchStateHolderContext.Provider value={holder}>{children}</SearchStateHolderContext.Provider>
  );
}

/** The focus of one search field, which opens and closes its overlay. */
export function SearchFocusScope({ children }: { children: ReactNode }) {
  const holder = useOwnedHolder(() => new SearchFocusHolder());
  const route = useContext(CurrentRouteContext);
  const navigator = useContext(AppNavigatorContext);
  const { searchFocus } = useShellServices();
  useEffect(
    () => searchFocus?.register(holder, route, navigator),
    [searchFocus, holder, route, navigator],
  );
  return (
    <SearchFocusHolderContext.Provider value={holder}>{children}</SearchFocusHolderContext.Provider>
  );
}

/** The search callback of a screen: each edit of the query searches the app's pages. */
export function useSearchCallback(): (query: string) => void {
  const holder = useSearchStateHolder();
  const config = useAppConfig();
  return (query) => void holder.search(query, config);
}
