import { useEffect } from 'react';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { useShellServices } from '../../shell/ShellServices';
import { SplashScreen } from '../../shell/splash/SplashScreen';
import { afterNextPaint } from '../startup/afterNextPaint';
import { preloadView } from '../../lib/lazyScreen';
import { startEntry } from './screenPage';
import type { ScreenViews } from './screenViews';

export function SplashRoute({ views }: { views: ScreenViews }) {
  const config = useAppConfig();
  const start = startEntry(config);
  // The start page loads and is drawn beneath the splash while it shows, from when the splash
  // has painted, so the splash's end only has to uncover it.
  const startView = views[start.kind];
  const startRoute = start.page.route;
  const { BannerSlot } = useShellServices();
  const navigator = useAppNavigator();
  useEffect(
    () =>
      afterNextPaint(() => {
        preloadView(startView);
        preloadView(BannerSlot);
        navigator.prepareRoot(startRoute);
      }),
    [startView, BannerSlot, navigator, startRoute],
  );
  if (!config.splash) throw new Error('The splash route needs a splash configuration');
  return <SplashScreen splash={config.splash} startPage={start.page} requireAuth={false} />;
}
