import type { OpenedNotification, PushAdapter } from './definitions';

export class FakePush implements PushAdapter {
  readonly calls: string[] = [];
  private handler: ((notification: OpenedNotification) => void) | undefined;

  setAppId(appId: string): void {
    this.calls.push(`appId ${appId}`);
  }

  addTrigger(key: string, value: string): void {
    this.calls.push(`trigger ${key}=${value}`);
  }

  promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`permission fallback=${fallbackToSettings}`);
    return Promise.resolve(true);
  }

  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    this.calls.push('opened handler');
    this.handler = handler;
  }

  open(notification: OpenedNotification): void {
    if (!this.handler) throw new Error('No opened-notification handler registered');
    this.handler(notification);
  }
}
