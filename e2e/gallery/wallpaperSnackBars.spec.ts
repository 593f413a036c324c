import { expect, test, type Page } from '@playwright/test';
import {
  answerWallpaper,
  holdWallpaperAnswers,
  installGalleryFakes,
  openGallery,
  wallpaperCalls,
} from './galleryFakes';
import { screenshot } from '../support/screenshot';

const toasts = (page: Page) => page.locator('ion-toast');

async function chooseScreen(page: Page, screen: string) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  // The entries stand in the dialog's light DOM, outside the element that has its role.
  await page.getByRole('button', { name: screen }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
}

test('a failure two seconds after a success replaces it and shows for its 4 s', async ({
  page,
}) => {
  await installGalleryFakes(page);
  await holdWallpaperAnswers(page);
  await openGallery(page);
  await page.locator('.gallery-tile').first().click();

  // Both choices are made first; the service answers them two seconds apart.
  await chooseScreen(page, 'Home screen');
  await chooseScreen(page, 'Lock screen');
  await expect.poll(() => wallpaperCalls(page)).toHaveLength(2);

  await answerWallpaper(page, 1);
  await expect(toasts(page)).toHaveText(['Wallpaper set']);
  await page.clock.runFor(2000);
  await answerWallpaper(page, 0);
  await expect(toasts(page)).toHaveText(['There was an error.']);
  await screenshot(page, 'wallpaper-error-after-success');

  // Its own 4 s, not what was left of the first one's.
  await page.clock.runFor(3500);
  await expect(toasts(page)).toHaveText(['There was an error.']);
  await page.clock.runFor(1000);
  await expect(toasts(page)).toHaveCount(0);
});
