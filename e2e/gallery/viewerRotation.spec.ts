import { expect, test, type Page } from '@playwright/test';
import { settled } from '../support/settled';
import { installGalleryFakes, openGallery } from './galleryFakes';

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
  await page.screenshot({ path: '/tmp/gallery-shots/viewer-landscape.png' });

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
