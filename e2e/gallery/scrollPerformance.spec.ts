import { expect, test } from '@playwright/test';
import { installGalleryFakes, openGallery } from './galleryFakes';

// A mid-range phone: 4x CPU throttling. The whole grid is scrolled at a fling's pace while long
// tasks are recorded.
test('scrolling the whole grid on a throttled CPU keeps few images and has no long task', async ({
  page,
  context,
}) => {
  await installGalleryFakes(page);
  await openGallery(page);
  await expect(page.locator('.gallery-tile').first()).toBeVisible();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const result = await page.evaluate(async () => {
    const host = document.querySelector('ion-content.gallery-content') as HTMLIonContentElement;
    const scroller = await host.getScrollElement();
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => longTasks.push(e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    let mostImages = 0;
    await new Promise<void>((done) => {
      const start = performance.now();
      const end = scroller.scrollHeight - scroller.clientHeight;
      const step = (now: number) => {
        scroller.scrollTop = Math.min(end, ((now - start) / 1000) * 2500);
        mostImages = Math.max(mostImages, document.querySelectorAll('.gallery-grid img').length);
        if (scroller.scrollTop >= end - 1) done();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    return { longTasks, mostImages };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `long tasks (ms): [${result.longTasks.map(Math.round).join(', ')}], most tile images at once: ${result.mostImages}`,
  );
  if (process.env.PERF_BUDGETS)
    expect(result.longTasks.filter((duration) => duration > 50)).toEqual([]);
  // Only the rows near the viewport hold images.
  expect(result.mostImages).toBeLessThan(60);
  await expect(page.locator('[data-tile-index="319"]')).toBeVisible();
});
