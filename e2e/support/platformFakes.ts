import { expect, type Page } from '@playwright/test';
import type { E2eAdMobScript } from '../../src/platform/admob/e2eAdMob';
import type { AnalyticsAdapter } from '../../src/platform/analytics/definitions';
import type { CrashReportingAdapter } from '../../src/platform/crashReporting/definitions';
import type { DeviceAdapter, DevicePlatform } from '../../src/platform/device/definitions';
import type { OrientationAdapter } from '../../src/platform/orientation/definitions';
import type { OpenedNotification, PushAdapter } from '../../src/platform/push/definitions';
import type { ShareAdapter } from '../../src/platform/share/definitions';
import type { StatusBarAdapter } from '../../src/platform/statusBar/definitions';
import type { UrlLauncherAdapter } from '../../src/platform/urlLauncher/definitions';
import type { AnalyticsEvent } from './window';

// Stand-ins for the native services, installed before the app loads (each init script runs in
// the page on its own, so each fake is written out in full there). What the app asks of them is
// recorded on the window for the readers below.

/**
 * The push SDK: keeps the opened-notification handler (`openNotification` calls it) and hands
 * it `launch` at once, as on a cold start from a tapped notification.
 */
export async function installPushFake(
  page: Page,
  { launch, permission = true }: { launch?: OpenedNotification; permission?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ launch, permission }) => {
      const push: PushAdapter = {
        setAppId() {},
        addTrigger() {},
        promptForPermission: () => Promise.resolve(permission),
        setNotificationOpenedHandler(handler) {
          window.__openNotification = handler;
          if (launch) handler(launch);
        },
      };
      window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, push };
    },
    { launch, permission },
  );
}

export const openNotification = (page: Page, notification: OpenedNotification) =>
  page.evaluate((n) => window.__openNotification!(n), notification);

/** Opens the page a deep link names, as a tapped notification does. */
export const openDeepLink = (page: Page, path: string) =>
  openNotification(page, { additionalData: { path } });

/** The analytics SDK: records every event. */
export async function installAnalyticsFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__analyticsEvents = [];
    const analytics: AnalyticsAdapter = {
      initializeApp: () => Promise.resolve(),
      setCollectionEnabled: () => Promise.resolve(),
      logEvent(name, params) {
        window.__analyticsEvents.push(params ? { name, params } : { name });
        return Promise.resolve();
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, analytics };
  });
}

export const analyticsEvents = (page: Page): Promise<AnalyticsEvent[]> =>
  page.evaluate(() => window.__analyticsEvents);

/** The names of the app's own screens that opened, in order. */
export const screenViews = async (page: Page): Promise<string[]> =>
  (await analyticsEvents(page))
    .filter((event) => event.name === 'screen_view' && event.params?.screen_class === 'Tavelin')
    .map((event) => event.params!.screen_name);

/** The URL launcher: can open every URL and records the ones it opened. */
export async function installUrlLauncherFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__openedUrls = [];
    const urlLauncher: UrlLauncherAdapter = {
      canOpenUrl: () => Promise.resolve(true),
      openUrl(url) {
        window.__openedUrls.push(url);
        return Promise.resolve();
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, urlLauncher };
  });
}

export const openedUrls = (page: Page) => page.evaluate(() => window.__openedUrls);

/** Crash reporting: records its options, the scope it was given and what it captured. */
export async function installCrashReportingFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: Window['__crashes'] = { options: {}, tags: {}, captured: [] };
    window.__crashes = record;
    const crashReporting: CrashReportingAdapter = {
      start(configure, appRunner) {
        configure(record.options);
        appRunner();
        return Promise.resolve();
      },
      configureScope(configure) {
        configure({
          setUser: (user) => (record.user = user),
          setTag: (key, value) => (record.tags[key] = value),
        });
      },
      captureException(error, stack) {
        const message = error instanceof Error ? error.message : String(error);
        record.captured.push({ message, stack });
        return Promise.resolve();
      },
      addNavigationBreadcrumb() {},
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, crashReporting };
  });
}

export const crashRecord = (page: Page) => page.evaluate(() => window.__crashes);

/** The messages of what reached crash reporting, in order. */
export const crashMessages = async (page: Page) =>
  (await crashRecord(page)).captured.map((capture) => capture.message);

/** The device: `platform`, with that Android API level. */
export async function installDeviceFake(
  page: Page,
  platform: DevicePlatform,
  androidSDKVersion = 34,
): Promise<void> {
  await page.addInitScript(
    ({ platform, androidSDKVersion }) => {
      const device: DeviceAdapter = {
        platform: () => platform,
        androidInfo: () => Promise.resolve({ androidSDKVersion }),
      };
      window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, device };
    },
    { platform, androidSDKVersion },
  );
}

/** The share sheet: records every request and closes at once. */
export async function installShareFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shares = [];
    const share: ShareAdapter = {
      shareText(request) {
        window.__shares.push(request);
        return Promise.resolve();
      },
      shareFiles(request) {
        window.__shares.push(request);
        return Promise.resolve();
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, share };
  });
}

export const shares = (page: Page) => page.evaluate(() => window.__shares);

/** The orientation setting: records every list of allowed orientations. */
export async function installOrientationFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__orientations = [];
    const orientation: OrientationAdapter = {
      setPreferredOrientations(list) {
        window.__orientations.push([...list]);
        return Promise.resolve();
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, orientation };
  });
}

export const orientations = (page: Page) => page.evaluate(() => window.__orientations);

/** The system overlays: records each hide and show. */
export async function installStatusBarFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__overlays = [];
    const statusBar: StatusBarAdapter = {
      hideSystemOverlays() {
        window.__overlays.push('hide');
        return Promise.resolve();
      },
      showSystemOverlays() {
        window.__overlays.push('show');
        return Promise.resolve();
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, statusBar };
  });
}

export const overlays = (page: Page) => page.evaluate(() => window.__overlays);

/**
 * The ads SDK's e2e script: loads at once and records what happened in `events`; `script` can
 * change its answers (a start-up that never answers, say).
 */
export async function installAdsFake(
  page: Page,
  script: Omit<E2eAdMobScript, 'events'> = {},
): Promise<void> {
  await page.addInitScript((script) => {
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, admob: { ...script, events: [] } };
  }, script);
}

/** Through the splash and its interstitial to the dashboard, with the fake ads SDK. */
export async function startWithAds(page: Page): Promise<void> {
  await installAdsFake(page);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5_100);
  await page
    .getByRole('dialog', { name: 'Test interstitial' })
    .getByRole('button', { name: 'Close ad' })
    .click();
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
}

export const adsEvents = (page: Page) =>
  page.evaluate(() => [...window.__LUMIVEX_FAKES__!.admob!.events]);
