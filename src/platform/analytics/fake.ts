import type { AnalyticsSdk } from './definitions';

export interface LoggedEvent {
  name: string;
  params?: Readonly<Record<string, string>>;
}

export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly events: LoggedEvent[] = [];
  readonly collection: boolean[] = [];
  startError: Error | undefined;

  async initializeApp(): Promise<void> {
    if (this.startError) throw this.startError;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collection.push(enabled);
  }

  async logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void> {
    this.events.push(params ? { name, params } : { name });
  }
}
