import { IonNav, isPlatform } from '@ionic/react';
import { iosTransitionAnimation } from '@ionic/core/components';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { appLifecycleAdapter } from '../../platform/appLifecycle';
import {
  AppNavigatorContext,
  CurrentRouteContext,
  type AppNavigator,
  type AppRoute,
  type NavigatorObserver,
} from './AppNavigator';
import { ionicOverlayOpen } from './ionicOverlayOpen';
import { ionNavStackView } from './ionNavStackView';
import { NavigationStack, type RouteBuilder } from './NavigationStack';

export interface AppNavigatorViewProps {
  table: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
  /** Filled with the navigator once it runs, for code outside the view tree (push set-up). */
  navigatorRef: RefObject<AppNavigator | null>;
}

function routePage(route: AppRoute) {
  return () => (
    <CurrentRouteContext.Provider value={route}>{route.build()}</CurrentRouteContext.Provider>
  );
}

// Material transitions by default (the app runs in Ionic's md mode); iOS gets its own.
const transition = isPlatform('ios') ? iosTransitionAnimation : undefined;

export function AppNavigatorView({
  table,
  initialRoute,
  observers,
  navigatorRef,
}: AppNavigatorViewProps) {
  const [stack] = useState(
    () => new NavigationStack(table, observers, () => void appLifecycleAdapter.get().exitApp()),
  );
  const [root] = useState(() => stack.namedRoute(initialRoute));
  const [rootPage] = useState(() => routePage(root));
  const navRef = useRef<HTMLIonNavElement>(null);

  useEffect(() => {
    stack.start(root, ionNavStackView(navRef.current!, routePage));
    navigatorRef.current = stack;
    const back = appLifecycleAdapter.get().onBackButton(() => {
      if (!ionicOverlayOpen()) stack.handleBackPress();
    });
    return () => back.remove();
  }, [stack, root, navigatorRef]);

  return (
    <AppNavigatorContext.Provider value={stack}>
      <IonNav ref={navRef} root={rootPage} animation={transition} swipeGesture={false} />
    </AppNavigatorContext.Provider>
  );
}
