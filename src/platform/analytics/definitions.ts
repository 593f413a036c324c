// The analytics SDK as the app uses it: the default app's start, the collection switch and
// plain events. Calls are fire-and-forget for the callers; failures are the SDK's.
export interface AnalyticsAdapter {
  /** Starts the SDK's default app; rejects when it cannot start. */
  initializeApp(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
}
