import { useContext, useEffect, useRef } from 'react';
import { CurrentRouteContext, useAppNavigator, type BackHandler } from './AppNavigator';

/**
 * While `enabled`, the page's `handler` sees the back button first whenever its page is the
 * current one; returning true keeps the page (the search overlay closes itself instead).
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useAppNavigator();
  const route = useContext(CurrentRouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route || !enabled) return;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route, enabled]);
}
