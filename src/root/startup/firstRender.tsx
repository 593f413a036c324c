import { StrictMode, useLayoutEffect } from 'react';
import type { Root } from 'react-dom/client';
import type { SplashLook } from '../../shell/config/model/SplashConfig';
import { SplashView } from '../../shell/splash/SplashView';
import { afterNextPaint } from './afterNextPaint';

export interface FirstRenderDependencies {
  root: Pick<Root, 'render'>;
  /** What the splash draws; none when the app has no splash. */
  splash: SplashLook | undefined;
  /**
   * Starts the rest of the app, which renders in the same root; `splashShownAt` is the
   * wall-clock time at which the splash showed.
   */
  startApp: (splashShownAt: number | undefined) => void;
}

/**
 * The app's first render: the splash alone, drawn as the root app draws it above its navigator,
 * so the root app takes over without a visible change (the pictures are loaded by then). The
 * rest of the app starts once the splash has painted; without a splash it starts at once.
 */
export function renderFirst({ root, splash, startApp }: FirstRenderDependencies): void {
  if (!splash) {
    startApp(undefined);
    return;
  }
  let shown = false;
  const onShown = () => {
    // StrictMode runs the effect twice.
    if (shown) return;
    shown = true;
    const shownAt = Date.now();
    afterNextPaint(() => startApp(shownAt));
  };
  root.render(
    <StrictMode>
      <FirstSplash splash={splash} onShown={onShown} />
    </StrictMode>,
  );
}

// A plain page box where the root app has its `IonApp`, which looks the same: each `ion-app`
// element starts Ionic's document-wide handlers (taps, the back button, the keyboard) for good,
// so one here, replaced by the root app's, would leave them all started twice.
function FirstSplash({ splash, onShown }: { splash: SplashLook; onShown: () => void }) {
  // On commit: the next frame paints the splash.
  useLayoutEffect(onShown, [onShown]);
  return (
    <div className="ion-page">
      <SplashView splash={splash} />
    </div>
  );
}
