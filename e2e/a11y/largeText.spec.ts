import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { cropPictureReady, installGalleryFakes } from '../gallery/galleryFakes';
import { installPushFake, openDeepLink } from '../support/platformFakes';
import { settled } from '../support/settled';
import { cutTexts, doubleTextSize, smallTargets, textFontSizes } from './layoutChecks';
import { screenshot } from '../support/screenshot';

const GALLERY = 'Lumivel Wallpaper';
const DAY = 86_400_000;
const START = Date.UTC(2026, 5, 1, 9, 0, 0);

/** Every text of the screen doubles with the root font size, and none is cut at that size. */
async function expectTextGrowsUncut(page: Page, screen: string) {
  await settled(page);
  await screenshot(page, `${screen}-text-100`);
  const sizes = await textFontSizes(page);
  expect(sizes.length).toBeGreaterThan(0);
  await doubleTextSize(page);
  await settled(page);
  const doubled = await textFontSizes(page);
  expect
    .soft(doubled.map(({ text, size }) => ({ text, size })))
    .toEqual(sizes.map(({ text, size }) => ({ text, size: 2 * size })));
  expect.soft(await cutTexts(page)).toEqual([]);
  await screenshot(page, `${screen}-text-200`);
  await page.evaluate(() => document.documentElement.style.removeProperty('font-size'));
}

async function startApp(page: Page, time = START) {
  await installGalleryFakes(page);
  await installPushFake(page);
  await page.clock.install({ time });
  await page.goto('/');
  await page.clock.runFor(5_500);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
}

async function openGallery(page: Page) {
  await page.getByText(GALLERY, { exact: true }).first().click();
  await page.clock.runFor(1_000);
  await expect(page.locator('.gallery-tile').first()).toBeVisible();
}

test.describe('at twice the text size nothing is cut', () => {
  test('the dashboard, gallery, viewer and crop screen', async ({ page }) => {
    await startApp(page);
    await expectTextGrowsUncut(page, 'dashboard');
    await openGallery(page);
    await expectTextGrowsUncut(page, 'gallery');
    await page.locator('.gallery-tile:has([data-hero-tag="7"])').click();
    await expect(page.locator('.viewer-pages .swiper-slide-active img.is-shown')).toBeVisible();
    // The controls join once the picture shows.
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expectTextGrowsUncut(page, 'viewer');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await cropPictureReady(page);
    await expectTextGrowsUncut(page, 'crop');
  });

  test('the about page and the product page without a shop', async ({ page }) => {
    await startApp(page);
    await openDeepLink(page, 'tavelinv3://about');
    await expect(page.locator('.about-page')).toBeVisible();
    await page.clock.runFor(1_000);
    await expectTextGrowsUncut(page, 'about');
    await page.evaluate(() => window.__LUMIVEX_OPEN_PRODUCT__!('gid://shopify/Product/1', 'Shop'));
    await page.clock.runFor(1_000);
    await expect(page.getByRole('alertdialog')).toContainText('There was an error');
    await expectTextGrowsUncut(page, 'product-error');
  });

  test('the rate dialog', async ({ page }) => {
    await startApp(page);
    await page.clock.setSystemTime(START + DAY + 60_000);
    await openGallery(page);
    await expect(page.getByRole('alertdialog', { name: 'Rate app' })).toBeVisible();
    await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
    await expectTextGrowsUncut(page, 'rate-dialog');
  });
});

test.describe('every control is a 48 x 48 target', () => {
  test('on the dashboard, gallery, search, viewer and crop screen', async ({ page }) => {
    await startApp(page);
    expect.soft(await smallTargets(page)).toEqual([]);
    await openGallery(page);
    expect.soft(await smallTargets(page)).toEqual([]);
    await page.evaluate(() => window.__LUMIVEX_FOCUS_SEARCH__!());
    await page.clock.runFor(500);
    await page.keyboard.type('photo');
    await expect(page.locator('.search-result-tile').last()).toBeVisible();
    expect.soft(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close search' }).last().click();
    await page.clock.runFor(500);

    await page.locator('.gallery-tile:has([data-hero-tag="7"])').click();
    await expect(page.locator('.viewer-pages .swiper-slide-active img.is-shown')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    expect.soft(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await cropPictureReady(page);
    expect.soft(await smallTargets(page)).toEqual([]);
  });

  test('in the rate dialog and on the product page without a shop', async ({ page }) => {
    await startApp(page);
    await page.clock.setSystemTime(START + DAY + 60_000);
    await openGallery(page);
    await expect(page.getByRole('alertdialog', { name: 'Rate app' })).toBeVisible();
    expect.soft(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.evaluate(() => window.__LUMIVEX_OPEN_PRODUCT__!('gid://shopify/Product/1', 'Shop'));
    await page.clock.runFor(1_000);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect.soft(await smallTargets(page)).toEqual([]);
  });
});

test('controls, spinners and bar titles have names a listener can use', async ({ page }) => {
  await startApp(page);
  const names = [
    'Open publisher.example.invalid',
    'Open the store page of com.example.lumivexwallpaper',
    'Open the store page of Lumivex Studio',
  ];
  for (const [i, name] of names.entries()) {
    await expect(page.locator('.action-button').nth(i)).toHaveAccessibleName(name);
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeVisible();
  await openGallery(page);
  await expect(page.getByRole('heading', { level: 1, name: GALLERY })).toBeVisible();
  const { violations } = await new AxeBuilder({ page })
    .withRules(['aria-progressbar-name', 'button-name', 'image-alt', 'link-name'])
    .analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
});
