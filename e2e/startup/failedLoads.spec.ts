import { expect, test, type Page } from '@playwright/test';
import { cropPictureReady, installGalleryFakes } from '../gallery/galleryFakes';
import { crashMessages, installCrashReportingFake } from '../support/platformFakes';

// Code that loads after the start can fail to arrive (a dropped connection): the page shows what
// it can, and the same code loads when it is next needed.

const SHOTS = '/tmp/failed-loads-shots';
const GALLERY_TITLE = 'Lumivel Wallpaper';
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 3, 9, 0, 0);

/**
 * Drops every request for a script whose path matches `file` (and, when given, whose code holds
 * `text`), as a lost connection would, until `restore`. `whenDropped` resolves at the first.
 * The page asks for a script twice (its preload, then its import), so one dropped request alone
 * fails nothing.
 */
async function dropScript(page: Page, file: RegExp, text?: string) {
  let dropping = true;
  let dropped!: () => void;
  const whenDropped = new Promise<void>((resolve) => (dropped = resolve));
  await page.route(file, async (route) => {
    if (!dropping) return route.fallback();
    if (text !== undefined) {
      const response = await route.fetch();
      if (!(await response.text()).includes(text)) return route.fulfill({ response });
    }
    dropped();
    return route.abort('internetdisconnected');
  });
  return { whenDropped, restore: () => (dropping = false) };
}

const script = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
const dashboard = (page: Page) => page.getByText('Dashboard').first();
const galleryCard = (page: Page) => page.getByText(GALLERY_TITLE, { exact: true }).first();
const tile = (page: Page, index: number) =>
  page.locator(`.gallery-tile:has([data-hero-tag="${index}"])`);
const errorLine = (page: Page) => page.getByText('This page could not be shown.');
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const setAsWallpaper = (page: Page) => page.getByRole('button', { name: 'SET AS WALLPAPER' });
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });

async function startApp(page: Page, time = NOW) {
  await installCrashReportingFake(page);
  await page.route('https://analytics.example.invalid/**', (route) => route.abort());
  await page.clock.install({ time });
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_500);
  await expect(dashboard(page)).toBeVisible();
}

async function openGallery(page: Page) {
  await galleryCard(page).click();
  await page.clock.runFor(1_000);
}

const reachedCrashReporting = (page: Page, text: string) =>
  expect
    .poll(async () => (await crashMessages(page)).some((message) => message.includes(text)))
    .toBe(true);

// The error view loads with the app: it shows also when no code arrives at all.
for (const { lost, scripts } of [
  { lost: "the screen's code", scripts: script('GalleryScreen') },
  { lost: 'every script', scripts: /\/assets\/[^/]+\.js$/ },
]) {
  test(`a screen shows the error view while ${lost} does not arrive, and the next visit opens it`, async ({
    page,
  }) => {
    await startApp(page);
    const connection = await dropScript(page, scripts);
    await openGallery(page);
    await connection.whenDropped;
    await expect(errorLine(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: GALLERY_TITLE })).toBeVisible();
    await reachedCrashReporting(page, 'Failed to fetch dynamically imported module');
    await page.screenshot({ path: `${SHOTS}/error-view-${lost.replaceAll(/\W+/g, '-')}.png` });

    connection.restore();
    await backButton(page).click();
    await page.clock.runFor(1_000);
    await expect(dashboard(page)).toBeVisible();
    await openGallery(page);
    await expect(tile(page, 0)).toBeVisible();
    await expect(errorLine(page)).toHaveCount(0);
  });
}

test('a rate dialog whose code did not arrive leaves the screen up, and the next screen shows it', async ({
  page,
}) => {
  // The prompt is due: its date passed a day ago.
  await page.addInitScript(
    (minimumDate) => {
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(minimumDate));
    },
    (NOW - DAY) / 1000,
  );
  const dialogCode = await dropScript(page, script('RateAppDialog'));
  await startApp(page);
  await dialogCode.whenDropped;
  await reachedCrashReporting(page, 'Failed to fetch dynamically imported module');
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  dialogCode.restore();
  await openGallery(page);
  await expect(page.getByRole('alertdialog').getByText('Rate app')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rate-dialog-after-failure.png` });
});

test('a platform adapter whose code did not arrive loads at its next use', async ({ page }) => {
  // The browser's URL launcher opens a new tab.
  await page
    .context()
    .route('https://publisher.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Publisher</title>' }),
    );
  const launcherCode = await dropScript(page, script('capacitor'), 'AppLauncher');
  await startApp(page);
  const publisher = page.getByRole('button', { name: 'Open publisher.example.invalid' });
  await publisher.click();
  await launcherCode.whenDropped;
  await reachedCrashReporting(page, 'Failed to fetch dynamically imported module');

  launcherCode.restore();
  const opened = page.context().waitForEvent('page');
  await publisher.click();
  expect((await opened).url()).toBe('https://publisher.example.invalid/');
});

test('a crop screen whose code did not arrive opens at the next try', async ({ page }) => {
  await installGalleryFakes(page);
  const cropCode = await dropScript(page, script('CropScreen'));
  await startApp(page);
  await openGallery(page);
  await openViewer(page);
  await setAsWallpaper(page).click();
  await cropCode.whenDropped;
  await expect(errorLine(page)).toBeVisible();

  cropCode.restore();
  await backButton(page).click();
  await page.clock.runFor(1_000);
  await openViewer(page);
  await setAsWallpaper(page).click();
  await expect(cropButton(page)).toBeVisible();
  await cropPictureReady(page);
});

async function openViewer(page: Page) {
  await tile(page, 4).click();
  await page.clock.runFor(1_000);
  await expect(setAsWallpaper(page)).toBeVisible();
}
