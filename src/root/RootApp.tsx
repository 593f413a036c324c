import { IonApp } from '@ionic/react';
import { useEffect, useMemo, type CSSProperties } from 'react';
import type { AppConfig } from '../shell/config/model';
import { AppNavigatorView } from '../shell/navigation/AppNavigatorView';
import { RouteOrientationObserver } from '../shell/navigation/RouteOrientationObserver';
import { buildRouteTable, initialRoute } from './routes/routeTable';
import { themeCssVariables } from '../shell/theme/themeCss';
import { RateDialogHost } from '../services/rating/RateDialogHost';
import { AppConfigProvider, useAppConfig } from '../shell/config/AppConfigContext';
import { crashNavigationBreadcrumbs } from './crashNavigationBreadcrumbs';
import { rootAppState, type RootAppState } from './RootAppState';

export { RootAppState } from './RootAppState';

/** The top view: the configuration for every view below, and the app view with its navigator. */
export function RootApp({ config }: { config: AppConfig }) {
  const state = rootAppState(config);
  return (
    <AppConfigProvider config={config}>
      <AppView state={state} />
    </AppConfigProvider>
  );
}

function AppView({ state }: { state: RootAppState }) {
  const config = useAppConfig();
  const table = useMemo(() => buildRouteTable(config), [config]);
  const observers = useMemo(() => [new RouteOrientationObserver(), crashNavigationBreadcrumbs], []);
  // The configured theme holds whatever the system's dark setting is.
  const themeStyle = useMemo(() => themeCssVariables(config.theme) as CSSProperties, [config]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config]);

  return (
    <IonApp style={themeStyle}>
      <AppNavigatorView
        table={table}
        initialRoute={initialRoute(config)}
        observers={observers}
        navigatorRef={state.navigatorKey}
      />
      <RateDialogHost />
    </IonApp>
  );
}
