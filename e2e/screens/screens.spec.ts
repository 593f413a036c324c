import { expect, test, type Locator, type Page } from '@playwright/test';
import { hasExited, installAppLifecycleFake, pressBack } from '../support/appLifecycleFake';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import {
  installAdsFake,
  installDeviceFake,
  installPushFake,
  installShareFake,
  installUrlLauncherFake,
  openDeepLink,
  openedUrls,
  shares,
} from '../support/platformFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

const GALLERY = 'Lumivel Wallpaper';
const CARD_TITLES = [GALLERY, 'Lumivex Ringtones (AD)', 'Lumivex Live Wallpapers (AD)'];
const PUBLISHER_URL = 'https://publisher.example.invalid/';
const PACKAGE_ID = 'com.example.lumivexwallpaper';

interface Options {
  /** The fake ads SDK, whose interstitial is loaded at once. */
  ads?: boolean;
  platform?: 'android' | 'ios' | 'web';
}

// Stand-ins for native services: the URL launcher and the share sheet record their calls, the
// push SDK hands its opened-notification handler to the test.
async function startApp(page: Page, options: Options = {}) {
  await answerAnalyticsEndpoint(page);
  await installAppLifecycleFake(page);
  await installUrlLauncherFake(page);
  await installShareFake(page);
  await installPushFake(page);
  if (options.ads) await installAdsFake(page);
  if (options.platform) await installDeviceFake(page, options.platform);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_100);
  // The start page is in place once it shows and its page transition has finished (with ads,
  // the splash's own navigation may show an interstitial first).
  if (!options.ads) await expect(page.locator('.dashboard-grid').last()).toBeVisible();
  await settled(page);
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

type ScrollableContent = HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> };

// A finger dragged from the left edge to the right.
async function swipeFromLeftEdge(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await touch('touchStart', 4);
  for (const x of [30, 60, 120]) await touch('touchMove', x);
  await touch('touchEnd', 120);
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test('the dashboard shows the action-button bar in the left column, then three full-width square cards', async ({
  page,
}) => {
  await startApp(page);
  const dashboard = page.locator('.scaffold').last();
  const tiles = dashboard.locator('.dashboard-grid__tile');
  await expect(tiles).toHaveCount(4);
  await expect(dashboard.locator('.link-card__title')).toHaveText(CARD_TITLES);
  // Wait for the card pictures and fonts before measuring and taking the picture.
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, '01-dashboard');

  const width = page.viewportSize()!.width;
  const bar = await box(tiles.nth(0));
  expect(bar.x).toBe(0);
  expect(bar.width).toBeCloseTo(width / 2, 0);
  // As high as its buttons: 32 + 2 × 8.
  expect(bar.height).toBeCloseTo(48, 0);
  await expect(tiles.nth(0).locator('.action-button')).toHaveCount(3);

  let previousBottom = bar.y + bar.height;
  for (let i = 1; i < 4; i++) {
    const tile = await box(tiles.nth(i));
    expect(tile.x).toBe(0);
    expect(tile.width).toBeCloseTo(width, 0);
    expect(tile.height).toBeCloseTo(width, 0);
    expect(tile.y).toBeCloseTo(previousBottom, 0);
    previousBottom = tile.y + tile.height;
  }

  const card = dashboard.locator('.link-card').first();
  const cardBox = await box(card);
  expect(cardBox.x).toBeCloseTo(5, 0);
  expect(cardBox.width).toBeCloseTo(width - 10, 0);
  await expect(card).toHaveCSS('border-radius', '10px');
  await expect(card).toHaveCSS('border-top-color', 'rgb(21, 71, 58)');
  await expect(card).toHaveCSS('background-color', 'rgb(181, 218, 234)');
  const band = card.locator('.link-card__band');
  await expect(band).toHaveCSS('background-color', 'rgba(142, 124, 124, 0.44)');
  expect((await box(band)).height).toBeGreaterThanOrEqual(67);
  const title = card.locator('.link-card__title');
  await expect(title).toHaveCSS('font-family', /Open Sans/);
  await expect(title).toHaveCSS('font-size', '25px');
  await expect(title).toHaveCSS('font-style', 'italic');
  await expect(title).toHaveCSS('font-weight', '700');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  const subtitle = card.locator('.link-card__subtitle');
  await expect(subtitle).toHaveCSS('font-family', /Lato/);
  await expect(subtitle).toHaveCSS('font-size', '20px');
  await expect(subtitle).toHaveCSS('font-weight', '700');
  await expect(subtitle).toHaveCSS('color', 'rgb(0, 0, 0)');
  // The configured fonts and the icon font are loaded, not stood in for.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') faces.push(`${f.family} ${f.style} ${f.weight}`);
    });
    return faces;
  });
  expect(loaded).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/Open Sans.* italic 700/),
      expect.stringMatching(/Lato.* normal 700/),
      expect.stringMatching(/FontAwesome5_Solid.* 900/),
    ]),
  );

  // The bar lifts once content is under it, scrolls out with the content, fading, and comes
  // back at the top.
  const appBar = dashboard.locator('.page-app-bar');
  const content = dashboard.locator('ion-content');
  await expect(appBar).toHaveCSS('box-shadow', 'none');
  await content.evaluate((el) => (el as ScrollableContent).scrollToPoint(0, 14));
  await expect(appBar).not.toHaveCSS('box-shadow', 'none');
  await expect(appBar.locator('ion-toolbar')).toHaveCSS('opacity', '0.75');
  await dashboard
    .locator('ion-content')
    .evaluate((content) => (content as ScrollableContent).scrollToPoint(0, 600));
  await expect(appBar.locator('ion-toolbar')).toHaveCSS('opacity', '0');
  const barBox = await box(appBar);
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(0);
  await screenshot(page, '02-dashboard-scrolled');
  await dashboard
    .locator('ion-content')
    .evaluate((content) => (content as ScrollableContent).scrollToPoint(0, 0));
  await expect(appBar.locator('ion-toolbar')).toHaveCSS('opacity', '1');
});

test('the drawer opens from the menu button, lists its entries, and a tap closes it and opens the gallery', async ({
  page,
}) => {
  await startApp(page);
  const menu = page.getByRole('navigation', { name: 'Navigation menu' });
  await swipeFromLeftEdge(page);
  await expect(menu).toBeVisible();
  await page.mouse.click(380, 400);
  await expect(menu).toBeHidden();
  // The back button closes an open drawer and stays in the app.
  await swipeFromLeftEdge(page);
  await expect(menu).toBeVisible();
  await pressBack(page);
  await expect(menu).toBeHidden();
  expect(await hasExited(page)).toBe(false);
  // On the web the dashboard's bar has no share action.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.locator('header')).toHaveText(/^Lumivex Wallpaper/);
  await expect(drawer.locator('header')).toHaveCSS('background-color', 'rgb(167, 208, 217)');
  const entries = drawer.locator('.drawer-page-link, [role="separator"]');
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(0)).toHaveText(/Dashboard/);
  await expect(entries.nth(1)).toHaveAttribute('role', 'separator');
  await expect(entries.nth(2)).toHaveText(new RegExp(GALLERY));
  await settled(page);
  await screenshot(page, '03-drawer');

  await entries.nth(2).click();
  await expect(drawer).toBeHidden();
  // The gallery page comes on top of the dashboard, with a way back.
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'Back' }),
  ).toBeVisible();
  await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).toContainText(GALLERY);
  await page.clock.runFor(3_000);
  await screenshot(page, '04-gallery-from-drawer');
  // The gallery has no drawer: a swipe from its edge opens nothing.
  await swipeFromLeftEdge(page);
  await page.clock.runFor(500);
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
});

test('the drawer keeps its scroll position across openings and pages', async ({ page }) => {
  // Short enough that the drawer's list scrolls.
  await page.setViewportSize({ width: 393, height: 230 });
  await startApp(page);
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  const list = drawer.locator('.drawer-view__list');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.click();
  await list.evaluate((el) => el.scrollTo(0, 30));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(30);
  await page.mouse.click(380, 100);
  await expect(drawer).toBeHidden();

  await menuButton.click();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(30);

  // The dashboard's own entry closes the drawer and opens the dashboard again, whose drawer
  // shows the list where it was left.
  // (Dispatched, so that the click does not scroll the list itself.)
  await drawer.getByText('Dashboard').dispatchEvent('click');
  const secondDashboard = page.locator('.scaffold').nth(1);
  await expect(secondDashboard).toBeVisible();
  await secondDashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const secondList = secondDashboard.locator('.drawer-view__list');
  await expect(secondList).toBeVisible();
  await expect.poll(() => secondList.evaluate((el) => el.scrollTop)).toBe(30);
});

test('the about page, reached by its route, shows the version line, name, author and the developer button', async ({
  page,
}) => {
  await startApp(page);
  await openDeepLink(page, 'tavelinv3://about');
  const about = page.locator('.about-page');
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.34.7 / 1.0.3')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Lumivex Wallpaper' })).toBeVisible();
  await expect(about.getByText('Lumivex Studio')).toBeVisible();
  const button = about.getByText("DEVELOPER'S PAGE (AD)");
  await expect(button).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await settled(page);
  await screenshot(page, '05-about');

  // The version line sits 32 below the app bar; the spare height goes 1 : 3 : 1.
  const bar = await box(page.locator('.screen-app-bar').last());
  const version = await box(about.getByText('VERSION 2.34.7 / 1.0.3'));
  expect(version.y - (bar.y + bar.height)).toBeCloseTo(32, 0);
  const gaps = await about
    .locator('.about-page__flex')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect(gaps[1] / gaps[0]).toBeCloseTo(3, 1);
  expect(gaps[2] / gaps[0]).toBeCloseTo(1, 1);

  await button.click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['https://hub.example.invalid/apps/lumivex-wallpaper']);
});

test('on a short screen the about page scrolls instead of squeezing its content', async ({
  page,
}) => {
  await page.setViewportSize({ width: 393, height: 320 });
  await startApp(page);
  await openDeepLink(page, 'tavelinv3://about');
  const scroller = page.locator('.about-screen__scroll');
  await expect(scroller).toBeVisible();
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await expect(scroller).toHaveCSS('overflow-y', 'auto');
  const button = page.getByText("DEVELOPER'S PAGE (AD)");
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport();
  await screenshot(page, '07-about-short-screen');
});

test('an action button hands its URL to the URL launcher without an interstitial; the gallery card may show one', async ({
  page,
}) => {
  await startApp(page, { ads: true });
  // The splash's own navigation shows the loaded ad first.
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(120_000);

  await page.locator('.action-button').first().click();
  await expect.poll(() => openedUrls(page)).toEqual([PUBLISHER_URL]);
  await expect(interstitial(page)).toHaveCount(0);

  // Link cards open their store listing outside the app the same way.
  await page.locator('.link-card__tap').nth(1).click();
  await expect.poll(async () => (await openedUrls(page)).length).toBe(2);
  await expect(interstitial(page)).toHaveCount(0);

  // The gallery card goes through the guards, so the interval having passed, the ad shows.
  await page.locator('.link-card__tap').first().click();
  await expect(interstitial(page)).toBeVisible();
});

test('on Android the dashboard bar shares the store listing with a recommendation', async ({
  page,
}) => {
  await startApp(page, { platform: 'android' });
  const share = page.getByRole('button', { name: 'Share' });
  await expect(share).toHaveCount(1);
  await share.click();
  expect(await shares(page)).toEqual([
    expect.objectContaining({
      text: `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
      subject: 'Check out Lumivex Wallpaper on Google Play!',
    }),
  ]);
  await screenshot(page, '06-dashboard-android');
});
