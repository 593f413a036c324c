import type { PageConfig, SplashConfig } from '../config/model';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { randomIntBetween } from '../random/randomIntBetween';
import type { StatusBarAdapter } from '../../platform/statusBar/definitions';

export const AUTH_ROUTE = '/auth';

// Each new delay counts from the previous arming, so answers that keep coming (the app resumed
// again and again during the splash) could hold it for ever: it ends this long after it showed.
export const MAX_SPLASH_MS = 10_000;

/** The ping client's stream of new splash delays (a single listener). */
export interface SplashDelaySource {
  listen(onDelay: (ms: number) => void): { cancel(): void };
}

export interface SplashSessionOptions {
  splash: SplashConfig;
  startPage: PageConfig;
  requireAuth: boolean;
  navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll' | 'pushReplacementNamed'>;
  dispatcher: Pick<NavigationDispatcher, 'openTarget'>;
  overlays: StatusBarAdapter;
  delays: SplashDelaySource | undefined;
}

// The life of one splash: overlays hidden, one end timer that the ping's delays re-arm, and
// the start page opened through the dispatcher when it fires.
export class SplashSession {
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private delaySubscription: { cancel(): void } | undefined;
  /** Wall-clock time of the last arming; 0 before the first. */
  private referenceMs = 0;
  /** Wall-clock time by which the splash ends, set at the first arming. */
  private deadlineMs = 0;

  constructor(private readonly options: SplashSessionOptions) {}

  start(): void {
    const { splash, overlays, delays } = this.options;
    void overlays.hideSystemOverlays();
    this.scheduleSplashEnd(randomIntBetween(splash.minDelayMs, splash.maxDelayMs));
    this.delaySubscription = delays?.listen((ms) => this.scheduleSplashEnd(ms));
  }

  /**
   * Re-arms the end timer; a new delay counts from the previous arming, never below 0 and never
   * past the deadline.
   */
  scheduleSplashEnd(delayMs: number): void {
    const nowMs = Date.now();
    let wait = delayMs;
    if (this.referenceMs === 0) {
      this.deadlineMs = nowMs + MAX_SPLASH_MS;
    } else {
      wait = delayMs - (nowMs - this.referenceMs);
    }
    this.referenceMs = nowMs;
    wait = Math.max(0, Math.min(wait, this.deadlineMs - nowMs));
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = setTimeout(() => this.finishSplash(), wait);
  }

  finishSplash(): void {
    this.endTimer = undefined;
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    const { requireAuth, navigator, dispatcher, startPage } = this.options;
    if (requireAuth) {
      navigator.pushReplacementNamed(AUTH_ROUTE);
      return;
    }
    // The start page becomes the only route, so back on it leaves the app.
    void dispatcher.openTarget(startPage, () => navigator.pushNamedAndRemoveAll(startPage.route));
  }

  dispose(): void {
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    // Fired by now when the splash ended itself; a splash torn down early must not end later.
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
    void this.options.overlays.showSystemOverlays();
  }
}
