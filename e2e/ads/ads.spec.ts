import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import { adsEvents, installAdsFake } from '../support/platformFakes';
import { screenshot } from '../support/screenshot';

// The committed build settings: the app key and signing key of the builder's analytics.
const APP_KEY = '00000000-0000-4000-8000-000000000000';
const SIGNING_KEY = '0badc0de';
const GALLERY = 'Lumivel Wallpaper';

// Answers the ping and keeps every event report the app sends.
async function fakeEndpoint(page: Page): Promise<() => URL[]> {
  const requests = await answerAnalyticsEndpoint(page);
  return () => requests.filter((url) => url.pathname === '/v3/event/');
}

function expectedSignature(t: string): string {
  return createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
    .update(`${APP_KEY}:${t}:admob:i`, 'utf8')
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '')
    .toLowerCase();
}

test('an interstitial holds a navigation until it is dismissed, at most once per interval', async ({
  page,
}) => {
  const reports = await fakeEndpoint(page);
  await installAdsFake(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.clock.install();
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  const galleryGrid = page.getByRole('list');

  // The splash's navigation to the dashboard is the first of the run: the loaded ad shows.
  await page.clock.runFor(5_100);
  await expect(ad).toBeVisible();
  await screenshot(page, '01-interstitial-after-splash');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  await expect(page.getByTestId('banner-frame').first()).toBeVisible();
  await screenshot(page, '02-dashboard-with-banner');

  // Once the interval has passed, the gallery card shows an ad and the gallery waits for it.
  await page.clock.runFor(120_000);
  const reportsBefore = reports().length;
  await page.getByText(GALLERY).first().click();
  await expect(ad).toBeVisible();
  await expect(galleryGrid).toHaveCount(0);
  await screenshot(page, '03-interstitial-before-gallery');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(galleryGrid).toBeVisible();
  // Only the page on screen holds a banner; the covered dashboard's is put away.
  await expect(page.getByTestId('test-banner')).toHaveCount(1);
  await screenshot(page, '04-gallery');

  const events = await adsEvents(page);
  expect(events.filter((e) => e === 'impression')).toHaveLength(2);
  expect(events.filter((e) => e === 'dismiss')).toHaveLength(2);
  // After each dismissal the slot loads its next ad.
  expect(events.slice(events.lastIndexOf('dismiss'))).toContainEqual(
    expect.stringMatching(/^load ca-app-pub-/),
  );

  await expect.poll(() => reports().length).toBeGreaterThan(reportsBefore);
  for (const report of reports()) {
    const t = report.searchParams.get('t')!;
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report.searchParams.get('a')).toBe(APP_KEY);
    expect(report.searchParams.get('_s')).toBe(expectedSignature(t));
  }

  expect(lines.filter((l) => l.startsWith('Admob interstitial imp '))).toHaveLength(2);
  expect(lines).toContainEqual(
    expect.stringMatching(/^Admob banner imp BannerAd\(ca-app-pub-.+\) loaded: TestAdapter$/),
  );
  expect(lines).toContainEqual(
    expect.stringMatching(
      /^Report url -> https:\/\/analytics\.example\.invalid\/v3\/event\/\?_v=3&a=\*\*\*&/,
    ),
  );
  expect(lines.filter((l) => l.includes(APP_KEY))).toEqual([]);

  // A second visit within the interval opens at once.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByText(GALLERY).first()).toBeVisible();
  await page.clock.runFor(10_000);
  await page.getByText(GALLERY).first().click();
  await expect(galleryGrid).toBeVisible();
  await expect(ad).toHaveCount(0);
  expect((await adsEvents(page)).filter((e) => e === 'show')).toHaveLength(2);
});

test('an interval from the ping stands when the ads SDK starts slowly', async ({ page }) => {
  // The ping answers at once; the SDK's start never answers, so the slots are attached only
  // after its 3 s time-out, and the splash waits for them.
  await answerAnalyticsEndpoint(page, (url) =>
    url.pathname === '/v3/ping/'
      ? { interstitialDelay: 1000, splashDelayMin: 6000, splashDelayMax: 6000 }
      : {},
  );
  await installAdsFake(page, { initializeHangs: true });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.clock.install();
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  const closeAd = () => ad.getByRole('button', { name: 'Close ad' }).click();
  const galleryGrid = page.getByRole('list');

  await expect.poll(() => lines.includes(':::Admob initialize timeout:::')).toBe(true);
  await page.clock.runFor(6_100);
  await expect(ad).toBeVisible();
  await closeAd();
  await expect(page.getByText('Dashboard').first()).toBeVisible();

  // Each visit comes more than the remote 1 s after the last ad: each one shows an ad.
  for (let visit = 1; visit <= 3; visit++) {
    await page.clock.runFor(1_500);
    await page.getByText(GALLERY).first().click();
    await expect(ad).toBeVisible();
    if (visit === 1) await screenshot(page, '07-interstitial-remote-interval');
    await closeAd();
    await expect(galleryGrid).toBeVisible();
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByText(GALLERY).first()).toBeVisible();
  }
  expect((await adsEvents(page)).filter((e) => e === 'show')).toHaveLength(4);
});

test('without an ads SDK the app runs without ads and keeps the banner frame', async ({ page }) => {
  await fakeEndpoint(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5_100);
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  expect(lines).toContain(':::Admob initialize timeout:::');
  const frame = page.getByTestId('banner-frame').first();
  await expect(frame).toBeVisible();
  const box = await page.getByTestId('banner-ad-box').first().boundingBox();
  expect(box?.height).toBe(100);
  await screenshot(page, '05-dashboard-no-sdk');
});

test('a page keeps its one banner through taps, swipes, zoom and rotation', async ({ page }) => {
  await answerAnalyticsEndpoint(page);
  await installAdsFake(page);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5_100);
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  // Within the interval the gallery opens without an interstitial.
  await page.getByText(GALLERY).first().click();
  const tile = page.locator('.gallery-tile:has([data-hero-tag="7"])');
  await tile.click();
  const viewer = page.locator('.picture-viewer');
  const picture = viewer.locator('.swiper-slide-active img.is-shown');
  await expect(picture).toBeVisible();
  const banner = page.getByTestId('test-banner');
  // Where the test banner stands against the middle of the viewer's slot box.
  const offset = async () => {
    const [slot, shown] = [
      await viewer.getByTestId('banner-ad-box').boundingBox(),
      await banner.boundingBox(),
    ];
    return [shown!.x - slot!.x - (slot!.width - 320) / 2, shown!.y - slot!.y - 25].map(Math.round);
  };
  await expect.poll(offset).toEqual([0, 0]);
  const opened = await adsEvents(page);

  await picture.click();
  await expect(viewer.locator('ion-title')).toHaveCount(0);
  // Apart on the page's clock, so the two taps are not a double tap (which zooms).
  await page.clock.runFor(400);
  await picture.click();
  await expect(viewer.locator('ion-title')).toHaveCount(1);
  await page.mouse.move(330, 420);
  await page.mouse.down();
  for (const x of [300, 250, 180, 110, 60]) await page.mouse.move(x, 420);
  await page.mouse.up();
  await expect(viewer.locator('.swiper-slide-active')).toHaveAttribute(
    'data-swiper-slide-index',
    '8',
  );
  await viewer.getByRole('button', { name: 'Zoom' }).click();
  await expect(viewer.locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);

  // Rotated, the banner stays and moves with its box.
  await page.setViewportSize({ width: 851, height: 393 });
  await expect.poll(offset).toEqual([0, 0]);
  await screenshot(page, '06-viewer-landscape-banner');
  await expect(banner).toHaveCount(1);
  expect((await adsEvents(page)).slice(opened.length)).toEqual([]);
});
