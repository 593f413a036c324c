import type { ScreenEntry } from '../../shell/config/model';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import { onNotificationOpened, type NotificationRouting } from './onNotificationOpened';

export interface PushNotificationDependencies extends NotificationRouting {
  readonly platform: Pick<PlatformAdapters, 'push' | 'urlLauncher'>;
}

/**
 * The root app calls this once: configures the push SDK and routes opened notifications.
 * None of the SDK calls is awaited.
 */
export function setUpPushNotifications(
  deps: PushNotificationDependencies,
  screens: readonly ScreenEntry[],
  pushAppId: string,
): void {
  const push = deps.platform.push;
  push.setAppId(pushAppId);
  push.addTrigger('prompt_ios', 'true');
  void push.promptForPermission(false);
  // A failing handler is left unhandled on purpose: it reaches crash reporting.
  push.setNotificationOpenedHandler(
    (notification) => void onNotificationOpened(notification, deps, screens),
  );
}
