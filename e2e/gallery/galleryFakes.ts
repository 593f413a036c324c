import type { Page } from '@playwright/test';

export interface GalleryWindow {
  __wallpaperCalls: { filePath: string; wallpaperLocation: number }[];
  __sharedFiles: string[][];
  __writtenFiles: Record<string, Uint8Array>;
  __LUMIVEX_FAKES__?: Record<string, unknown>;
}

/**
 * Fakes for the native-only services of the gallery: the wallpaper service (records its calls
 * and answers 1) unless `withWallpaper` is false, the share sheet (records the paths) and the
 * files (kept in memory under a "/cache" temporary directory).
 */
export async function installGalleryFakes(page: Page, { withWallpaper = true } = {}) {
  await page.addInitScript((wallpaper) => {
    const w = window as unknown as GalleryWindow;
    w.__wallpaperCalls = [];
    w.__sharedFiles = [];
    w.__writtenFiles = {};
    w.__LUMIVEX_FAKES__ = {
      ...w.__LUMIVEX_FAKES__,
      filesystem: {
        async temporaryDirectory() {
          return '/cache';
        },
        async writeFile(path: string, bytes: Uint8Array) {
          w.__writtenFiles[path] = bytes.slice();
        },
        async readFile(path: string) {
          return w.__writtenFiles[path];
        },
      },
      share: {
        async shareText() {},
        async shareFiles(request: { paths: string[] }) {
          w.__sharedFiles.push([...request.paths]);
        },
      },
      ...(wallpaper
        ? {
            wallpaper: {
              async setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }) {
                w.__wallpaperCalls.push({ ...options });
                return 1;
              },
            },
          }
        : {}),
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

export const wallpaperCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as GalleryWindow).__wallpaperCalls);
export const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as GalleryWindow).__sharedFiles);

/** Size and first bytes of a file the app wrote, decoded as a picture in the page. */
export const writtenPicture = (page: Page, path: string) =>
  page.evaluate(async (at) => {
    const bytes = (window as unknown as GalleryWindow).__writtenFiles[at];
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    return { width: bitmap.width, height: bitmap.height, head: [bytes[0], bytes[1]] };
  }, path);
