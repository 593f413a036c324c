import type { ReactElement } from 'react';
import type { PageConfig, ScreenEntry } from '../../shell/config/model';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { NavigatorKey } from '../../shell/navigation/NavigatorKey';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { OpenedNotification } from '../../platform/push/definitions';
import { FakePush } from '../../platform/push/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { onNotificationOpened } from './onNotificationOpened';
import {
  setUpPushNotifications,
  type PushNotificationDependencies,
} from './setUpPushNotifications';

const GALLERY_ID = 'photogallery_1700000100_5f6a7b8c9d';
const START = '/dashboard_1700000000_0a1b2c3d4e';
const screens = [
  { page: { route: START, title: 'Home', requiredPermissions: [] } },
  { page: { route: `/${GALLERY_ID}`, title: 'Wallpapers', requiredPermissions: [] } },
  { page: { route: '/about', title: 'About', requiredPermissions: [] } },
] as unknown as ScreenEntry[];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const routeNamed = (name: string) => ({ name, build: () => null as unknown as ReactElement });

let pushed: string[];
let launcher: FakeUrlLauncher;
let push: FakePush;
let platform: PlatformAdapters;
let dispatcher: NavigationDispatcher;
let navigatorRef: NavigatorKey;

/** What the app routes opened notifications with, over the navigator key `key`. */
function routingVia(key: NavigatorKey): PushNotificationDependencies {
  return { platform, dispatcher, navigatorKey: key };
}

/** A navigator key whose navigator records pushes, before the start page is shown. */
function keyBeforeStartPage(): NavigatorKey {
  const key = new NavigatorKey(START);
  key.current = { pushNamed: (name: string) => pushed.push(name) } as unknown as AppNavigator;
  return key;
}

beforeEach(() => {
  pushed = [];
  navigatorRef = keyBeforeStartPage();
  navigatorRef.didPush(routeNamed(START));
  launcher = new FakeUrlLauncher((url) => !url.includes('unopenable'));
  push = new FakePush();
  platform = fakePlatformAdapters({ urlLauncher: launcher, push });
  dispatcher = new NavigationDispatcher(platform);
});

describe('onNotificationOpened', () => {
  it.each<{ name: string; notification: OpenedNotification; opened?: string[]; route?: string[] }>([
    {
      name: 'an https launch URL opens outside the app and ignores the path',
      notification: {
        launchUrl: 'https://example.com/news',
        additionalData: { path: `tavelinV3://${GALLERY_ID}` },
      },
      opened: ['https://example.com/news'],
    },
    {
      name: 'an http launch URL opens outside the app',
      notification: { launchUrl: 'http://example.com' },
      opened: ['http://example.com'],
    },
    {
      name: 'a launch URL the launcher cannot open does nothing',
      notification: { launchUrl: 'https://unopenable.example' },
    },
    {
      name: 'a launch URL of another scheme does nothing, even with a valid deep link',
      notification: {
        launchUrl: 'market://details?id=x',
        additionalData: { path: `tavelinV3://${GALLERY_ID}` },
      },
    },
    {
      name: 'tavelinV3:// opens the gallery',
      notification: { additionalData: { path: `tavelinV3://${GALLERY_ID}` } },
      route: [`/${GALLERY_ID}`],
    },
    {
      name: 'tavelinv3:// opens the gallery',
      notification: { additionalData: { path: `tavelinv3://${GALLERY_ID}` } },
      route: [`/${GALLERY_ID}`],
    },
    {
      name: 'the about page opens from its deep link',
      notification: { additionalData: { path: 'tavelinV3://about' } },
      route: ['/about'],
    },
    {
      name: 'a capital scheme does nothing',
      notification: { additionalData: { path: `TAVELINV3://${GALLERY_ID}` } },
    },
    {
      name: 'another scheme does nothing',
      notification: { additionalData: { path: `myapp://${GALLERY_ID}` } },
    },
    {
      name: 'a "://" tail still opens the screen',
      notification: { additionalData: { path: `tavelinV3://${GALLERY_ID}://more` } },
      route: [`/${GALLERY_ID}`],
    },
    {
      name: 'a "/" tail opens nothing',
      notification: { additionalData: { path: `tavelinV3://${GALLERY_ID}/more` } },
    },
    {
      name: 'an unknown screen id opens nothing',
      notification: { additionalData: { path: 'tavelinV3://photogallery_0' } },
    },
    { name: 'neither launch URL nor data does nothing', notification: {} },
  ])('$name', async ({ notification, opened = [], route = [] }) => {
    await onNotificationOpened(notification, routingVia(navigatorRef), screens);
    await flush();
    expect(launcher.opened).toEqual(opened);
    expect(pushed).toEqual(route);
  });

  // The SDK hands the payload on as the sender wrote it.
  it.each<{ name: string; notification: Record<string, unknown>; route?: string[] }>([
    {
      name: 'a launch URL that is a number',
      notification: { launchUrl: 42, additionalData: { path: `tavelinV3://${GALLERY_ID}` } },
      route: [`/${GALLERY_ID}`],
    },
    {
      name: 'a launch URL that is an object',
      notification: {
        launchUrl: { href: 'https://x' },
        additionalData: { path: 'tavelinV3://about' },
      },
      route: ['/about'],
    },
    { name: 'a launch URL in a list, without data', notification: { launchUrl: ['https://x'] } },
    { name: 'data that is a text', notification: { additionalData: `tavelinV3://${GALLERY_ID}` } },
    {
      name: 'data that is a list',
      notification: { additionalData: [{ path: `tavelinV3://${GALLERY_ID}` }] },
    },
    { name: 'data that is a number', notification: { additionalData: 7 } },
  ])('treats a field of the wrong type as absent: $name', async ({ notification, route = [] }) => {
    await onNotificationOpened(notification, routingVia(navigatorRef), screens);
    await flush();
    expect(launcher.opened).toEqual([]);
    expect(pushed).toEqual(route);
  });

  it('holds a deep link that comes before the start page and opens it through the guards after', async () => {
    const asked: string[] = [];
    dispatcher.guards.push({
      intercept: (target: PageConfig) => (asked.push(target.route), false),
      onNavigate() {},
    });
    const key = keyBeforeStartPage();
    await onNotificationOpened(
      { additionalData: { path: `tavelinV3://${GALLERY_ID}` } },
      routingVia(key),
      screens,
    );
    key.didPush(routeNamed('/splash'));
    await flush();
    expect(asked).toEqual([]);
    expect(pushed).toEqual([]);

    key.didPush(routeNamed(START));
    await flush();
    expect(asked).toEqual([`/${GALLERY_ID}`]);
    expect(pushed).toEqual([`/${GALLERY_ID}`]);
  });

  it.each([{ data: {} }, { data: { path: 42 } }])(
    'fails when the data has no text path ($data)',
    async ({ data }) => {
      await expect(
        onNotificationOpened({ additionalData: data }, routingVia(navigatorRef), screens),
      ).rejects.toThrow(TypeError);
      expect(pushed).toEqual([]);
    },
  );
});

describe('setUpPushNotifications', () => {
  it('sets the app id, the trigger, asks permission without settings fallback and routes opened notifications', async () => {
    setUpPushNotifications(
      routingVia(navigatorRef),
      screens,
      '00000000-0000-4000-8000-000000000001',
    );
    expect(push.calls).toEqual([
      'appId 00000000-0000-4000-8000-000000000001',
      'trigger prompt_ios=true',
      'permission fallback=false',
      'opened handler',
    ]);
    push.open({ additionalData: { path: 'tavelinv3://about' } });
    await flush();
    expect(pushed).toEqual(['/about']);
  });
});
