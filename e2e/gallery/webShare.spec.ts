import { expect, test } from '@playwright/test';
import { installGalleryFakes, openGallery } from './galleryFakes';
import { screenshot } from '../support/screenshot';

// The browser's own share: the app's share adapter hands the picture to Web Share as a File.
test('in the browser the picture goes to Web Share as a typed file', async ({ page }) => {
  await installGalleryFakes(page);
  await page.addInitScript(() => {
    delete window.__LUMIVEX_FAKES__!.share;
    window.__shares = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: ({ files }: ShareData) => {
        for (const file of files ?? []) {
          window.__shares.push({ name: file.name, type: file.type, size: file.size });
        }
        return Promise.resolve();
      },
    });
  });
  await openGallery(page);
  const tile = page.locator('.gallery-tile').first();
  await tile.click();
  await expect(page.locator('.picture-viewer')).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => window.__shares)).toHaveLength(1);
  const [shared] = (await page.evaluate(() => window.__shares)) as {
    name: string;
    type: string;
    size: number;
  }[];
  expect(shared).toMatchObject({ name: expect.stringMatching(/\.jpg$/), type: 'image/jpeg' });
  expect(shared.size).toBeGreaterThan(0);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
  await screenshot(page, 'web-share');
});
