// An opened notification as the app reads it: its launch URL and its additional data.
export interface OpenedNotification {
  readonly launchUrl?: string | null;
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export interface PushAdapter {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}
