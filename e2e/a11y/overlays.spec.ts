import { expect, test, type Locator, type Page } from '@playwright/test';
import { cropPictureReady, installGalleryFakes, openGallery } from '../gallery/galleryFakes';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import { installAppLifecycleFake, pressBack } from '../support/appLifecycleFake';
import { adsEvents, startWithAds } from '../support/platformFakes';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';
import { seriousFindings } from './axe';

// While an overlay is open, what it covers is inert and out of the accessibility tree, focus is
// in the overlay and comes back when it closes, Escape closes it, and the native banner (which
// the page cannot cover) is hidden.

const DAY = 86_400_000;
const FIRST_START = Date.UTC(2026, 5, 1, 9, 0, 0);

// Inert itself or under an inert element, across shadow roots.
const isInert = (locator: Locator) =>
  locator.evaluate((el) => {
    for (let at: Element | null = el; at;) {
      if (at.closest('[inert]')) return true;
      const root = at.getRootNode();
      at = root instanceof ShadowRoot ? root.host : null;
    }
    return false;
  });

// The names in Chromium's own accessibility tree, as a screen reader gets them.
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.flatMap((node) =>
    !node.ignored && typeof node.name?.value === 'string' ? [node.name.value] : [],
  );
}

// Whether focus is within `selector` (an element in a shadow root counts as its host).
const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((within) => document.activeElement?.closest(within) != null, selector);

// Tabbing on from the overlay never reaches the page under it.
async function tabStaysIn(page: Page, selector: string) {
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    const onBody = await page.evaluate(() => document.activeElement === document.body);
    if (!onBody) expect(await focusIsIn(page, selector)).toBe(true);
  }
}

const bannerEvents = async (page: Page) =>
  (await adsEvents(page)).filter((event) => event === 'banner hide' || event === 'banner show');

// With the ping answered, so the dashboard shows its banner.
async function startWithBanner(page: Page) {
  await answerAnalyticsEndpoint(page);
  await startWithAds(page);
  await expect(page.getByTestId('test-banner')).toHaveCount(1);
}

test('the drawer is modal: the dashboard under it is inert, Escape, back and a tap beside close it', async ({
  page,
}) => {
  await installAppLifecycleFake(page);
  await startWithBanner(page);
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  const card = page.locator('.dashboard-grid').last().getByText('Lumivel Wallpaper').first();
  const banner = page.getByTestId('test-banner');

  for (const close of ['Escape', 'back', 'tap beside'] as const) {
    const shown = (await bannerEvents(page)).length;
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    expect(await focusIsIn(page, 'nav.drawer-host__panel')).toBe(true);
    expect(await isInert(menuButton)).toBe(true);
    expect(await isInert(card)).toBe(true);
    expect(await isInert(drawer)).toBe(false);
    expect(await accessibleNames(page)).not.toContain('Open navigation menu');
    await tabStaysIn(page, 'nav.drawer-host__panel');
    await expect(banner).toHaveCount(0);
    if (close === 'Escape') {
      await page.clock.runFor(500);
      await settled(page);
      await screenshot(page, 'drawer-open');
      expect(await seriousFindings(page)).toEqual([]);
    }

    // Escape closes it wherever focus is, even outside the panel.
    if (close === 'Escape') {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Escape');
    } else if (close === 'back') {
      await pressBack(page);
    } else {
      await page.mouse.click(380, 400);
    }
    await expect(drawer).toBeHidden();
    await expect(menuButton).toBeFocused();
    expect(await isInert(card)).toBe(false);
    expect(await accessibleNames(page)).toContain('Open navigation menu');
    await expect(banner).toHaveCount(1);
    expect((await bannerEvents(page)).slice(shown)).toEqual(['banner hide', 'banner show']);
  }
});

test('the "Set wallpaper" dialog is modal, hides the banner, and Escape gives focus back', async ({
  page,
}) => {
  await installGalleryFakes(page);
  await startWithBanner(page);
  // Within the interstitial interval the gallery opens at once.
  await page.locator('.dashboard-grid').last().getByText('Lumivel Wallpaper').first().click();
  await page.locator('.gallery-tile:has([data-hero-tag="7"])').click();
  const setWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await setWallpaper.click();
  await cropPictureReady(page);
  const shown = (await bannerEvents(page)).length;
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('test-banner')).toHaveCount(0);
  await expect.poll(() => focusIsIn(page, 'ion-modal.gallery-dialog')).toBe(true);
  expect(await isInert(setWallpaper)).toBe(true);
  expect(await isInert(page.getByRole('button', { name: 'Share' }))).toBe(true);
  const names = await accessibleNames(page);
  expect(names).toContain('Home screen');
  expect(names).not.toContain('SET AS WALLPAPER');
  await tabStaysIn(page, 'ion-modal.gallery-dialog');
  await settled(page);
  await screenshot(page, 'set-wallpaper-dialog');
  expect(await seriousFindings(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(setWallpaper).toBeFocused();
  expect(await isInert(setWallpaper)).toBe(false);
  await expect(page.getByTestId('test-banner')).toHaveCount(1);
  // Hidden once the dialog came up, shown again only after it went.
  const events = (await bannerEvents(page)).slice(shown);
  expect(events.at(-1)).toBe('banner show');
  expect(events.lastIndexOf('banner hide')).toBe(events.length - 2);
});

test('the "Sharing" dialog, which a tap outside may not close, closes on Escape', async ({
  page,
}) => {
  await installGalleryFakes(page);
  // The share sheet stays open: only the dialog's own close can end it.
  await page.addInitScript(() => {
    const fakes = window.__LUMIVEX_FAKES__!;
    fakes.share = { ...fakes.share!, shareFiles: () => new Promise<void>(() => {}) };
  });
  await openGallery(page);
  await page.locator('.gallery-tile').first().click();
  const share = page.getByRole('button', { name: 'Share' });
  await share.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusIsIn(page, 'ion-modal.gallery-dialog')).toBe(true);
  expect(await isInert(share)).toBe(true);
  expect(await accessibleNames(page)).not.toContain('Share');
  await settled(page);
  expect(await seriousFindings(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(share).toBeFocused();
});

test('the rate dialog is modal, and Escape closes it with focus back where it was', async ({
  page,
}) => {
  // The prompt is due from the first screen on.
  await page.addInitScript(
    (minimumDate) =>
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(minimumDate)),
    FIRST_START / 1000 + 86400,
  );
  await answerAnalyticsEndpoint(page);
  await page.clock.install({ time: FIRST_START + 2 * DAY });
  await page.goto('/');
  await page.clock.runFor(5_100);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });

  // Ionic moves focus in once the dialog has come up.
  await expect.poll(() => focusIsIn(page, 'ion-alert')).toBe(true);
  expect(await isInert(menuButton)).toBe(true);
  expect(await accessibleNames(page)).not.toContain('Open navigation menu');
  await tabStaysIn(page, 'ion-alert');
  await settled(page);
  await screenshot(page, 'rate-dialog');
  expect(await seriousFindings(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Nothing had focus when the dialog came up, so nothing has it now; the page is usable again.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  expect(await isInert(menuButton)).toBe(false);
  expect(await accessibleNames(page)).toContain('Open navigation menu');
});
