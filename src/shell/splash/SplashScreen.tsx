import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { assetUrl } from '../config/assetUrls';
import type { PageConfig, SplashConfig } from '../config/model';
import { useAppNavigator } from '../navigation/AppNavigator';
import { navigationDispatcher } from '../navigation/NavigationDispatcher';
import { cssColor } from '../theme/colors';
import { statusBarAdapter } from '../../platform/statusBar';
import { indicatorPlacement } from './indicatorPlacement';
import { splashDelaySource } from './splashDelaySource';
import { SplashSession } from './SplashSession';
import { useScreenSize } from './useScreenSize';
import './SplashScreen.css';

export interface SplashScreenProps {
  splash: SplashConfig;
  startPage: PageConfig;
  requireAuth: boolean;
}

export function SplashScreen({ splash, startPage, requireAuth }: SplashScreenProps) {
  const navigator = useAppNavigator();
  const { width, height } = useScreenSize();

  useEffect(() => {
    const session = new SplashSession({
      splash,
      startPage,
      requireAuth,
      navigator,
      dispatcher: navigationDispatcher(),
      overlays: statusBarAdapter.get(),
      delays: splashDelaySource(),
    });
    session.start();
    return () => session.dispose();
  }, [splash, startPage, requireAuth, navigator]);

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
