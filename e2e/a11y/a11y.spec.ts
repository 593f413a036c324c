import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { cropPictureReady, installGalleryFakes } from '../gallery/galleryFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

// The configured theme's colours are the app's configuration, so contrast is not judged here.
async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

test.beforeEach(async ({ page }) => {
  await installGalleryFakes(page);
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
  await settled(page);
  const actions = page.locator('.action-button');
  await expect(actions).toHaveCount(3);
  for (const button of await actions.all()) await expect(button).toHaveAccessibleName(/\S/);
  expect.soft(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await page.clock.runFor(500);
  await settled(page);
  expect.soft(await seriousFindings(page)).toEqual([]);
});

test('the gallery, the viewer and the crop screen have no serious accessibility findings', async ({
  page,
}) => {
  await page.clock.runFor(5_500);
  await page.getByText('Lumivel Wallpaper', { exact: true }).first().click();
  await page.clock.runFor(1_000);
  const tile = page.locator('.gallery-tile:has([data-hero-tag="7"])');
  await expect(tile).toBeVisible();
  await settled(page);
  expect.soft(await seriousFindings(page)).toEqual([]);

  const title = (await tile.getAttribute('aria-label'))!;
  await tile.click();
  const picture = page.locator('.viewer-pages .swiper-slide-active img.is-shown');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAccessibleName(title);
  await settled(page);
  expect.soft(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await cropPictureReady(page);
  await settled(page);
  await screenshot(page, 'a11y-crop');
  expect.soft(await seriousFindings(page)).toEqual([]);
});
