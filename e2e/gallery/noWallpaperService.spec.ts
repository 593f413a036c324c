import { expect, test } from '@playwright/test';
import { installGalleryFakes, openGallery } from './galleryFakes';
import { screenshot } from '../support/screenshot';

// In a browser there is no wallpaper service: the plugin call fails.
test('without a wallpaper service the flow ends in "There was an error."', async ({ page }) => {
  await installGalleryFakes(page, { withWallpaper: false });
  await openGallery(page);
  await page.locator('.gallery-tile').first().click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('There was an error.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
  await screenshot(page, 'wallpaper-error');
});
