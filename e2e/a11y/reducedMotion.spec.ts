import { expect, test, type Page } from '@playwright/test';
import { installGalleryFakes, openGallery, swipeLeft } from '../gallery/galleryFakes';
import { settled } from '../support/settled';

declare global {
  interface Window {
    __pageAnimations: { properties: string[]; duration: number }[];
    __ghostSeen: boolean;
  }
}

// Records what every page animation animates and for how long, and whether a flight's copy of a
// picture ever appears.
async function watchMotion(page: Page) {
  await page.addInitScript(() => {
    window.__pageAnimations = [];
    window.__ghostSeen = false;
    const { animate } = Element.prototype as { animate: Element['animate'] & ThisType<Element> };
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this.classList.contains('ion-page') && Array.isArray(keyframes)) {
        const properties = keyframes.flatMap((frame) => Object.keys(frame));
        window.__pageAnimations.push({
          properties: [...new Set(properties)].filter((key) => key !== 'offset'),
          duration: Number(typeof options === 'number' ? options : options?.duration),
        });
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
