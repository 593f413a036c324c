import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { assetUrl } from '../config/assetUrls';
import type { PageConfig, SplashConfig } from '../config/model';
import { useAppNavigator } from '../navigation/AppNavigator';
import { cssColor } from '../theme/colors';
import { indicatorPlacement } from './indicatorPlacement';
import { useShellServices } from '../ShellServices';
import { SplashSession } from './SplashSession';
import { useScreenSize } from '../views/useScreenSize';
import './SplashScreen.css';

export interface SplashScreenProps {
  splash: SplashConfig;
  startPage: PageConfig;
  requireAuth: boolean;
}

export function SplashScreen({ splash, startPage, requireAuth }: SplashScreenProps) {
  const navigator = useAppNavigator();
  const { width, height } = useScreenSize();
  const { dispatcher, platform, splashDelays } = useShellServices();
  const overlays = platform.statusBar;
  const [session] = useState(() => new SplashSession({ splash, delays: splashDelays() }));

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

  const placement = indicatorPlacement(splash, width, height);
  const size = splash.indicatorSize;
  return (
    <IonPage className="splash-screen">
      <div
        className="splash-screen__background"
        data-testid="splash-background"
        style={{ backgroundImage: `url("${assetUrl(splash.backgroundImage)}")` }}
      >
        <div
          className="splash-screen__indicator"
          data-testid="splash-indicator"
          style={{ left: placement.left, top: placement.top, width: size, height: size }}
        >
          <IonSpinner
            name="circular"
            aria-label="Loading"
            style={{ color: cssColor(splash.indicatorColor) }}
          />
        </div>
        <img
          className="splash-screen__logo"
          src={assetUrl(splash.logoImage)}
          alt=""
          decoding="async"
        />
      </div>
    </IonPage>
  );
}
