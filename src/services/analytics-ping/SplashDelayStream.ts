export interface SplashDelaySubscription {
  cancel(): void;
}

/**
 * Single-listener stream of splash delays (ms). Values added before the splash listens wait here
 * and reach it when it does; after `close` nothing more can be added.
 */
export class SplashDelayStream {
  private readonly buffered: number[] = [];
  private listener: ((ms: number) => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(ms: number): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    if (this.listener) this.listener(ms);
    else if (!this.listened) this.buffered.push(ms);
  }

  listen(onDelay: (ms: number) => void): SplashDelaySubscription {
    if (this.listened) throw new Error('Bad state: Stream has already been listened to.');
    this.listened = true;
    this.listener = onDelay;
    // Buffered values arrive after `listen` has returned, as live ones would.
    const waiting = this.buffered.splice(0);
    if (waiting.length > 0) {
      queueMicrotask(() => {
        for (const ms of waiting) this.listener?.(ms);
      });
    }
    return {
      cancel: () => {
        this.listener = undefined;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffered.length = 0;
  }
}
