import { expect, test, type Page } from '@playwright/test';
import type { OpenedNotification } from '../../src/platform/push/definitions';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import {
  crashMessages,
  installAdsFake,
  installAnalyticsFake,
  installCrashReportingFake,
  installPushFake,
  installUrlLauncherFake,
  openNotification,
  openedUrls,
  screenViews,
} from '../support/platformFakes';
import { screenshot } from '../support/screenshot';

const GALLERY_ID = 'photogallery_1700000100_5f6a7b8c9d';
const GALLERY_TITLE = 'Lumivel Wallpaper';
const DAY = 86_400_000;
const FIRST_START = Date.UTC(2026, 5, 1, 9, 0, 0);
const MESSAGE = "Please if you like the app don't hesitate to rate us";
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.example.lumivexwallpaper';

// Stand-ins for the native services: the push SDK keeps the opened-notification handler for
// the test, the analytics SDK and the URL launcher record what they were asked, and crash
// reporting records what reached it.
async function installFakes(page: Page) {
  await installPushFake(page);
  await installAnalyticsFake(page);
  await installUrlLauncherFake(page);
  await installCrashReportingFake(page);
}

async function startApp(page: Page, at: number, afterSplash?: () => Promise<void>) {
  await answerAnalyticsEndpoint(page);
  await installFakes(page);
  await page.clock.install({ time: at });
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_100);
  await afterSplash?.();
  await expect(page.getByText('Dashboard').first()).toBeVisible();
}

const galleryGrid = (page: Page) => page.getByRole('list');
const aboutVersion = (page: Page) => page.getByText('VERSION 2.34.7 / 1.0.3');

// The page clock keeps running between the steps of a test, so a stored time (seconds) may lie
// a few seconds after the moment the test set: whole days apart from it, rounded down.
function daysAfter(storedSeconds: string | null, referenceMs: number): number {
  return Math.floor((Number(storedSeconds) - Math.floor(referenceMs / 1000)) / 86400);
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.rateApp_${k}`), key);
}

test.describe('opened notifications', () => {
  test('the gallery deep link opens the gallery through the navigation guards', async ({
    page,
  }) => {
    // The fake ads SDK: an interstitial shows on the first navigation and again once the
    // interval has passed.
    await installAdsFake(page);
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    await startApp(page, FIRST_START, async () => {
      await expect(ad).toBeVisible();
      await ad.getByRole('button', { name: 'Close ad' }).click();
    });
    await page.clock.runFor(121_000);

    await openNotification(page, { additionalData: { path: `tavelinV3://${GALLERY_ID}` } });
    await expect(ad).toBeVisible();
    await screenshot(page, '01-interstitial-before-gallery');
    expect(await screenViews(page)).not.toContain(GALLERY_TITLE);

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryGrid(page)).toBeVisible();
    // The analytics guard is told of the page when it opens.
    expect(await screenViews(page)).toContain(GALLERY_TITLE);
    await page.clock.runFor(1_000);
    await expect(galleryGrid(page).getByRole('listitem').first()).toBeVisible();
    await screenshot(page, '02-gallery-from-notification');
  });

  test('the about page opens from its deep link; a web address opens outside the app', async ({
    page,
  }) => {
    await startApp(page, FIRST_START);
    await openNotification(page, {
      launchUrl: 'https://example.com/news',
      additionalData: { path: 'tavelinv3://about' },
    });
    await expect.poll(() => openedUrls(page)).toEqual(['https://example.com/news']);
    await expect(aboutVersion(page)).toHaveCount(0);

    await openNotification(page, { additionalData: { path: 'tavelinv3://about' } });
    await expect(aboutVersion(page)).toBeVisible();
    await screenshot(page, '03-about-from-notification');
  });

  test('a notification whose data has no path reaches crash reporting and opens nothing', async ({
    page,
  }) => {
    await startApp(page, FIRST_START);
    await openNotification(page, { additionalData: { screen: 'about' } });
    await expect
      .poll(() => crashMessages(page))
      .toEqual(['Notification additional data has no text "path"']);
    await page.clock.runFor(1_000);
    await expect(galleryGrid(page)).toHaveCount(0);
    await expect(aboutVersion(page)).toHaveCount(0);
  });

  test('a launch URL that is not a text counts as absent: the deep link opens', async ({
    page,
  }) => {
    await startApp(page, FIRST_START);
    await openNotification(page, {
      launchUrl: 42,
      additionalData: { path: 'tavelinv3://about' },
    } as unknown as OpenedNotification);
    await expect(aboutVersion(page)).toBeVisible();
    await screenshot(page, '03b-about-from-malformed-notification');
    expect(await openedUrls(page)).toEqual([]);
    expect(await crashMessages(page)).toEqual([]);
  });
});

test.describe('rate dialog', () => {
  const dialog = (page: Page) => page.getByRole('alertdialog');

  test('appears on a screen built more than a day after the first start, and "MAYBE LATER" puts it off a day', async ({
    page,
  }) => {
    await startApp(page, FIRST_START);
    await page.clock.runFor(2_000);
    await expect(dialog(page)).toHaveCount(0);
    expect(daysAfter(await stored(page, 'minimumDate'), FIRST_START)).toBe(1);

    const later = FIRST_START + DAY + 60_000;
    await page.clock.setSystemTime(later);
    await openNotification(page, { additionalData: { path: `tavelinV3://${GALLERY_ID}` } });
    await expect(galleryGrid(page)).toBeAttached();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('Rate app')).toBeVisible();
    await expect(dialog(page).getByText(MESSAGE)).toBeVisible();
    await expect(dialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
    await screenshot(page, '04-rate-dialog');

    await dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(async () => daysAfter(await stored(page, 'minimumDate'), later)).toBe(1);
    await screenshot(page, '05-after-maybe-later');
  });

  // Each case starts the app two days after a first start and answers the dialog of the dashboard.
  for (const { choice, flag, opened, movesDate } of [
    { choice: 'RATE', flag: 'true', opened: [STORE_URL], movesDate: false },
    { choice: 'NO THANKS', flag: 'true', opened: [], movesDate: false },
    { choice: 'a tap beside the dialog', flag: 'false', opened: [], movesDate: true },
    { choice: 'the Escape key', flag: 'false', opened: [], movesDate: true },
  ]) {
    test(`${choice}`, async ({ page }) => {
      await page.addInitScript(
        (minimumDate) => {
          if (localStorage.getItem('CapacitorStorage.rateApp_minimumDate') === null) {
            localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(minimumDate));
          }
        },
        FIRST_START / 1000 + 86400,
      );
      const now = FIRST_START + 2 * DAY;
      await startApp(page, now);
      await expect(dialog(page)).toBeVisible();
      if (choice === 'a tap beside the dialog') {
        await page.locator('ion-alert ion-backdrop').click({ position: { x: 20, y: 20 } });
      } else if (choice === 'the Escape key') {
        await page.keyboard.press('Escape');
      } else {
        await dialog(page).getByRole('button', { name: choice }).click();
      }
      await expect(dialog(page)).toHaveCount(0);
      await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe(flag);
      expect(daysAfter(await stored(page, 'minimumDate'), now)).toBe(movesDate ? 1 : -1);
      expect(await openedUrls(page)).toEqual(opened);

      // A restart a further two days on: only the put-off prompt asks again.
      await page.clock.setSystemTime(now + 2 * DAY);
      await page.reload();
      await expect(page.getByTestId('splash-indicator')).toBeVisible();
      await page.clock.runFor(5_100);
      await expect(page.getByText('Dashboard').first()).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(dialog(page)).toHaveCount(movesDate ? 1 : 0);
    });
  }
});
