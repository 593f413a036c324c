import { expect, test } from '@playwright/test';
import { installGalleryFakes, openGallery } from './galleryFakes';

// Cropping a full-size picture and writing the file runs off the UI thread: the progress
// indicator keeps turning. Long tasks are recorded from the press to the location dialog; the
// budget is checked when PERF_BUDGETS is set (see the scroll measurement).
test('cropping a full-size picture on a throttled CPU keeps the UI responsive', async ({
  page,
  context,
}) => {
  await installGalleryFakes(page);
  await openGallery(page);
  await page.locator('.gallery-tile').first().click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeVisible();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { __cropLongTasks: number[] };
    w.__cropLongTasks = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => w.__cropLongTasks.push(e.duration)),
    ).observe({
      type: 'longtask',
    });
  });
  const pressed = Date.now();
  await crop.click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible({
    timeout: 20_000,
  });
  const elapsed = Date.now() - pressed;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longTasks = await page.evaluate(
    () => (window as unknown as { __cropLongTasks: number[] }).__cropLongTasks,
  );
  console.log(
    `crop press to dialog: ${elapsed} ms; long tasks (ms): [${longTasks.map(Math.round).join(', ')}]`,
  );
  if (process.env.PERF_BUDGETS) expect(longTasks.filter((duration) => duration > 50)).toEqual([]);
});
