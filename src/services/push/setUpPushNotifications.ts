import type { ScreenEntry } from '../../shell/config/model';
import type { NavigatorKey } from '../../shell/navigation/NavigatorKey';
import { pushService } from '../../platform/push';
import { onNotificationOpened } from './onNotificationOpened';

/** What the push set-up needs of the navigator key. */
export type NavigatorRef = Pick<NavigatorKey, 'whenStartPageShown'>;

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
