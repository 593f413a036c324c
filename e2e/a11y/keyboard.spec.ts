import { expect, test, type Page } from '@playwright/test';
import { cropPictureReady, installGalleryFakes } from '../gallery/galleryFakes';
import { moveFocusTo } from '../support/keyboard';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

const viewerTitle = (page: Page) => page.locator('.picture-viewer ion-title');
const shownIndex = (page: Page) =>
  page.locator('.viewer-pages .swiper-slide-active').getAttribute('data-swiper-slide-index');

test('a keyboard alone reaches the viewer, zooms, crops and comes back', async ({ page }) => {
  await installGalleryFakes(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_500);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();

  // Dashboard -> drawer -> gallery.
  await moveFocusTo(page, page.getByRole('button', { name: 'Open navigation menu' }));
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await moveFocusTo(page, drawer.getByRole('button', { name: 'Lumivel Wallpaper' }));
  await page.keyboard.press('Enter');
  const tile = page.locator('.gallery-tile:has([data-hero-tag="1"])');
  await expect(tile).toBeVisible();

  // Gallery -> viewer; the arrows and the page keys change the picture.
  await moveFocusTo(page, tile);
  const title = (await tile.getAttribute('aria-label'))!;
  await page.keyboard.press('Enter');
  await expect(viewerTitle(page)).toHaveText(title);
  for (const [key, index] of [
    ['ArrowRight', '2'],
    ['PageDown', '3'],
    ['ArrowLeft', '2'],
    ['PageUp', '1'],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(() => shownIndex(page), key).toBe(index);
  }
  await expect(viewerTitle(page)).toHaveText(title);

  // Zoom hides the controls but leaves focus on the control that ends it; Escape or that
  // control end the zoom, with focus back on "Zoom".
  const zoom = page.getByRole('button', { name: 'Zoom' });
  const activeSlide = page.locator('.viewer-pages .swiper-slide-active');
  for (const end of ['Escape', 'Enter']) {
    await moveFocusTo(page, zoom);
    await page.keyboard.press('Enter');
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect(activeSlide).toHaveClass(/swiper-slide-zoomed/);
    const endZoom = page.getByRole('button', { name: 'End zoom' });
    await expect(endZoom).toBeFocused();
    await expect(endZoom).toBeVisible();
    if (end === 'Enter') {
      await settled(page);
      await screenshot(page, 'keyboard-zoomed');
    }
    await page.keyboard.press(end);
    await expect(viewerTitle(page)).toHaveText(title);
    await expect(activeSlide).not.toHaveClass(/swiper-slide-zoomed/);
    await expect(zoom).toBeFocused();
  }

  // Viewer -> crop -> the location sheet, closed with Escape -> back to the gallery.
  await moveFocusTo(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await page.keyboard.press('Enter');
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await cropPictureReady(page);
  await moveFocusTo(page, cropButton);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(viewerTitle(page)).toHaveText(title);
  await moveFocusTo(page, page.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(tile).toBeVisible();
  await expect(page.locator('.picture-viewer')).toHaveCount(0);
});
