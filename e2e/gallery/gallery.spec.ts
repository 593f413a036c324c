import { expect, test, type Page } from '@playwright/test';
import {
  cropPictureReady,
  installGalleryFakes,
  openGallery,
  sharedFiles,
  swipeLeft,
  wallpaperCalls,
  writtenPicture,
} from './galleryFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

const tile = (page: Page, index: number) =>
  page.locator(`.gallery-tile:has([data-hero-tag="${index}"])`);
const viewerTitle = (page: Page) => page.locator('.picture-viewer ion-title');
const activeSlide = (page: Page) => page.locator('.viewer-pages .swiper-slide-active');

async function openViewerAt(page: Page, index: number): Promise<string> {
  const title = (await tile(page, index).getAttribute('aria-label'))!;
  await tile(page, index).click();
  await expect(viewerTitle(page)).toHaveText(title);
  await expect(activeSlide(page).locator('img.is-shown')).toBeVisible();
  // The flight from the tile has landed and left nothing behind.
  await expect(page.locator('.gallery-hero-ghost')).toHaveCount(0);
  return title;
}

test.beforeEach(async ({ page }) => {
  await installGalleryFakes(page);
  await openGallery(page);
});

test('the gallery card opens a three-column grid of all 320 pictures', async ({ page }) => {
  await expect(tile(page, 0)).toBeVisible();
  const [first, second] = [await tile(page, 0).boundingBox(), await tile(page, 1).boundingBox()];
  expect(first!.width).toBeCloseTo(first!.height, 0);
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(4, 0);
  // The picture covers its cell and no more (the gap under it stays clear).
  const picture = await tile(page, 0).locator('img').boundingBox();
  expect([picture!.width, picture!.height]).toEqual([first!.width, first!.height]);
  await screenshot(page, 'grid');

  const developerLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') developerLines.push(message.text());
  });
  // Scrolling to the end builds the last tiles and releases the first ones; reaching the end
  // while moving toward it asks for the next page.
  await page
    .locator('.gallery-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(tile(page, 319)).toBeVisible();
  await expect(tile(page, 0)).toHaveCount(0);
  await expect.poll(() => developerLines).toContain('onPaginationTriggered');
  const before = developerLines.length;
  // Resolves once the grid has been told of the move back (the app listens first).
  await page.locator('.gallery-content').evaluate(async (content: HTMLIonContentElement) => {
    const scroller = await content.getScrollElement();
    await new Promise<void>((resolve) => {
      scroller.addEventListener('scroll', () => resolve(), { once: true });
      void content.scrollByPoint(0, -400, 0);
    });
  });
  expect(developerLines.slice(before)).not.toContain('onPaginationTriggered');
});

test('a slow thumbnail turns its mark until it arrives, then covers it', async ({ page }) => {
  // Thumbnails asked for from here on wait until let go.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/thumbs/*.jpg', (route) => {
    held.push(() => route.continue());
  });
  await page
    .locator('.gallery-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  const last = tile(page, 319);
  const mark = last.locator('.gallery-tile-progress');
  await expect(last).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(mark).not.toHaveClass(/is-turning/);
  await page.clock.runFor(400);
  await expect(mark).toHaveClass(/is-turning/);
  await screenshot(page, 'grid-slow-thumbnails');

  await page.unroute('**/thumbs/*.jpg');
  await Promise.all(held.splice(0).map((letGo) => letGo()));
  const picture = last.locator('img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(mark).not.toHaveClass(/is-turning/);
  // The picture is drawn over the mark, which needs no hiding.
  const box = (await last.boundingBox())!;
  const top = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.tagName,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(top).toBe('IMG');
});

test('the flight takes off at the tap toward where the viewer will draw the picture', async ({
  page,
}) => {
  await tile(page, 7).click();
  // Read at take-off: a wrong guess would still land right, after a second move.
  const aimed = await page
    .locator('.gallery-hero-ghost')
    .evaluate((ghost: HTMLElement) =>
      ['left', 'top', 'width', 'height'].map((side) =>
        parseFloat(ghost.style.getPropertyValue(side)),
      ),
    );
  await expect(activeSlide(page).locator('img.is-shown')).toBeVisible();
  await expect(page.locator('.gallery-hero-ghost')).toHaveCount(0);
  const drawn = await activeSlide(page)
    .locator('img')
    .evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      const ratio = image.naturalWidth / image.naturalHeight;
      const width = Math.min(box.width, box.height * ratio);
      const height = width / ratio;
      return [
        box.left + (box.width - width) / 2,
        box.top + (box.height - height) / 2,
        width,
        height,
      ];
    });
  aimed.forEach((value, side) => expect(Math.abs(value - drawn[side])).toBeLessThan(2));
});

test('the flight lands on its picture alone; the pages take over without a blank frame', async ({
  page,
}) => {
  // Each frame from the tap: whether a picture shows, from the first look or the pages.
  const frames = page.evaluate(
    () =>
      new Promise<{ firstLook: boolean; pages: boolean; pagesShow: boolean }[]>((resolve) => {
        const seen: { firstLook: boolean; pages: boolean; pagesShow: boolean }[] = [];
        const shows = (image: HTMLImageElement | null | undefined) =>
          !!image && image.complete && image.naturalWidth > 0 && image.matches('.is-shown');
        const sample = () => {
          const firstLook = shows(
            document.querySelector<HTMLImageElement>('.viewer-first-look img'),
          );
          const pagesShow = shows(
            document.querySelector<HTMLImageElement>('.viewer-pages .swiper-slide-active img'),
          );
          seen.push({ firstLook, pages: !!document.querySelector('.viewer-pages'), pagesShow });
          const handedOver = pagesShow && !document.querySelector('.viewer-first-look');
          if (handedOver || seen.length > 600) resolve(seen);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  await tile(page, 7).click();
  const seen = await frames;
  const landed = seen.findIndex((frame) => frame.firstLook || frame.pagesShow);
  expect(seen[landed]).toEqual({ firstLook: true, pages: false, pagesShow: false });
  expect(seen.slice(landed).filter((frame) => !frame.firstLook && !frame.pagesShow)).toEqual([]);
  expect(seen.at(-1)).toEqual({ firstLook: false, pages: true, pagesShow: true });
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '7');
});

test('a tile opens the viewer on its picture; swipes and taps drive the title and controls', async ({
  page,
}) => {
  const title7 = await openViewerAt(page, 7);
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '7');
  // Only the page and its neighbours are built; the neighbours' pictures join after the landing.
  await expect(page.locator('.viewer-pages .swiper-slide')).toHaveCount(3);
  await expect(page.locator('.viewer-pages .swiper-slide img')).toHaveCount(3);
  await screenshot(page, 'viewer');

  await swipeLeft(page);
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '8');
  await expect(viewerTitle(page)).not.toHaveText(title7);
  const title8 = await page.evaluate(() =>
    document.querySelector('.swiper-slide-active img')?.getAttribute('alt'),
  );
  await expect(viewerTitle(page)).toHaveText(title8!);

  await activeSlide(page).click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'viewer-controls-hidden');
  await activeSlide(page).click();
  await expect(viewerTitle(page)).toHaveText(title8!);

  // The zoom button covers the screen with the picture and hides the controls.
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(activeSlide(page)).toHaveClass(/swiper-slide-zoomed/);
});

test('SET AS WALLPAPER crops the picture and sets both screens, home first', async ({ page }) => {
  await openViewerAt(page, 7);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await cropPictureReady(page);
  await settled(page);
  await screenshot(page, 'crop');

  await cropButton.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await screenshot(page, 'location-dialog');
  await page.getByRole('button', { name: 'Both' }).click();

  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const calls = await wallpaperCalls(page);
  expect(calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
  expect(calls[0].filePath).toBe('/cache/cropped_image.jpg');
  expect(calls[1].filePath).toBe(calls[0].filePath);
  // A JPEG cut to the screen's proportions.
  const cropped = await writtenPicture(page, calls[0].filePath);
  expect(cropped.head).toEqual([0xff, 0xd8]);
  expect(cropped.width / cropped.height).toBeCloseTo(393 / 851, 1);
  await screenshot(page, 'wallpaper-set');
});

test('dismissing the location dialog sets nothing, and the crop close button goes back', async ({
  page,
}) => {
  const title = await openViewerAt(page, 3);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(viewerTitle(page)).toHaveText(title);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page
    .locator('ion-modal.gallery-dialog:not(.overlay-hidden) ion-backdrop')
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeHidden();
  // Once the dialog has gone and the viewer is back, nothing more follows the dismissal.
  await settled(page);
  await expect(viewerTitle(page)).toHaveText(title);
  await page.clock.runFor(500);
  expect(await wallpaperCalls(page)).toEqual([]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('share hands the picture to the share sheet under its asset name', async ({ page }) => {
  await openViewerAt(page, 2);
  const image = await activeSlide(page).locator('img').getAttribute('src');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => sharedFiles(page)).toHaveLength(1);
  const [[path]] = await sharedFiles(page);
  expect(path.split('/').pop()).toBe(image!.split('/').pop());
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tile(page, 2)).toBeVisible();
});
