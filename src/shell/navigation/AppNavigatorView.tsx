import { IonNav, isPlatform } from '@ionic/react';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { useEffect, useRef, useState } from 'react';
import {
  AppNavigatorContext,
  BeneathLeadInContext,
  CurrentRouteContext,
  type AppRoute,
  type NavigatorObserver,
} from './AppNavigator';
import { giveBackPressToOverlay } from './overlayBackPress';
import { ionNavStackView, leadInStackView } from './ionNavStackView';
import { motionAwareTransition } from './pageTransition';
import { NavigationStack, type RouteBuilder } from './NavigationStack';
import { ScreenErrorBoundary } from '../views/ScreenErrorBoundary';
import type { NavigatorKey } from './NavigatorKey';
import { useShellServices } from '../ShellServices';

export interface AppNavigatorViewProps {
  table: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
  /** Filled with the navigator once it runs, for code outside the view tree (push set-up). */
  navigatorRef: NavigatorKey;
  /**
   * The first route is only ever replaced (the splash): it renders above the nav from the first
   * render on, without waiting for the nav to start, and goes once the nav shows its successor.
   */
  leadIn?: boolean;
}

// Every page fails on its own. Configured screens also carry an inner boundary with their title.
export function routePage(route: AppRoute) {
  return () => (
    <CurrentRouteContext.Provider value={route}>
      <ScreenErrorBoundary>{route.build()}</ScreenErrorBoundary>
    </CurrentRouteContext.Provider>
  );
}

// Material transitions by default (the app runs in Ionic's md mode); iOS gets its own. Given
// here rather than left to the nav, which would import its default on the first transition.
const transition = motionAwareTransition(
  isPlatform('ios') ? iosTransitionAnimation : mdTransitionAnimation,
);

export function AppNavigatorView({
  table,
  initialRoute,
  observers,
  navigatorRef,
  leadIn = false,
}: AppNavigatorViewProps) {
  const { platform, overlays } = useShellServices();
  const { appLifecycle } = platform;
  const [stack] = useState(
    () =>
      new NavigationStack(
        table,
        // The key last: what it holds runs once the others have heard of the start page.
        [...observers, navigatorRef],
        () => void appLifecycle.exitApp(),
      ),
  );
  const [root] = useState(() => stack.namedRoute(initialRoute));
  const [rootPage] = useState(() => routePage(root));
  // Read once: the nav's root never changes after its first render.
  const [firstLeadsIn] = useState(leadIn);
  const [leading, setLeading] = useState(leadIn);
  const navRef = useRef<HTMLIonNavElement>(null);
  const leadInRef = useRef<HTMLDivElement>(null);

  // The page built beneath the first one is covered: inert, with no banner over it.
  useEffect(() => {
    if (!leading || !leadInRef.current) return;
    return overlays.cover({ element: leadInRef.current });
  }, [leading, overlays]);

  useEffect(() => {
    // Set first: the start page may be the first route, and its push runs held navigations.
    navigatorRef.current = stack;
    const nav = navRef.current!;
    stack.start(
      root,
      firstLeadsIn
        ? leadInStackView(nav, routePage, root, () => setLeading(false), transition)
        : ionNavStackView(nav, routePage, transition),
    );
    const back = appLifecycle.onBackButton(() => {
      if (!giveBackPressToOverlay()) stack.handleBackPress();
    });
    return () => back.remove();
  }, [stack, root, navigatorRef, appLifecycle, firstLeadsIn]);

  return (
    <AppNavigatorContext.Provider value={stack}>
      <BeneathLeadInContext value={leading}>
        <IonNav
          ref={navRef}
          root={firstLeadsIn ? undefined : rootPage}
          animation={transition}
          swipeGesture={false}
        />
      </BeneathLeadInContext>
      {leading && (
        <div className="ion-page" ref={leadInRef}>
          {rootPage()}
        </div>
      )}
    </AppNavigatorContext.Provider>
  );
}
