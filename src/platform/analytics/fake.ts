import type { AnalyticsAdapter } from './definitions';

export interface LoggedEvent {
  name: string;
  params?: Readonly<Record<string, string>>;
}

export class FakeAnalytics implements AnalyticsAdapter {
  readonly events: LoggedEvent[] = [];
  readonly collection: boolean[] = [];
  startError: Error | undefined;

  initializeApp(): Promise<void> {
    return this.startError ? Promise.reject(this.startError) : Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collection.push(enabled);
    return Promise.resolve();
  }

  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void> {
    this.events.push(params ? { name, params } : { name });
    return Promise.resolve();
  }
}
