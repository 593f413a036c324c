import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import type { OpenedNotification } from '../../src/platform/push/definitions';
import { hasExited, installAppLifecycleFake, pressBack } from '../support/appLifecycleFake';
import {
  installAnalyticsFake,
  installPushFake,
  openDeepLink,
  screenViews,
} from '../support/platformFakes';
import { screenshot } from '../support/screenshot';

const GALLERY_LINK = 'tavelinV3://photogallery_1700000100_5f6a7b8c9d';
const GALLERY_TITLE = 'Lumivel Wallpaper';

// The push SDK keeps the opened-notification handler for the test (and delivers a launch
// notification at once, as on a cold start from a tapped notification); the analytics SDK
// records the screens that opened, which shows the deep link went through the guards.
async function installFakes(page: Page, launch?: OpenedNotification) {
  await installPushFake(page, { launch });
  await installAnalyticsFake(page);
}

const navPages = (page: Page) => page.locator('ion-nav > .ion-page');
const galleryGrid = (page: Page) => page.getByRole('list');

async function openApp(page: Page, launchNotification?: OpenedNotification) {
  await answerAnalyticsEndpoint(page);
  await installAppLifecycleFake(page);
  await installFakes(page, launchNotification);
  await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
  await page.goto('/');
  await expect(page.getByTestId('splash-background')).toBeVisible();
  // From here on only the test moves time. The margin leaves room for a loaded machine, where
  // the page's clock can pass a nearer pause before the call reaches it.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** After the splash: the gallery above the start page, and back returns to the start page. */
async function expectGalleryAboveStartPage(page: Page, shot: string) {
  await expect(navPages(page)).toHaveCount(2);
  // The gallery's page comes in with the nav's transition, which runs on the test's clock.
  await page.clock.runFor(1_000);
  await expect(galleryGrid(page)).toBeVisible();
  await expect(navPages(page).first()).toContainText('Dashboard');
  expect(await screenViews(page)).toContain(GALLERY_TITLE);
  await expect(galleryGrid(page).getByRole('listitem').first()).toBeVisible();
  await screenshot(page, `${shot}-gallery`);

  await pressBack(page);
  await page.clock.runFor(1_000);
  await expect(navPages(page)).toHaveCount(1);
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  expect(await hasExited(page)).toBe(false);
  await screenshot(page, `${shot}-back`);
}

test.describe('a deep link opened before the start page is shown', () => {
  test('during the splash: held, then opened above the start page', async ({ page }) => {
    await openApp(page);
    await page.clock.runFor(1_000);
    await openDeepLink(page, GALLERY_LINK);
    await page.clock.runFor(500);
    // Nothing opens over the splash, which is drawn above the nav: the nav holds only the start
    // page, built beneath the splash and not yet shown.
    await expect(page.getByTestId('splash-background')).toBeVisible();
    await expect(navPages(page)).toHaveCount(1);
    await expect(navPages(page)).toContainText('Dashboard');
    await expect(page.locator('ion-nav')).toHaveAttribute('inert');
    expect(await screenViews(page)).not.toContain(GALLERY_TITLE);

    await page.clock.runFor(4_000);
    await expect(page.getByTestId('splash-background')).toHaveCount(0);
    await expectGalleryAboveStartPage(page, 'deep-link-during-splash');
  });

  test('at launch, before the navigator runs: held, not dropped', async ({ page }) => {
    await openApp(page, { additionalData: { path: GALLERY_LINK } });
    await page.clock.runFor(5_100);
    await expect(page.getByTestId('splash-background')).toHaveCount(0);
    await expectGalleryAboveStartPage(page, 'deep-link-at-launch');
  });
});
