import type { Page } from '@playwright/test';
import type { CropperImage } from 'cropperjs';
import type { FilesystemAdapter } from '../../src/platform/filesystem/definitions';
import type { ShareAdapter } from '../../src/platform/share/definitions';
import type { WallpaperAdapter } from '../../src/platform/wallpaper/definitions';

/**
 * Fakes for the native-only services of the gallery: the wallpaper service (records its calls
 * and answers 1) unless `withWallpaper` is false, the share sheet (records the paths) and the
 * files (kept in memory under a "/cache" temporary directory).
 */
export async function installGalleryFakes(page: Page, { withWallpaper = true } = {}) {
  await page.addInitScript((withWallpaper) => {
    window.__wallpaperCalls = [];
    window.__sharedFiles = [];
    window.__writtenFiles = {};
    const filesystem: FilesystemAdapter = {
      temporaryDirectory: () => Promise.resolve('/cache'),
      writeFile(path, bytes) {
        window.__writtenFiles[path] = bytes.slice();
        return Promise.resolve();
      },
      readFile: (path) => Promise.resolve(window.__writtenFiles[path]),
    };
    const share: ShareAdapter = {
      shareText: () => Promise.resolve(),
      shareFiles(request) {
        window.__sharedFiles.push([...request.paths]);
        return Promise.resolve();
      },
    };
    const wallpaper: WallpaperAdapter = {
      setWallpaperFromFile(options) {
        window.__wallpaperCalls.push({ ...options });
        return Promise.resolve(1);
      },
    };
    window.__LUMIVEX_FAKES__ = {
      ...window.__LUMIVEX_FAKES__,
      filesystem,
      share,
      ...(withWallpaper ? { wallpaper } : {}),
    };
  }, withWallpaper);
  await page.route('https://analytics.example.invalid/**', (route) => route.abort());
}

/** From a cold start through the splash to the dashboard, then the gallery card. */
export async function openGallery(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5500);
  await page.getByText('Lumivel Wallpaper', { exact: true }).first().click();
  await page.clock.runFor(1000);
}

/** Drags the viewer's pages from right to left, far enough to show the next one. */
export async function swipeLeft(page: Page) {
  await page.mouse.move(330, 420);
  await page.mouse.down();
  for (const x of [300, 250, 180, 110, 60]) await page.mouse.move(x, 420);
  await page.mouse.up();
}

export const wallpaperCalls = (page: Page) => page.evaluate(() => window.__wallpaperCalls);

/**
 * After `installGalleryFakes`: the wallpaper service holds each answer until `answerWallpaper`
 * gives it, still recording its calls.
 */
export async function holdWallpaperAnswers(page: Page) {
  await page.addInitScript(() => {
    window.__heldWallpaperAnswers = [];
    const wallpaper: WallpaperAdapter = {
      setWallpaperFromFile(options) {
        window.__wallpaperCalls.push({ ...options });
        return new Promise((answer) => window.__heldWallpaperAnswers.push(answer));
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, wallpaper };
  });
}

/** Answers the oldest held call of the wallpaper service. */
export const answerWallpaper = (page: Page, answer: number) =>
  page.evaluate((value) => window.__heldWallpaperAnswers.shift()!(value), answer);
export const sharedFiles = (page: Page) => page.evaluate(() => window.__sharedFiles);

/** Size and first bytes of a file the app wrote, decoded as a picture in the page. */
export const writtenPicture = (page: Page, path: string) =>
  page.evaluate(async (at) => {
    const bytes = window.__writtenFiles[at];
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    return { width: bitmap.width, height: bitmap.height, head: [bytes[0], bytes[1]] };
  }, path);

/** Resolves once the crop screen has drawn its picture. */
export const cropPictureReady = (page: Page) =>
  page.locator('cropper-image').evaluate(async (image: CropperImage) => {
    await image.$ready();
  });
