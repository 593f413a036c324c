import { expect, test, type Page } from '@playwright/test';
import {
  cropPictureReady,
  installGalleryFakes,
  openGallery,
  swipeLeft,
} from '../gallery/galleryFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

interface Motion {
  properties: string[];
  duration: number;
}

declare global {
  interface Window {
    __pageAnimations: Motion[];
    __overlayAnimations: (Motion & { overlay: string })[];
    __ghostSeen: boolean;
  }
}

// Records what every animation of a page or of an overlay (or of a part of one, also in its
// shadow root) animates and for how long, and whether a flight's copy of a picture ever appears.
async function watchMotion(page: Page) {
  await page.addInitScript(() => {
    window.__pageAnimations = [];
    window.__overlayAnimations = [];
    window.__ghostSeen = false;
    const overlays = 'ion-modal, ion-alert, ion-popover, ion-toast';
    const { animate } = Element.prototype as { animate: Element['animate'] & ThisType<Element> };
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (Array.isArray(keyframes)) {
        const properties = keyframes.flatMap((frame) => Object.keys(frame));
        const motion = {
          properties: [...new Set(properties)].filter((key) => key !== 'offset'),
          duration: Number(typeof options === 'number' ? options : options?.duration),
        };
        const root = this.getRootNode();
        const overlay = (root instanceof ShadowRoot ? root.host : this).closest(overlays);
        if (this.classList.contains('ion-page')) window.__pageAnimations.push(motion);
        else if (overlay)
          window.__overlayAnimations.push({ ...motion, overlay: overlay.localName });
      }
      return animate.call(this, keyframes, options);
    };
    new MutationObserver(() => {
      if (document.querySelector('.gallery-hero-ghost, .product-hero-ghost'))
        window.__ghostSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The page animations since the last call. */
const pageAnimations = (page: Page) =>
  page.evaluate(() => window.__pageAnimations.splice(0, window.__pageAnimations.length));

/** The overlay animations since the last call that take time: what moves or fades. */
const overlayAnimations = (page: Page) =>
  page.evaluate(() =>
    window.__overlayAnimations
      .splice(0, window.__overlayAnimations.length)
      .filter((animation) => animation.duration > 0),
  );

/** A fade where the overlay stands, as short as the page fades. */
const fadeOf = (overlay: string) => ({ overlay, properties: ['opacity'], duration: 150 });

const tile = (page: Page) => page.locator('.gallery-tile:has([data-hero-tag="4"])');
const shownPicture = (page: Page) =>
  page.locator('.viewer-pages .swiper-slide-active img.is-shown');

test('reduced motion, asked for while the app runs, stops flights, slides and page moves', async ({
  page,
}) => {
  await watchMotion(page);
  await installGalleryFakes(page);
  await openGallery(page);
  await expect(tile(page)).toBeVisible();
  // As usual until then: the page rises into place.
  expect((await pageAnimations(page)).flatMap((animation) => animation.properties)).toContain(
    'transform',
  );

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await tile(page).click();
  await expect(shownPicture(page)).toBeVisible();
  expect(await page.evaluate(() => window.__ghostSeen)).toBe(false);
  // A swipe lets go into place at once.
  await settled(page);
  await swipeLeft(page);
  await expect(page.locator('.viewer-pages .swiper-slide-active')).toHaveAttribute(
    'data-swiper-slide-index',
    '5',
  );
  await expect(page.locator('.viewer-pages .swiper-wrapper')).toHaveCSS(
    'transition-duration',
    '0s',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.picture-viewer')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();

  const fades = await pageAnimations(page);
  expect(fades.length).toBeGreaterThan(0);
  for (const fade of fades) {
    expect(fade.properties).toEqual(['opacity']);
    expect(fade.duration).toBeLessThanOrEqual(150);
  }

  // The drawer fades in where it stands.
  const panel = page.locator('.drawer-host__panel').last();
  await expect(panel).toHaveCSS('transform', 'none');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await expect(panel).toHaveCSS('transform', 'none');
  await expect(panel).toHaveCSS('opacity', '1');
});

test('under reduced motion a dialog and a snack bar fade in and out where they stand', async ({
  page,
}) => {
  await watchMotion(page);
  await installGalleryFakes(page);
  await openGallery(page);
  await tile(page).click();
  const setWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  const openDialog = async () => {
    await setWallpaper.click();
    await cropPictureReady(page);
    await crop.click();
    await expect(dialog).toBeVisible();
    await settled(page);
  };
  // As usual until then: the dialog rises into place.
  await openDialog();
  const rise = await overlayAnimations(page);
  expect(rise.filter((animation) => animation.properties.includes('transform'))).not.toEqual([]);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await overlayAnimations(page);
  await openDialog();
  await screenshot(page, 'reduced-motion-dialog');
  expect(await overlayAnimations(page)).toEqual([fadeOf('ion-modal')]);

  await page.getByRole('button', { name: 'Both' }).click();
  const snackBar = page.locator('ion-toast');
  await expect(snackBar).toHaveText('Wallpaper set');
  await expect(dialog).toBeHidden();
  await settled(page);
  await screenshot(page, 'reduced-motion-snack-bar');
  // It stands where it always does, just above the viewer's banner box.
  const [shown, floor] = await Promise.all([
    snackBar.locator('.toast-wrapper').boundingBox(),
    page.locator('.picture-viewer').getByTestId('banner-frame').boundingBox(),
  ]);
  const gap = floor!.y - (shown!.y + shown!.height);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThanOrEqual(16);
  await page.clock.runFor(4_000);
  await expect(snackBar).toHaveCount(0);
  // The dialog faded out, the snack bar in and out.
  const fades = await overlayAnimations(page);
  expect(fades.sort((a, b) => a.overlay.localeCompare(b.overlay))).toEqual([
    fadeOf('ion-modal'),
    fadeOf('ion-toast'),
    fadeOf('ion-toast'),
  ]);
});

test('under reduced motion the rate dialog fades in and out where it stands', async ({ page }) => {
  const start = Date.UTC(2026, 5, 1, 9, 0, 0);
  // The prompt is due from the first screen on.
  await page.addInitScript(
    (minimumDate) =>
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(minimumDate)),
    start / 1000 - 60,
  );
  await watchMotion(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.route('https://analytics.example.invalid/**', (route) => route.abort());
  await page.clock.install({ time: start });
  await page.goto('/');
  await page.clock.runFor(5_100);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await settled(page);
  expect(await overlayAnimations(page)).toEqual([fadeOf('ion-alert')]);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await overlayAnimations(page)).toEqual([fadeOf('ion-alert')]);
});
