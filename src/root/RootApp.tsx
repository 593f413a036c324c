import { IonApp } from '@ionic/react';
import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { RateDialogHost } from '../services/rating/RateDialogHost';
import { AppConfigProvider } from '../shell/config/AppConfigContext';
import { AppNavigatorView } from '../shell/navigation/AppNavigatorView';
import { RouteOrientationObserver } from '../shell/navigation/RouteOrientationObserver';
import { ShellServicesContext } from '../shell/ShellServices';
import { themeCssVariables } from '../shell/theme/themeCss';
import { StoreServicesContext } from '../store/StoreServices';
import type { AppServices } from './AppServices';
import { crashNavigationBreadcrumbs } from './crashNavigationBreadcrumbs';
import { buildRouteTable, initialRoute } from './routes/routeTable';
import { appScreenViews, type ScreenViews } from './routes/screenViews';

/**
 * The top view: the run's services and configuration for every view below, and the app view
 * with its navigator. It only renders: what the services need set up ran before it.
 */
export function RootApp({
  services,
  views = appScreenViews,
}: {
  services: AppServices;
  views?: ScreenViews;
}) {
  // The query client is made with the first store page; every page has it from then on.
  const { queryClient } = services;
  const subscribe = useCallback(
    (onMade: () => void) => queryClient.subscribe(onMade),
    [queryClient],
  );
  const client = useSyncExternalStore(subscribe, () => queryClient.current);
  return (
    <AppConfigProvider config={services.config}>
      <ShellServicesContext value={services}>
        <StoreServicesContext value={services.store}>
          <QueryClientContext value={client}>
            <AppView services={services} views={views} />
          </QueryClientContext>
        </StoreServicesContext>
      </ShellServicesContext>
    </AppConfigProvider>
  );
}

function AppView({ services, views }: { services: AppServices; views: ScreenViews }) {
  const { config, platform } = services;
  const table = useMemo(() => buildRouteTable(config, views), [config, views]);
  const observers = useMemo(
    () => [
      new RouteOrientationObserver(platform.orientation),
      crashNavigationBreadcrumbs(platform.crashReporting),
    ],
    [platform],
  );
  // The configured theme holds whatever the system's dark setting is.
  const themeStyle = useMemo(() => themeCssVariables(config.theme) as CSSProperties, [config]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config]);

  // No overlay opens before the start page: the binding loads during the splash.
  useEffect(() => {
    let bound = true;
    let unbind: (() => void) | undefined;
    void import('../shell/overlay/bindOverlays').then(({ bindOverlays }) => {
      if (bound) unbind = bindOverlays(services.overlays);
    });
    return () => {
      bound = false;
      unbind?.();
    };
  }, [services]);

  return (
    <IonApp style={themeStyle}>
      <AppNavigatorView
        table={table}
        initialRoute={initialRoute(config)}
        leadIn={config.splash !== undefined}
        observers={observers}
        navigatorRef={services.navigatorKey}
      />
      <RateDialogHost rating={services.rating} />
    </IonApp>
  );
}
