import type { Page } from '@playwright/test';

export interface GalleryWindow {
  __wallpaperCalls: { filePath: string; wallpaperLocation: number }[];
  __sharedFiles: string[][];
  __LUMIVEX_FAKES__?: Record<string, unknown>;
}

/**
 * Fakes for the native-only services of the gallery: the wallpaper service (records its calls
 * and answers 1) unless `withWallpaper` is false, and the share sheet (records the paths).
 */
export async function installGalleryFakes(page: Page, { withWallpaper = true } = {}) {
  await page.addInitScript((wallpaper) => {
    const w = window as unknown as GalleryWindow;
    w.__wallpaperCalls = [];
    w.__sharedFiles = [];
    w.__LUMIVEX_FAKES__ = {
      ...w.__LUMIVEX_FAKES__,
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
