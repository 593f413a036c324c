import { expect, test, type Page } from '@playwright/test';
import { ANALYTICS_BASE } from '../support/analyticsEndpoint';
import {
  hasExited,
  installAppLifecycleFake,
  pauseAndResume,
  pressBack,
} from '../support/appLifecycleFake';
import { installStatusBarFake, overlays } from '../support/platformFakes';
import { screenshot } from '../support/screenshot';

const PING = `${ANALYTICS_BASE}/v3/ping/**`;

/** The pages the nav element holds, bottom first. */
function navPages(page: Page) {
  return page.locator('ion-nav > .ion-page');
}

test.beforeEach(async ({ page }) => {
  await installAppLifecycleFake(page);
  // Records the splash's hiding and showing of the system overlays.
  await installStatusBarFake(page);
  await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
});

/** Opens the app and stops its clock, so the test moves time itself from here on. */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash-background')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

test('opens on the splash, then the start page is the only page and back leaves the app', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  let pingUrl: URL | undefined;
  await page.route(PING, async (route) => {
    pingUrl = new URL(route.request().url());
    await route.abort();
  });
  await openApp(page);

  const background = page.getByTestId('splash-background');
  await expect(background).toHaveCSS('background-size', 'cover');
  const logo = page.locator('.splash-screen__logo');
  await expect(logo).toHaveJSProperty('complete', true);
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await logo.boundingBox()).toEqual({
    x: (393 - 80) / 2,
    y: (851 - 80) / 2,
    width: 80,
    height: 80,
  });

  // The picture (1512 × 2688) covers 393 × 851: its point (756, 1820) lands at x 196.5 and
  // y 576.2, and the 40-pixel box's matching point sits there.
  const box = (await page.getByTestId('splash-indicator').boundingBox())!;
  expect(box.width).toBe(40);
  const x = 196.5;
  const y = (1820 * 851) / 2688;
  expect(box.x + (x / 393) * 40).toBeCloseTo(x, 0);
  expect(box.y + (y / 851) * 40).toBeCloseTo(y, 0);
  await expect(page.locator('.splash-screen__indicator ion-spinner')).toHaveCSS(
    'color',
    'rgb(57, 118, 246)',
  );
  await screenshot(page, 'splash');

  await expect.poll(() => pingUrl?.searchParams.get('l')).toBe('1');
  expect(await overlays(page)).toEqual(['hide']);

  await page.clock.runFor(5000);
  await expect(navPages(page)).toHaveCount(1);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
  expect(await overlays(page)).toEqual(['hide', 'show']);
  await screenshot(page, 'start-page');

  await pressBack(page);
  expect(await hasExited(page)).toBe(true);
  await expect(navPages(page)).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('a ping answer with a splash delay moves the end of the splash', async ({ page }) => {
  let pingUrl: URL | undefined;
  await page.route(PING, async (route) => {
    pingUrl = new URL(route.request().url());
    await route.fulfill({ json: { splashDelayMin: 8000, splashDelayMax: 8000 } });
  });
  await openApp(page);
  await expect.poll(() => pingUrl).toBeDefined();
  expect([...pingUrl!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pingUrl!.searchParams.get('_v')).toBe('3');

  // Without the answer the splash would have ended by 5000 ms.
  await page.clock.runFor(7000);
  await expect(page.getByTestId('splash-background')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
  await expect(navPages(page)).toHaveCount(1);
});

test('a ping answer with a splash delay beyond the bound ends the splash after 10 s', async ({
  page,
}) => {
  let answered = false;
  await page.route(PING, async (route) => {
    answered = true;
    await route.fulfill({ json: { splashDelayMin: 2147483647, splashDelayMax: 2147483647 } });
  });
  await openApp(page);
  await expect.poll(() => answered).toBe(true);

  await page.clock.runFor(9000);
  await expect(page.getByTestId('splash-background')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
  await expect(navPages(page)).toHaveCount(1);
  await screenshot(page, 'splash-bounded-delay');
});

test('answers that keep re-arming the splash end it 10 s after it showed', async ({ page }) => {
  const answer = { splashDelayMin: 10_000, splashDelayMax: 10_000 };
  const applied: string[] = [];
  // The client prints each answer it applies.
  page.on('console', (message) => {
    if (message.text() === JSON.stringify(answer)) applied.push(message.text());
  });
  await page.route(PING, (route) => route.fulfill({ json: answer }));
  await openApp(page);
  await expect.poll(() => applied.length).toBe(1);

  // The app comes back from the background every 4 s, and each resume pings again.
  for (const pings of [2, 3]) {
    await page.clock.runFor(4000);
    await pauseAndResume(page);
    await expect.poll(() => applied.length).toBe(pings);
    if (pings === 2) await expect(page.getByTestId('splash-background')).toBeVisible();
  }
  // Now 8.1 s after the moment the test took, which came after the splash showed.
  await page.clock.runFor(1900);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
  await expect(navPages(page)).toHaveCount(1);
  await screenshot(page, 'splash-held-by-answers');
});
