import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { installGalleryFakes, openGallery, sharedFiles } from './galleryFakes';
import { screenshot } from '../support/screenshot';

const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';

const activeSlide = (page: Page) => page.locator('.viewer-pages .swiper-slide-active');

// The viewer on its first picture, once that picture is on screen: from here on its bytes come
// over the network again when the wallpaper or share flow reads them.
async function openViewer(page: Page): Promise<string> {
  await page.locator('.gallery-tile').first().click();
  const image = activeSlide(page).locator('img.is-shown');
  await expect(image).toBeVisible();
  return new URL((await image.getAttribute('src'))!, page.url()).href;
}

const servers: Server[] = [];
test.afterEach(() => {
  for (const server of servers.splice(0)) server.close();
});

const failures = {
  // The answer's headers promise the whole picture; the socket closes after half of it.
  'the socket drops mid-picture': async (page: Page, picture: string) => {
    const bytes = await (await page.request.get(picture)).body();
    const server = createServer((_request, response) => {
      response.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-length': bytes.length,
        'access-control-allow-origin': '*',
      });
      response.write(bytes.subarray(0, bytes.length >> 1), () => response.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers.push(server);
    const { port } = server.address() as AddressInfo;
    await page.route(picture, (route) =>
      route.continue({ url: `http://127.0.0.1:${port}/picture.jpg` }),
    );
  },
  // Nothing loads any more: neither the picture nor code that has not come yet.
  'the device is offline at the first press': (page: Page) => page.context().setOffline(true),
};

for (const [failure, fail] of Object.entries(failures)) {
  test.describe(`when ${failure}`, () => {
    const shot = failure.replaceAll(' ', '-');

    test.beforeEach(async ({ page }) => {
      await installGalleryFakes(page);
      await openGallery(page);
    });

    test('SET AS WALLPAPER stops its progress and says the download failed', async ({ page }) => {
      await fail(page, await openViewer(page));
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
      await expect(page.locator('.viewer-progress')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
      await screenshot(page, `wallpaper-${shot}`);
    });

    test('Share closes its dialog and shares nothing', async ({ page }) => {
      await fail(page, await openViewer(page));
      const presented = page.evaluate(
        () =>
          new Promise<boolean>((resolve) =>
            document.addEventListener('ionModalDidPresent', () => resolve(true), { once: true }),
          ),
      );
      await page.getByRole('button', { name: 'Share' }).click();
      expect(await presented).toBe(true);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
      expect(await sharedFiles(page)).toEqual([]);
      await screenshot(page, `share-${shot}`);
    });
  });
}
