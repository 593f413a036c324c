import { expect, test, type Page } from '@playwright/test';
import { hasExited, installAppLifecycleFake, pressBack } from '../support/appLifecycleFake';
import {
  installOrientationFake,
  installPushFake,
  openDeepLink,
  orientations,
} from '../support/platformFakes';
import { screenshot } from '../support/screenshot';

const GALLERY_LINK = 'tavelinv3://photogallery_1700000100_5f6a7b8c9d';
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

// Fakes for the back button, opened notifications (a way to push a page by name from
// outside) and the orientation setting.
async function installFakes(page: Page) {
  await installPushFake(page, { permission: false });
  await installOrientationFake(page);
}

const navPages = (page: Page) => page.locator('ion-nav > .ion-page');

test('a page pushed by name covers the start page, which stays mounted, and back pops it', async ({
  page,
}) => {
  await installAppLifecycleFake(page);
  await installFakes(page);
  await page.clock.install();
  await page.route('https://analytics.example.invalid/**', (route) => route.abort());
  await page.goto('/');
  await page.clock.runFor(5000);
  await expect(navPages(page)).toHaveCount(1);
  const startPage = await navPages(page).first().elementHandle();
  // The splash and the start page each allowed every orientation.
  expect(await orientations(page)).toEqual([ALL, ALL]);

  await openDeepLink(page, GALLERY_LINK);
  await expect(navPages(page)).toHaveCount(2);
  await page.clock.runFor(1000);
  await expect(navPages(page).nth(1)).toBeVisible();
  await expect(navPages(page).first()).toBeHidden();
  await screenshot(page, 'pushed-page');
  expect(await orientations(page)).toEqual([ALL, ALL, ALL]);

  await pressBack(page);
  await page.clock.runFor(1000);
  await expect(navPages(page)).toHaveCount(1);
  // The same element: the covered page was kept, not rebuilt.
  expect(
    await startPage.evaluate(
      (el) => el.isConnected && el === document.querySelector('ion-nav > .ion-page'),
    ),
  ).toBe(true);
  await expect(navPages(page).first()).toBeVisible();
  expect(await orientations(page)).toEqual([ALL, ALL, ALL, ALL]);
  expect(await hasExited(page)).toBe(false);
  await screenshot(page, 'popped-back');
});
