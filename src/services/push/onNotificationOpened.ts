import type { ScreenEntry } from '../../shell/config/model';
import type { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import type { NavigatorKey } from '../../shell/navigation/NavigatorKey';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { OpenedNotification } from '../../platform/push/definitions';

const DEEP_LINK_SCHEMES = ['tavelinV3://', 'tavelinv3://'];

/** The route a deep-link path names ("/" + the text after the first "://"), or undefined. */
function deepLinkRoute(path: string): string | undefined {
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return undefined;
  return '/' + path.split('://')[1];
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the push set-up needs of the navigator key. */
export type NavigatorRef = Pick<NavigatorKey, 'whenStartPageShown'>;

/** Where an opened notification goes: outside the app, or to a configured screen. */
export interface NotificationRouting {
  readonly platform: Pick<PlatformAdapters, 'urlLauncher'>;
  readonly dispatcher: Pick<NavigationDispatcher, 'openPage'>;
  readonly navigatorKey: NavigatorRef;
}

// An opened notification either opens its web address outside the app or, without a launch
// URL, opens the configured screen its deep link names, through the dispatcher and its guards.
// A deep link that comes before the start page is shown opens on top of it once it is.
export async function onNotificationOpened(
  notification: OpenedNotification,
  routing: NotificationRouting,
  screens: readonly ScreenEntry[],
): Promise<void> {
  // The payload comes from outside the app: a field of the wrong type counts as absent.
  const launchUrl = typeof notification.launchUrl === 'string' ? notification.launchUrl : null;
  const additionalData = isRecord(notification.additionalData) ? notification.additionalData : null;
  if (launchUrl !== null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = routing.platform.urlLauncher;
      if (await launcher.canOpenUrl(launchUrl)) await launcher.openUrl(launchUrl);
    }
    return;
  }
  if (additionalData === null) return;
  const path = additionalData['path'];
  if (typeof path !== 'string')
    throw new TypeError('Notification additional data has no text "path"');
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const screen = screens.find((entry) => entry.page.route === route);
  if (!screen) return;
  routing.navigatorKey.whenStartPageShown(
    (navigator) => void routing.dispatcher.openPage(screen.page, navigator),
  );
}
