import { createContext, useContext, type ReactElement } from 'react';

// The app's one navigator: a stack of pages. Named routes come from the route table; route
// objects (the picture viewer, product pages) carry their own builder and have no name.
// Covered pages stay mounted and keep their state.

export interface AppRoute {
  /** The route table's name, or undefined for a route object. */
  readonly name?: string;
  readonly build: () => ReactElement;
  /**
   * How long the page's transition in lasts, in ms, asked as it starts (the transition's own
   * duration when undefined): a page that a flight opens comes in at the flight's pace.
   */
  readonly enterMs?: () => number | undefined;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}

/** Returns true when it consumed the back press (the page stays). */
export type BackHandler = () => boolean;

export interface AppNavigator {
  pushNamed(name: string): void;
  push(route: AppRoute): void;
  pop(): void;
  canPop(): boolean;
  /** Pushes the named route and removes every route below it. */
  pushNamedAndRemoveAll(name: string): void;
  /**
   * Builds the named route's page out of sight, so that a `pushNamedAndRemoveAll` of it shows
   * it at once; where the view cannot, that call builds it as usual.
   */
  prepareRoot(name: string): void;
  pushReplacementNamed(name: string): void;
  /** The stack, bottom first. */
  routes(): readonly AppRoute[];
  /** Lets the page of `route` take the back press while it is the current page. */
  addBackHandler(route: AppRoute, handler: BackHandler): () => void;
  /** The back button: the current page's handlers first, then a pop, then leaving the app. */
  handleBackPress(): void;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator outside the app navigator');
  return navigator;
}

/** True while the page is built beneath the first page (the splash) and not yet on screen. */
export const BeneathLeadInContext = createContext(false);

/** The route whose page is being rendered. */
export const CurrentRouteContext = createContext<AppRoute | null>(null);

/** Whether a page lies below the page being rendered (below the top one outside any page). */
export function useCanGoBack(): boolean {
  const navigator = useAppNavigator();
  const route = useContext(CurrentRouteContext);
  return route ? navigator.routes().indexOf(route) > 0 : navigator.canPop();
}
