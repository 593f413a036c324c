import type { ScreenEntry } from '../../shell/config/model';
import { navigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { urlLauncherAdapter } from '../../platform/urlLauncher';
import type { OpenedNotification } from '../../platform/push';
import type { NavigatorRef } from './setUpPushNotifications';
import { deepLinkRoute } from './deepLinkRoute';

// An opened notification either opens its web address outside the app or, without a launch
// URL, opens the configured screen its deep link names, through the dispatcher and its guards.
// A deep link that comes before the start page is shown opens on top of it once it is.
export async function onNotificationOpened(
  notification: OpenedNotification,
  navigatorRef: NavigatorRef,
  screens: readonly ScreenEntry[],
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl != null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = urlLauncherAdapter.get();
      if (await launcher.canOpenUrl(launchUrl)) await launcher.openUrl(launchUrl);
    }
    return;
  }
  if (additionalData == null) return;
  const path = additionalData['path'];
  if (typeof path !== 'string')
    throw new TypeError('Notification additional data has no text "path"');
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const screen = screens.find((entry) => entry.page.route === route);
  if (!screen) return;
  navigatorRef.whenStartPageShown(
    (navigator) => void navigationDispatcher().openPage(screen.page, navigator),
  );
}
