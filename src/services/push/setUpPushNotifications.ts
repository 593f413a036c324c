import type { ScreenEntry } from '../../app/config/model';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { pushService } from '../../platform/push';
import { onNotificationOpened } from './onNotificationOpened';

export interface NavigatorRef {
  readonly current: AppNavigator | null;
}

/**
 * The root app calls this once: configures the push SDK and routes opened notifications.
 * None of the SDK calls is awaited.
 */
export function setUpPushNotifications(
  navigatorRef: NavigatorRef,
  screens: readonly ScreenEntry[],
  pushAppId: string,
): void {
  const push = pushService.get();
  push.setAppId(pushAppId);
  push.addTrigger('prompt_ios', 'true');
  void push.promptForPermission(false);
  // A failing handler is left unhandled on purpose: it reaches crash reporting.
  push.setNotificationOpenedHandler(
    (notification) => void onNotificationOpened(notification, navigatorRef, screens),
  );
}
