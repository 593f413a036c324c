import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import { hasExited, installAppLifecycleFake, pressBack } from '../support/appLifecycleFake';
import { settled } from '../support/settled';
import { screenshot } from '../support/screenshot';

const GALLERY = 'Lumivel Wallpaper';

const currentPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function startOnDashboard(page: Page) {
  await answerAnalyticsEndpoint(page);
  await installAppLifecycleFake(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_500);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
}

async function openGallery(page: Page) {
  await page.getByText(GALLERY, { exact: true }).first().click();
  await page.clock.runFor(1_000);
  await expect(currentPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
}

// Closed, the reveal takes no width (its field keeps its own size, clipped).
const revealWidth = async (page: Page) =>
  (await currentPage(page).locator('.search-reveal').boundingBox())!.width;

const focusSearch = (page: Page) => page.evaluate(() => window.__LUMIVEX_FOCUS_SEARCH__!());

for (const { screen, open } of [
  { screen: 'dashboard', open: async () => {} },
  { screen: 'gallery', open: openGallery },
]) {
  test(`FocusSearch on the ${screen} opens its search with the field focused; back closes it`, async ({
    page,
  }) => {
    await startOnDashboard(page);
    await open(page);
    const field = currentPage(page).getByRole('textbox', { name: 'Search' });
    expect(await revealWidth(page)).toBe(0);

    await focusSearch(page);
    await page.clock.runFor(500);
    await expect.poll(() => revealWidth(page)).toBeCloseTo(page.viewportSize()!.width, 0);
    await expect(field).toBeFocused();
    // The open box covers the toolbar: the field is what a tap there reaches.
    const fieldBox = (await field.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.search-overlay__box') != null,
      [fieldBox.x + fieldBox.width / 2, fieldBox.y + fieldBox.height / 2],
    );
    expect(hit).toBe(true);

    // Typing goes to the field and searches the pages.
    await page.keyboard.type('photo');
    await expect(field).toHaveValue('photo');
    await expect(currentPage(page).locator('.search-result-tile')).toHaveText([GALLERY]);
    await page.clock.runFor(300);
    await settled(page);
    await screenshot(page, `search-open-${screen}`);

    // Back only closes the search, which clears it.
    await pressBack(page);
    await page.clock.runFor(500);
    await expect.poll(() => revealWidth(page)).toBe(0);
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('');
    await expect(currentPage(page).locator('.search-result-tile')).toHaveCount(0);
    expect(await hasExited(page)).toBe(false);
  });
}

test('a search closed while its first chunks load does not come back over the page', async ({
  page,
}) => {
  // The first search loads the picture titles and the fuzzy matcher; hold both back.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const isMatcher = (url: string) => /\/assets\/fuse-[^/]*\.js$/.test(url);
  await page.route(/\/assets\/(fuse|galleryPictures)-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await startOnDashboard(page);
  await focusSearch(page);
  await page.clock.runFor(500);
  await page.keyboard.type('p');
  const dashboard = currentPage(page);
  await expect(dashboard.getByLabel('Searching')).toBeVisible();
  // Back closes the search, which empties it, while the search still waits.
  await pressBack(page);
  await page.clock.runFor(500);
  await expect(dashboard.getByLabel('Searching')).toHaveCount(0);

  const matcher = page.waitForResponse((response) => isMatcher(response.url()));
  release();
  // Once the matcher has loaded, the waiting search has ended.
  const matcherUrl = (await matcher).url();
  await page.evaluate((url) => import(/* @vite-ignore */ url).then(() => {}), matcherUrl);
  await page.clock.runFor(500);
  await expect(dashboard.locator('.dashboard-grid')).toBeVisible();
  await expect(dashboard.locator('.search-results')).toHaveCount(0);
  await settled(page);
  await screenshot(page, 'search-overtaken');
});
