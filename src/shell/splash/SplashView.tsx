import { IonPage, IonSpinner } from '@ionic/react';
import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../config/assetUrls';
import type { SplashLook } from '../config/model/SplashConfig';
import { cssColor } from '../theme/colors';
import { useScreenSize } from '../views/useScreenSize';
import { indicatorPlacement } from './indicatorPlacement';
import './SplashScreen.css';

/**
 * The splash as it is drawn: its picture, logo and progress indicator. The app's first render
 * shows it alone, and the splash screen draws the same markup when the app takes over, so the
 * user sees no change.
 */
export function SplashView({ splash }: { splash: SplashLook }) {
  const { width, height } = useScreenSize();
  const placement = indicatorPlacement(splash, width, height);
  const size = splash.indicatorSize;
  const spinner = useRef<HTMLIonSpinnerElement>(null);
  useLayoutEffect(() => onTimeline(spinner.current), []);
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
            ref={spinner}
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

/**
 * Runs the spinner's animations from the page's start rather than from when its element was
 * made, so the spinner the root app draws turns on where the first render's had got to. Its
 * element draws its parts in a frame of its own; the observer sets them before that frame paints.
 */
function onTimeline(spinner: HTMLIonSpinnerElement | null): (() => void) | undefined {
  const parts = spinner?.shadowRoot;
  if (!parts) return;
  const align = () => {
    for (const animation of parts.getAnimations?.() ?? []) animation.startTime = 0;
  };
  if (parts.childNodes.length > 0) {
    align();
    return;
  }
  const drawn = new MutationObserver(() => {
    drawn.disconnect();
    align();
  });
  drawn.observe(parts, { childList: true });
  return () => drawn.disconnect();
}
