import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../config/assetUrls';
import type { PageConfig, SplashConfig } from '../config/model';
import { useAppNavigator } from '../navigation/AppNavigator';
import { cssColor } from '../theme/colors';
import { indicatorPlacement } from './indicatorPlacement';
import { useShellServices } from '../ShellServices';
import { SplashDelayRelay } from './SplashDelayRelay';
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
  const relay = useRef<SplashDelayRelay>(null);

  // One session per run of the effect; they share the mount's one listen to the delays.
  useEffect(() => {
    relay.current ??= new SplashDelayRelay(splashDelays());
    const session = new SplashSession({
      splash,
      startPage,
      requireAuth,
      navigator,
      dispatcher,
      overlays,
      delays: relay.current,
    });
    session.start();
    return () => session.dispose();
  }, [splash, startPage, requireAuth, navigator, dispatcher, overlays, splashDelays]);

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
