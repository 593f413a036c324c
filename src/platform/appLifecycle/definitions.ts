export interface LifecycleSubscription {
  remove(): void;
}

// The app's passage to and from the background, the Android back button, and leaving the app.
export interface AppLifecycleAdapter {
  onPause(listener: () => void): LifecycleSubscription;
  onResume(listener: () => void): LifecycleSubscription;
  /** While any listener is registered, the back button no longer leaves the app by itself. */
  onBackButton(listener: () => void): LifecycleSubscription;
  exitApp(): Promise<void>;
}
