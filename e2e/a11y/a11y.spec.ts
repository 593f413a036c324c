import { expect, test, type Page } from '@playwright/test';
import { cropPictureReady, installGalleryFakes } from '../gallery/galleryFakes';
import { dropScript, script } from '../support/dropScript';
import { installPushFake, openDeepLink } from '../support/platformFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';
import { seriousFindings } from './axe';

const GALLERY = 'Lumivel Wallpaper';

/** Looks at the screen as it stands once nothing moves: a screenshot, then axe. */
async function sweep(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
  expect.soft(await seriousFindings(page), name).toEqual([]);
}

const currentPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openGallery(page: Page) {
  await page.getByText(GALLERY, { exact: true }).first().click();
  await page.clock.runFor(1_000);
}

test.beforeEach(async ({ page }) => {
  await installGalleryFakes(page);
  await installPushFake(page);
  await page.clock.install();
  await page.goto('/');
});

test('the splash, the dashboard and its drawer have no serious accessibility findings', async ({
  page,
}) => {
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await expect.soft(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect.soft(await seriousFindings(page)).toEqual([]);

  await page.clock.runFor(5_500);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
  const actions = page.locator('.action-button');
  await expect(actions).toHaveCount(3);
  for (const button of await actions.all()) await expect(button).toHaveAccessibleName(/\S/);
  await sweep(page, 'dashboard');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await page.clock.runFor(500);
  await sweep(page, 'drawer');
});

test('the gallery, the viewer, its zoom, the crop screen, its dialog and snack bar have no serious accessibility findings', async ({
  page,
}) => {
  await page.clock.runFor(5_500);
  await openGallery(page);
  const tile = page.locator('.gallery-tile:has([data-hero-tag="7"])');
  await expect(tile).toBeVisible();
  await sweep(page, 'gallery');

  const title = (await tile.getAttribute('aria-label'))!;
  await tile.click();
  const picture = page.locator('.viewer-pages .swiper-slide-active img.is-shown');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAccessibleName(title);
  // The controls join once the picture shows.
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await sweep(page, 'viewer');

  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.locator('.viewer-pages .swiper-slide-active')).toHaveClass(
    /swiper-slide-zoomed/,
  );
  await sweep(page, 'viewer-zoomed');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeVisible();
  await cropPictureReady(page);
  await sweep(page, 'crop');

  await crop.click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await sweep(page, 'set-wallpaper-dialog');

  await page.getByRole('button', { name: 'Both' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await sweep(page, 'snack-bar');
});

// Screens reached other than through the gallery.
for (const { screen, open } of [
  {
    screen: 'about',
    open: async (page: Page) => {
      await openDeepLink(page, 'tavelinv3://about');
      await expect(page.locator('.about-page')).toBeVisible();
    },
  },
  {
    screen: 'search-results',
    open: async (page: Page) => {
      await page.evaluate(() => window.__LUMIVEX_FOCUS_SEARCH__!());
      await page.clock.runFor(500);
      await page.keyboard.type('photo');
      await expect(currentPage(page).locator('.search-result-tile')).toHaveText([GALLERY]);
      await page.clock.runFor(300);
    },
  },
  {
    screen: 'error-view',
    open: async (page: Page) => {
      const connection = await dropScript(page, script('GalleryScreen'));
      await openGallery(page);
      await connection.whenDropped;
      await expect(page.getByText('This page could not be shown.')).toBeVisible();
    },
  },
]) {
  test(`the ${screen} screen has no serious accessibility findings`, async ({ page }) => {
    await page.clock.runFor(5_500);
    await expect(page.locator('.dashboard-grid').last()).toBeVisible();
    await open(page);
    await sweep(page, screen);
  });
}
