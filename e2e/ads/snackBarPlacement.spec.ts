import { expect, test } from '@playwright/test';
import { installGalleryFakes } from '../gallery/galleryFakes';
import { startWithAds } from '../support/platformFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

// The fake SDK draws its banner where the native one stands: over the slot's box, above the
// page. A snack bar under it would be hidden, and its action would tap the ad.
test('on a page with a banner the snack bar stands above the banner box', async ({ page }) => {
  // No wallpaper service: the flow ends in "There was an error." on the viewer.
  await installGalleryFakes(page, { withWallpaper: false });
  await startWithAds(page);
  // Within the interval the gallery opens without an interstitial.
  await page.getByText('Lumivel Wallpaper', { exact: true }).first().click();
  await page.locator('.gallery-tile').first().click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('button', { name: 'Home screen' }).click();

  const toast = page.locator('ion-toast .toast-wrapper');
  await expect(toast).toHaveText('There was an error.');
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
  await settled(page);
  const banner = page.getByTestId('test-banner');
  await expect(banner).toHaveCount(1);
  const [shown, drawn, frame] = await Promise.all([
    toast.boundingBox(),
    banner.boundingBox(),
    page.locator('.picture-viewer').getByTestId('banner-frame').boundingBox(),
  ]);
  // Above the whole reserved frame (which holds the drawn banner), just above it.
  expect(frame!.y).toBeLessThan(drawn!.y);
  const gap = frame!.y - (shown!.y + shown!.height);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThanOrEqual(16);
  await screenshot(page, '08-viewer-snack-bar-above-banner');
});
