import { DeferredRelease } from '../state/DeferredRelease';
import type { SplashDelaySource } from './SplashSession';

/**
 * The delay stream of one mounted splash, shared by the sessions its effect makes. The ping's
 * stream takes one listener for good, but in development React runs a new effect's clean-up
 * and set-up once more straight away, and a change of the splash's inputs does the same: the
 * relay listens to the stream once and hands the delays to whichever session listens now. A
 * cancel that no new listen follows within the same turn (the splash ended, or went) lets the
 * stream go.
 */
export class SplashDelayRelay implements SplashDelaySource {
  private listener: ((ms: number) => void) | undefined;
  private upstream: { cancel(): void } | undefined;
  private released = false;
  private readonly listens = new DeferredRelease();

  constructor(private readonly source: SplashDelaySource | undefined) {}

  listen(onDelay: (ms: number) => void): { cancel(): void } {
    this.listener = onDelay;
    this.listens.hold();
    if (!this.upstream && !this.released) {
      this.upstream = this.source?.listen((ms) => this.listener?.(ms));
    }
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        if (this.listener === onDelay) this.listener = undefined;
        this.listens.release(() => this.release());
      },
    };
  }

  private release(): void {
    this.released = true;
    this.upstream?.cancel();
    this.upstream = undefined;
  }
}
