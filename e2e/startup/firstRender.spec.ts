import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import { script } from '../support/dropScript';
import { screenshot } from '../support/screenshot';

// The app starts in two steps: its first render draws the splash alone, and the rest of the app
// loads after that paint and takes over with the same splash.

const spinner = (page: Page) => page.locator('.splash-screen__indicator ion-spinner');
/** When the spinner's animations started, once its element has drawn them. */
const spinnerStarts = (page: Page) =>
  spinner(page).evaluate((element) =>
    (element.shadowRoot?.getAnimations() ?? []).map((animation) => animation.startTime),
  );

test('the splash shows before the rest of the app has loaded and stays, unchanged, as the app takes over', async ({
  page,
}) => {
  await answerAnalyticsEndpoint(page);
  // Whether the page holds the splash, at each of its changes.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    window.__splashSeen = seen;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="splash-background"]') !== null;
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    }).observe(document, { childList: true, subtree: true });
  });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(script('startFullApp'), async (route) => {
    await released;
    await route.fallback();
  });
  await page.clock.install();
  await page.goto('/');

  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await expect(page.locator('.splash-screen__logo')).toHaveJSProperty('complete', true);
  // Drawn by the first render alone: no app element, no navigator, no services yet.
  await expect(page.locator('ion-app, ion-nav')).toHaveCount(0);
  await expect.poll(() => spinnerStarts(page)).toEqual([0, 0]);
  const firstSpinner = await spinner(page).elementHandle();
  await screenshot(page, 'first-render');

  release();
  await expect(page.locator('ion-app')).toHaveCount(1);
  await expect(page.locator('ion-nav')).toHaveCount(1);
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  // A new spinner, turning where the first one had got to.
  expect(await firstSpinner.evaluate((element) => element.isConnected)).toBe(false);
  await expect.poll(() => spinnerStarts(page)).toEqual([0, 0]);
  await screenshot(page, 'taken-over');

  await page.clock.runFor(5_100);
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  const seen = await page.evaluate(() => window.__splashSeen);
  // Shown from its first paint to its end, never taken away and drawn again.
  expect(seen.slice(seen.indexOf(true))).toEqual([true, false]);
});

test("the splash's delay counts from its first paint, not from when the rest of the app arrived", async ({
  page,
}) => {
  const answer = { splashDelayMin: 4000, splashDelayMax: 4000 };
  const applied: string[] = [];
  // The ping client prints each answer it applies.
  page.on('console', (message) => {
    if (message.text() === JSON.stringify(answer)) applied.push(message.text());
  });
  await answerAnalyticsEndpoint(page, (url) =>
    url.pathname.startsWith('/v3/ping/') ? answer : {},
  );
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(script('startFullApp'), async (route) => {
    await released;
    await route.fallback();
  });
  await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);

  // The rest of the app arrives 2 s after the splash showed.
  await page.clock.runFor(2_000);
  release();
  await expect(page.locator('ion-nav')).toHaveCount(1);
  await expect.poll(() => applied.length).toBe(1);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('splash-background')).toBeVisible();
  // 4 s after it showed, not 4 s after the app took over.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
  await expect(page.getByText('Dashboard').first()).toBeVisible();
});
