import { expect, test, type Page } from '@playwright/test';
import { installAppLifecycleFake, pressBack } from '../support/appLifecycleFake';
import { installGalleryFakes, openGallery } from './galleryFakes';
import { screenshot } from '../support/screenshot';

const viewerTitle = (page: Page) => page.locator('.picture-viewer ion-title');
const sharingDialog = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });

// A share sheet that never answers, and one whose call fails with a fault in code: in both the
// press never gets to close the dialog, so only the back button can.
for (const sheet of ['never answers', 'fails with a fault'] as const) {
  test(`back closes the Sharing dialog when the share sheet ${sheet}, and only the dialog`, async ({
    page,
  }) => {
    const shot = sheet.replaceAll(' ', '-');
    await installGalleryFakes(page);
    await installAppLifecycleFake(page);
    await page.addInitScript((answer) => {
      const fakes = window.__LUMIVEX_FAKES__!;
      window.__shareCalls = 0;
      const shareFiles =
        answer === 'never answers'
          ? () => {
              window.__shareCalls += 1;
              return new Promise<void>(() => {});
            }
          : () => Promise.reject(new TypeError('share sheet fault'));
      fakes.share = { ...fakes.share!, shareFiles };
    }, sheet);
    await openGallery(page);
    const tile = page.locator('.gallery-tile').first();
    const title = (await tile.getAttribute('aria-label'))!;
    await tile.click();
    await expect(viewerTitle(page)).toHaveText(title);

    await page.getByRole('button', { name: 'Share' }).click();
    await expect(sharingDialog(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sharing' })).toBeVisible();
    await page.clock.runFor(1000);
    await screenshot(page, `sharing-dialog-open-${shot}`);

    await pressBack(page);
    await expect(sharingDialog(page)).toBeHidden();
    await expect(viewerTitle(page)).toHaveText(title);
    await page.clock.runFor(1000);
    await screenshot(page, `sharing-dialog-closed-by-back-${shot}`);

    // The share sheet is still open: another tap on Share does nothing.
    if (sheet === 'never answers') {
      await page.getByRole('button', { name: 'Share' }).click();
      await page.clock.runFor(500);
      await expect(sharingDialog(page)).toBeHidden();
      expect(await page.evaluate(() => window.__shareCalls)).toBe(1);
    }

    // The next press is the page's again.
    await pressBack(page);
    await expect(page.locator('.picture-viewer')).toHaveCount(0);
    await expect(tile).toBeVisible();
  });
}
