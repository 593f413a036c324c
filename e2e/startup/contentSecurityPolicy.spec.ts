import { expect, test, type Page } from '@playwright/test';
import { installGalleryFakes, openGallery, wallpaperCalls } from '../gallery/galleryFakes';
import { screenshot } from '../support/screenshot';

// The web view runs under the page's Content-Security-Policy: what the app itself does must pass
// it, and what an injected script would do must not.

const violations = (page: Page) => page.evaluate(() => window.__violations);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await installGalleryFakes(page);
});

test('start-up, gallery, viewer and crop run without a policy violation', async ({ page }) => {
  await openGallery(page);
  await page.locator('.gallery-tile').nth(4).click();
  await expect(page.locator('.viewer-pages .swiper-slide-active img.is-shown')).toBeVisible();
  await screenshot(page, 'csp-viewer');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  expect(await wallpaperCalls(page)).toHaveLength(1);

  expect(await violations(page)).toEqual([]);
});

test('an injected inline script and a request to an unlisted host are refused', async ({
  page,
}) => {
  await page.goto('/');
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.head.append(script);
    const fetched = await fetch('https://elsewhere.example.invalid/steal').then(
      () => 'sent',
      () => 'refused',
    );
    return { ran: '__injectedRan' in window, fetched };
  });
  expect(outcome).toEqual({ ran: false, fetched: 'refused' });
  await expect
    .poll(() => violations(page))
    .toEqual(['script-src-elem inline', 'connect-src https://elsewhere.example.invalid/steal']);
});
