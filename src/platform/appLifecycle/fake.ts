import type { AppLifecycleAdapter, LifecycleSubscription } from './definitions';

type Event = 'pause' | 'resume' | 'backButton';

// Tests fire the platform's events with `emit`; `exited` tells whether the app was left.
export class FakeAppLifecycle implements AppLifecycleAdapter {
  exited = false;
  private readonly listeners: Record<Event, Set<() => void>> = {
    pause: new Set(),
    resume: new Set(),
    backButton: new Set(),
  };

  onPause(listener: () => void): LifecycleSubscription {
    return this.add('pause', listener);
  }

  onResume(listener: () => void): LifecycleSubscription {
    return this.add('resume', listener);
  }

  onBackButton(listener: () => void): LifecycleSubscription {
    return this.add('backButton', listener);
  }

  exitApp(): Promise<void> {
    this.exited = true;
    return Promise.resolve();
  }

  emit(event: Event): void {
    for (const listener of [...this.listeners[event]]) listener();
  }

  listenerCount(event: Event): number {
    return this.listeners[event].size;
  }

  private add(event: Event, listener: () => void): LifecycleSubscription {
    this.listeners[event].add(listener);
    return { remove: () => this.listeners[event].delete(listener) };
  }
}
