import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import type { PageConfig, SplashConfig } from '../config/model';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useShellServices } from '../ShellServices';
import { SplashSession } from './SplashSession';
import { SplashView } from './SplashView';

export interface SplashScreenProps {
  splash: SplashConfig;
  startPage: PageConfig;
  requireAuth: boolean;
}

export function SplashScreen({ splash, startPage, requireAuth }: SplashScreenProps) {
  const navigator = useAppNavigator();
  const { dispatcher, platform, splashDelays, splashShownAt } = useShellServices();
  const overlays = platform.statusBar;
  const [session] = useState(
    () => new SplashSession({ splash, delays: splashDelays(), shownAtMs: splashShownAt }),
  );

  useEffect(() => {
    void overlays.hideSystemOverlays();
    return () => void overlays.showSystemOverlays();
  }, [overlays]);

  const endsAt = useSyncExternalStore(session.subscribe, session.endsAt);
  const finish = useEffectEvent(() =>
    session.finish({ requireAuth, startPage, navigator, dispatcher }),
  );
  // Armed for a fixed end time, so arming it again (a new delay, React's development check)
  // never moves the end; a splash that goes first never ends.
  useEffect(() => {
    if (endsAt === undefined) return;
    const timer = setTimeout(finish, Math.max(0, endsAt - Date.now()));
    return () => clearTimeout(timer);
  }, [endsAt]);

  return <SplashView splash={splash} />;
}
