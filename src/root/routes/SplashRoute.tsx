import { useEffect } from 'react';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { useShellServices } from '../../shell/ShellServices';
import { SplashScreen } from '../../shell/splash/SplashScreen';
import { afterNextPaint } from '../startup/afterNextPaint';
import { preloadView } from '../../lib/lazyScreen';
import { startEntry } from './screenPage';
import type { ScreenViews } from './screenViews';

export function SplashRoute({ views }: { views: ScreenViews }) {
  const config = useAppConfig();
  const start = startEntry(config);
  // What the start page draws loads while the splash shows, from when the splash has painted,
  // so it is here when the splash ends.
  const startView = views[start.kind];
  const { BannerSlot } = useShellServices();
  useEffect(
    () =>
      afterNextPaint(() => {
        preloadView(startView);
        preloadView(BannerSlot);
      }),
    [startView, BannerSlot],
  );
  if (!config.splash) throw new Error('The splash route needs a splash configuration');
  return <SplashScreen splash={config.splash} startPage={start.page} requireAuth={false} />;
}
