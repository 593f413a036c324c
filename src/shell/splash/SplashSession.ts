import type { PageConfig, SplashConfig } from '../config/model';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { randomIntBetween } from '../random/randomIntBetween';

export const AUTH_ROUTE = '/auth';

// Each new delay counts from the previous arming, so answers that keep coming (the app resumed
// again and again during the splash) could hold it for ever: it ends this long after it showed.
export const MAX_SPLASH_MS = 10_000;

/** The ping client's stream of new splash delays (a single listener). */
export interface SplashDelaySource {
  listen(onDelay: (ms: number) => void): { cancel(): void };
}

export interface SplashSessionOptions {
  splash: Pick<SplashConfig, 'minDelayMs' | 'maxDelayMs'>;
  delays: SplashDelaySource | undefined;
  /**
   * Wall-clock time at which the splash first showed, when that was before the session's first
   * subscriber; its first delay and its deadline count from then.
   */
  shownAtMs?: number;
}

/** Where the splash goes when it ends. */
export interface SplashExit {
  requireAuth: boolean;
  startPage: PageConfig;
  navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll' | 'pushReplacementNamed'>;
  dispatcher: Pick<NavigationDispatcher, 'openTarget'>;
}

/**
 * When one splash ends: a random first delay that the ping's delays re-arm. It starts with its
 * first subscriber and listens to the single-listener delay stream once for its whole life, so
 * a view may subscribe and unsubscribe as often as React likes.
 */
export class SplashSession {
  private readonly listeners = new Set<() => void>();
  private delaySubscription: { cancel(): void } | undefined;
  private started = false;
  private finished = false;
  /** Wall-clock time of the last arming. */
  private referenceMs = 0;
  /** Wall-clock time by which the splash ends, set at the first arming. */
  private deadlineMs = 0;
  private endsAtMs: number | undefined;

  constructor(private readonly options: SplashSessionOptions) {}

  /** Starts the session on the first call; the listener hears of every new end time. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    if (!this.started) {
      this.started = true;
      const { splash, delays, shownAtMs = Date.now() } = this.options;
      this.scheduleSplashEnd(randomIntBetween(splash.minDelayMs, splash.maxDelayMs), shownAtMs);
      this.delaySubscription = delays?.listen((ms) => this.scheduleSplashEnd(ms));
    }
    return () => this.listeners.delete(onChange);
  };

  /** Wall-clock time at which the splash ends; undefined before the session started. */
  readonly endsAt = (): number | undefined => this.endsAtMs;

  /**
   * Re-arms the end; a new delay counts from the previous arming, never below 0 and never past
   * the deadline.
   */
  private scheduleSplashEnd(delayMs: number, nowMs = Date.now()): void {
    if (this.finished) return;
    let wait = delayMs;
    if (this.endsAtMs === undefined) {
      this.deadlineMs = nowMs + MAX_SPLASH_MS;
    } else {
      wait = delayMs - (nowMs - this.referenceMs);
    }
    this.referenceMs = nowMs;
    this.endsAtMs = nowMs + Math.max(0, Math.min(wait, this.deadlineMs - nowMs));
    for (const listener of this.listeners) listener();
  }

  /** Leaves the splash, once: later calls and later delays do nothing. */
  finish({ requireAuth, startPage, navigator, dispatcher }: SplashExit): void {
    if (this.finished) return;
    this.finished = true;
    // Where the wait for the start page begins, for profiles and the benchmark.
    performance.mark('splash-end');
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
    if (requireAuth) {
      navigator.pushReplacementNamed(AUTH_ROUTE);
      return;
    }
    // The start page becomes the only route, so back on it leaves the app.
    void dispatcher.openTarget(startPage, () => navigator.pushNamedAndRemoveAll(startPage.route));
  }
}
