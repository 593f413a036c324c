import { expect, test, type Page } from '@playwright/test';
import { settled } from '../support/settled';
import {
  cropPictureReady,
  installGalleryFakes,
  openGallery,
  wallpaperCalls,
  writtenPicture,
} from './galleryFakes';
import { screenshot } from '../support/screenshot';

const PORTRAIT = { width: 393, height: 851 };
const LANDSCAPE = { width: 851, height: 393 };

const tile = (page: Page, index: number) =>
  page.locator(`.gallery-tile:has([data-hero-tag="${index}"])`);
const viewerTitle = (page: Page) => page.locator('.picture-viewer ion-title');
const activeSlide = (page: Page) => page.locator('.viewer-pages .swiper-slide-active');

// Every slide box that reaches into the viewport, left to right.
const slidesOnScreen = (page: Page) =>
  page.locator('.viewer-pages .swiper-slide').evaluateAll((slides) =>
    slides
      .map((slide) => {
        const box = slide.getBoundingClientRect();
        return {
          index: Number(slide.getAttribute('data-swiper-slide-index')),
          // + 0 turns -0 into 0.
          left: Math.round(box.left) + 0,
          width: Math.round(box.width),
        };
      })
      .filter((box) => box.left < window.innerWidth && box.left + box.width > 0),
  );

async function expectOnePage(page: Page, index: number, width: number) {
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', String(index));
  await expect.poll(() => slidesOnScreen(page)).toEqual([{ index, left: 0, width }]);
}

// Whether the zoomed picture of the current page reaches across its page, each way.
const pictureCoversPage = (page: Page) =>
  activeSlide(page)
    .locator('img')
    .evaluate((image: HTMLImageElement) => {
      const scale = image.getBoundingClientRect().width / image.offsetWidth;
      const ratio = image.naturalWidth / image.naturalHeight;
      const [pageWidth, pageHeight] = [image.offsetWidth, image.offsetHeight];
      const drawnWidth = Math.min(pageWidth, pageHeight * ratio) * scale;
      return {
        width: drawnWidth >= pageWidth - 1,
        height: drawnWidth / ratio >= pageHeight - 1,
      };
    });

async function swipeLeft(page: Page, y: number, from: number) {
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (const fraction of [0.9, 0.75, 0.55, 0.35, 0.15]) await page.mouse.move(from * fraction, y);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PORTRAIT);
  await installGalleryFakes(page);
  await openGallery(page);
});

test('the viewer pages follow a rotation and stay on the picture with its title', async ({
  page,
}) => {
  const title7 = (await tile(page, 7).getAttribute('aria-label'))!;
  await tile(page, 7).click();
  await expect(viewerTitle(page)).toHaveText(title7);
  await expect(activeSlide(page).locator('img.is-shown')).toBeVisible();
  await expectOnePage(page, 7, PORTRAIT.width);

  // Every title the app bar shows from here on.
  await page.evaluate(() => {
    window.__titles = [];
    const title = document.querySelector('.picture-viewer ion-title')!;
    new MutationObserver(() => window.__titles.push(title.textContent ?? '')).observe(title, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });

  await page.setViewportSize(LANDSCAPE);
  await expectOnePage(page, 7, LANDSCAPE.width);
  await expect(viewerTitle(page)).toHaveText(title7);
  await settled(page);
  await screenshot(page, 'viewer-landscape');

  // The pages keep turning one screen at a time in the new size.
  await swipeLeft(page, 150, 600);
  await expectOnePage(page, 8, LANDSCAPE.width);
  await expect(viewerTitle(page)).not.toHaveText(title7);

  // Picture 8 was loaded in portrait; the zoom button covers the landscape screen with it.
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(activeSlide(page)).toHaveClass(/swiper-slide-zoomed/);
  await expect.poll(() => pictureCoversPage(page)).toEqual({ width: true, height: true });

  const titles = await page.evaluate(() => window.__titles);
  // The title changed once, at the swipe: the rotation left it alone.
  expect(new Set(titles).size).toBe(1);
  expect(titles[0]).not.toBe(title7);
});

// The selection's proportions (its sides are whole pixels), and whether the crop screen's boxes
// sit where they belong.
const cropLayout = (page: Page) =>
  page.evaluate(() => {
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    const screen = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const inside = (outer: DOMRect, inner: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.top >= outer.top - 1 &&
      inner.right <= outer.right + 1 &&
      inner.bottom <= outer.bottom + 1;
    const [area, image, selection] = ['.crop-view__area', 'cropper-image', 'cropper-selection'].map(
      box,
    );
    return {
      ratio: selection.width / selection.height,
      pictureInArea: inside(area, image),
      selectionOnPicture: inside(image, selection),
      handleOnScreen: inside(screen, box('cropper-handle[action=se-resize]')),
    };
  });

test('the crop screen lays itself out again for the rotated screen', async ({ page }) => {
  await tile(page, 7).click();
  await expect(activeSlide(page).locator('img.is-shown')).toBeVisible();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await cropPictureReady(page);
  const laidOut = { pictureInArea: true, selectionOnPicture: true, handleOnScreen: true };
  await expect
    .poll(() => cropLayout(page))
    .toEqual({ ratio: expect.closeTo(PORTRAIT.width / PORTRAIT.height, 1), ...laidOut });

  await page.setViewportSize(LANDSCAPE);
  await expect
    .poll(() => cropLayout(page))
    .toEqual({ ratio: expect.closeTo(LANDSCAPE.width / LANDSCAPE.height, 1), ...laidOut });
  await settled(page);
  await screenshot(page, 'crop-landscape');

  // The picture written is cut to the landscape screen.
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('button', { name: 'Home screen' }).click();
  await expect.poll(() => wallpaperCalls(page)).toHaveLength(1);
  const cropped = await writtenPicture(page, (await wallpaperCalls(page))[0].filePath);
  expect(cropped.width / cropped.height).toBeCloseTo(LANDSCAPE.width / LANDSCAPE.height, 1);
});

// The picture of the first tile that reaches into the grid's viewport, and how much of its
// height lies above the viewport's top edge.
const firstInView = (page: Page) =>
  page.locator('.gallery-content').evaluate(async (content: HTMLIonContentElement) => {
    const viewport = (await content.getScrollElement()).getBoundingClientRect();
    const tiles = Array.from(
      document.querySelectorAll<HTMLElement>('.gallery-tile [data-hero-tag]'),
      (tile) => ({ index: Number(tile.dataset.heroTag), box: tile.getBoundingClientRect() }),
    )
      .filter(({ box }) => box.bottom > viewport.top + 0.5 && box.top < viewport.bottom)
      .sort((a, b) => a.index - b.index);
    const { index, box } = tiles[0];
    return { index, hidden: (viewport.top - box.top) / box.height };
  });

test('the grid keeps its first picture in view at the top through rotations', async ({ page }) => {
  // Row 10 (pictures 30 to 32) a quarter under the top edge.
  await page.locator('.gallery-content').evaluate(async (content: HTMLIonContentElement) => {
    (await content.getScrollElement()).scrollTop = 10 * 132 + 32;
  });
  const anchored = { index: 30, hidden: expect.closeTo(0.25, 1) };
  await expect.poll(() => firstInView(page)).toEqual(anchored);

  await page.setViewportSize(LANDSCAPE);
  await expect.poll(() => firstInView(page)).toEqual(anchored);
  await settled(page);
  await screenshot(page, 'grid-landscape');

  await page.setViewportSize(PORTRAIT);
  await expect.poll(() => firstInView(page)).toEqual(anchored);
});
