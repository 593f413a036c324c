import { rmSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from '../a11y/axe';
import { cutTexts, doubleTextSize, smallTargets } from '../a11y/layoutChecks';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import { moveFocusTo } from '../support/keyboard';
import { crashMessages, installCrashReportingFake } from '../support/platformFakes';
import { settled } from '../support/settled';
import { installStorefront } from '../storefront/installStorefront';
import {
  fakeProducts,
  smallPicturesProduct,
  type FakeProduct,
} from '../storefront/storefrontProducts';
import {
  accessToken,
  buildStoreApp,
  serveStoreApp,
  shopDomain,
  storeAppOrigin,
} from './storeBuild';
import { screenshot } from '../support/screenshot';

const HOODIE = 'gid://shopify/Product/7001';
const MUG = 'gid://shopify/Product/7002';

/** Starts the app past its splash, then opens a product page as a product hit of the search. */
async function openProduct(page: Page, productId: string, title: string, origin = '') {
  await answerAnalyticsEndpoint(page);
  await page.clock.install();
  await page.goto(`${origin}/`);
  await page.clock.runFor(5_100);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
  await page.clock.resume();
  await openHit(page, productId, title);
}

/** The e2e build's hook that opens a product page as a product hit of the search does. */
function openHit(page: Page, productId: string, title: string) {
  return page.evaluate(([id, t]) => window.__LUMIVEX_OPEN_PRODUCT__!(id, t), [productId, title]);
}

const topPage = (page: Page) => page.locator('.product-page').last();

/** Screenshots wait for page transitions and toasts to settle. */
async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

test.describe('product page without a store record', () => {
  test('shows the load error, and "Try again" ends the same way', async ({ page }) => {
    await openProduct(page, HOODIE, 'Shop');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('There was an error while trying to load product');
    await expect(dialog.locator('.product-error-dialog__message')).toHaveCount(0);
    await shot(page, 'error');
    expect(await seriousFindings(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'There was an error while trying to load product',
    );
  });
});

test.describe('product page on the shop', () => {
  // One build for the whole group, so its tests share one worker.
  test.describe.configure({ mode: 'serial' });
  let outDir = '';
  test.beforeAll(() => {
    test.setTimeout(120_000);
    outDir = buildStoreApp();
  });
  test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  async function openShopProduct(
    page: Page,
    productId: string,
    title = 'Shop',
    products?: FakeProduct[],
  ) {
    await serveStoreApp(page, outDir);
    const shop = await installStorefront(page, { shopDomain, accessToken, products });
    await openProduct(page, productId, title, storeAppOrigin);
    return shop;
  }

  test('options pick the variant: stock, price, image and the cart follow', async ({ page }) => {
    await openShopProduct(page, HOODIE);
    const product = topPage(page);
    await expect(product.getByRole('heading', { name: 'Aurora Hoodie' })).toBeVisible();
    await expect(product.getByText('Apparel', { exact: true })).toBeVisible();
    await expect(product.getByText('Select product option', { exact: true })).toHaveCSS(
      'color',
      'rgb(244, 67, 54)',
    );
    const add = product.locator('.add-to-cart-bar__button');
    await expect(add).toHaveText('SELECT PRODUCT OPTION');
    await expect(add).toHaveAttribute('disabled', '');
    // First variant's prices while nothing is chosen: 59.90 struck through, then 49.90.
    await expect(product.locator('.price-row')).toHaveText('€59.9€49.9');
    await shot(page, 'loaded');

    // Size first, then colour: the key follows option order (Blue / S, none in stock).
    await product.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'S' }).click();
    await expect(product.getByText('Select product option', { exact: true })).toBeVisible();
    await product
      .getByRole('group', { name: 'Color' })
      .getByRole('button', { name: 'Blue' })
      .click();
    await expect(product.getByText('Not In Stock', { exact: true })).toHaveCSS(
      'color',
      'rgb(244, 67, 54)',
    );
    await expect(add).toHaveText('NOT IN STOCK');
    await expect(product.locator('.price-row')).toHaveText('€44.0');
    // Blue's picture is the second: the carousel jumped there.
    await expect(product.locator('.product-carousel .swiper-slide-active img')).toHaveAttribute(
      'alt',
      'Aurora Hoodie in blue',
    );

    await product
      .getByRole('group', { name: 'Color' })
      .getByRole('button', { name: 'Red' })
      .click();
    await expect(product.getByText('In Stock', { exact: true })).toHaveCSS(
      'color',
      'rgb(76, 175, 80)',
    );
    await expect(product.getByRole('button', { name: 'Red' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(product.getByRole('button', { name: 'Blue' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await product.locator('.option-row').first().scrollIntoViewIfNeeded();
    // Every chip of a row takes the width of the widest.
    const widths = await product
      .getByRole('group', { name: 'Color' })
      .getByRole('button')
      .evaluateAll((chips) => chips.map((chip) => chip.getBoundingClientRect().width));
    expect(new Set(widths).size).toBe(1);
    await shot(page, 'options');

    await expect(add).toHaveText('ADD TO CART');
    await add.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Added to cart');
    // The theme's colours reach the toast through its class.
    await expect(toast).not.toHaveCSS('--background', '');
    await shot(page, 'added');
    // A page without a banner keeps its snack bars at the bottom; the banner of the dashboard
    // below does not lift them.
    const shown = await toast.locator('.toast-wrapper').boundingBox();
    expect(page.viewportSize()!.height - (shown!.y + shown!.height)).toBeCloseTo(8, 0);
  });

  test('images: thumbnails jump the carousel, a tap opens the viewer there', async ({ page }) => {
    await openShopProduct(page, HOODIE);
    const product = topPage(page);
    await expect(product.locator('.product-thumbnail')).toHaveCount(2);
    await product.getByRole('button', { name: 'Show image 2' }).click();
    const active = product.locator('.product-carousel .swiper-slide-active img');
    await expect(active).toHaveAttribute('alt', 'Aurora Hoodie in blue');
    await active.click();
    const viewer = page.locator('.product-image-viewer');
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute(
      'alt',
      'Aurora Hoodie in blue',
    );
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The image flew in from the carousel and stands in place.
    await expect(page.locator('.product-hero-ghost')).toHaveCount(0);
    await expect(viewer.locator('.swiper-slide-active img')).toBeVisible();
    await shot(page, 'viewer');
    await viewer.locator('.swiper-slide-active img').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.locator('.product-hero-ghost')).toHaveCount(0);
    await expect(topPage(page).locator('.product-carousel .swiper-slide-active img')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Aurora Hoodie' })).toBeVisible();
  });

  test('the product page and its viewer have no serious accessibility findings', async ({
    page,
  }) => {
    await openShopProduct(page, HOODIE);
    await expect(topPage(page).getByRole('heading', { name: 'Aurora Hoodie' })).toBeVisible();
    await expect(topPage(page).locator('.product-carousel .swiper-slide-active img')).toBeVisible();
    await shot(page, 'axe-page');
    expect.soft(await seriousFindings(page)).toEqual([]);

    await topPage(page).locator('.product-carousel .swiper-slide-active img').click();
    const shown = page.locator('.product-image-viewer .swiper-slide-active img');
    await expect(shown).toBeVisible();
    await shot(page, 'axe-viewer');
    expect.soft(await seriousFindings(page)).toEqual([]);
  });

  test('after a swipe in the viewer, closing it flies the picture to its carousel page', async ({
    page,
  }) => {
    await openShopProduct(page, HOODIE);
    await topPage(page).locator('.product-carousel .swiper-slide-active img').click();
    const viewer = page.locator('.product-image-viewer');
    const shown = viewer.locator('.swiper-slide-active img');
    await expect(shown).toHaveAttribute('alt', 'Aurora Hoodie in red');
    await expect(page.locator('.product-hero-ghost')).toHaveCount(0);
    await page.mouse.move(330, 420);
    await page.mouse.down();
    for (const x of [300, 250, 180, 110, 60]) await page.mouse.move(x, 420);
    await page.mouse.up();
    await expect(shown).toHaveAttribute('alt', 'Aurora Hoodie in blue');
    await settled(page);

    // Where the copy of the picture is sent to land.
    type Landings = { __landings: Record<string, string>[] };
    await page.evaluate(() => {
      const landings: Record<string, string>[] = [];
      (window as unknown as Landings).__landings = landings;
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => Array.from(record.addedNodes))) {
          if (node instanceof HTMLElement && node.classList.contains('product-hero-ghost')) {
            const { left, top, width, height } = node.style;
            landings.push({ left, top, width, height });
          }
        }
      }).observe(document.body, { childList: true });
    });
    await shown.click();
    await expect(viewer).toHaveCount(0);
    await expect(page.locator('.product-hero-ghost')).toHaveCount(0);
    // The copy landed on the carousel's page of the picture the viewer showed, on screen.
    const landings = await page.evaluate(() => (window as unknown as Landings).__landings);
    expect(landings).toHaveLength(1);
    const landed = Object.fromEntries(
      Object.entries(landings[0]).map(([key, value]) => [key, parseFloat(value)]),
    );
    expect(landed.left).toBeGreaterThanOrEqual(0);
    expect(landed.left + landed.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    const carouselImage = topPage(page).locator('.product-carousel .swiper-slide-active img');
    await expect(carouselImage).toHaveAttribute('alt', 'Aurora Hoodie in blue');
    const drawn = await carouselImage.evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      // Square pictures, drawn contained in their element.
      const side = Math.min(box.width, box.height);
      return {
        left: box.left + (box.width - side) / 2,
        top: box.top + (box.height - side) / 2,
        width: side,
        height: side,
      };
    });
    expect(landed.left).toBeCloseTo(drawn.left, 0);
    expect(landed.top).toBeCloseTo(drawn.top, 0);
    expect(landed.width).toBeCloseTo(drawn.width, 0);
    await shot(page, 'viewer-closed-after-swipe');
  });

  test('from the keyboard the carousel opens the viewer, which pages and closes', async ({
    page,
  }) => {
    await openShopProduct(page, HOODIE);
    const product = topPage(page);
    const viewer = page.locator('.product-image-viewer');
    const close = viewer.getByRole('button', { name: 'Close' });
    // The viewer pages to the other picture each time, and the carousel follows it on close.
    const red = { n: 1, alt: 'Aurora Hoodie in red' };
    const blue = { n: 2, alt: 'Aurora Hoodie in blue' };
    for (const [open, arrow, shut, from, to] of [
      ['Enter', 'ArrowRight', 'Escape', red, blue],
      [' ', 'ArrowLeft', 'Enter', blue, red],
    ] as const) {
      await moveFocusTo(
        page,
        product.getByRole('button', { name: `View product image ${from.n} full screen` }),
      );
      await page.keyboard.press(open);
      await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('alt', from.alt);
      await expect(close).toBeFocused();
      await page.keyboard.press(arrow);
      await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('alt', to.alt);
      if (open === 'Enter') await shot(page, 'viewer-keyboard');
      await page.keyboard.press(shut);
      await expect(viewer).toHaveCount(0);
      await expect(topPage(page).getByRole('heading', { name: 'Aurora Hoodie' })).toBeVisible();
      await expect(product.locator('.product-carousel .swiper-slide-active img')).toHaveAttribute(
        'alt',
        to.alt,
      );
    }
  });

  test('a product without options, then a recommended product and back', async ({ page }) => {
    await openShopProduct(page, HOODIE, 'Lumivex Shop');
    const hoodie = topPage(page);
    const recommended = hoodie.getByRole('region', { name: 'Recommended products' });
    await expect(recommended.getByText('RECOMMENDED')).toBeVisible();
    const mugCard = recommended.getByRole('button', { name: /Nebula Mug/ });
    await expect(mugCard).toContainText('€14.5');
    await mugCard.scrollIntoViewIfNeeded();
    await shot(page, 'recommended');
    // No reviews source: the section is not there in any of its states.
    await expect(hoodie.locator('.product-reviews')).toHaveCount(0);

    await mugCard.click();
    const mug = topPage(page);
    await expect(mug.getByRole('heading', { name: 'Nebula Mug' })).toBeVisible();
    // Opened from the hoodie's list: the same app bar title.
    await expect(page.locator('.screen-scaffold').last()).toContainText('Lumivex Shop');
    await expect(mug.locator('.option-row')).toHaveCount(0);
    await expect(mug.getByText('In Stock', { exact: true })).toBeVisible();
    await expect(mug.locator('.add-to-cart-bar__button')).toHaveText('ADD TO CART');
    await expect(mug.locator('.product-thumbnail')).toHaveCount(0);
    // Its own recommendations are none: the header over an empty box.
    await expect(mug.locator('.recommended__box')).toHaveCSS('height', '300px');
    await shot(page, 'mug');
  });

  test('a refused add shows the stock message and is not reported as a crash', async ({ page }) => {
    await installCrashReportingFake(page);
    await openShopProduct(page, HOODIE);
    const product = topPage(page);
    // Red / M: 2 in stock.
    await product.getByRole('button', { name: 'Red' }).click();
    await product.getByRole('button', { name: 'M', exact: true }).click();
    const add = product.locator('.add-to-cart-bar__button');
    // Clear of the snack bars, so every press reaches the button while they show.
    await add.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    const toasts = page.locator('ion-toast');
    await add.click();
    await expect(toasts.last()).toHaveText('Added to cart');
    await add.click();
    // The third press asks for 3 of 2; the newest message replaces the one showing.
    await add.click();
    await expect(toasts.last()).toHaveText('The desired quantity 3 is not available. Max is 2');
    await expect(add).toBeEnabled();
    await shot(page, 'refused');
    expect(await crashMessages(page)).toEqual([]);
  });

  test('the viewer fits pictures smaller than the screen to it', async ({ page }) => {
    await openShopProduct(page, smallPicturesProduct.id, 'Shop', [
      ...fakeProducts,
      smallPicturesProduct,
    ]);
    await topPage(page).locator('.product-carousel .swiper-slide-active img').click();
    const viewer = page.locator('.product-image-viewer');
    await expect(viewer.locator('.product-spinner')).toHaveCount(0);
    await expect(page.locator('.product-hero-ghost')).toHaveCount(0);
    await shot(page, 'viewer-small');
    // Each picture is drawn at the size that fits the 393 x 851 screen, and zooms in up to
    // twice the size that covers it: 100 x 100 covers at 851 x 851, 200 x 50 at 3404 x 851.
    const drawn = await viewer.locator('.swiper-zoom-container').evaluateAll((frames) =>
      frames.map((frame) => {
        const image = frame.querySelector('img')!;
        return {
          width: image.offsetWidth,
          height: image.offsetHeight,
          maxWidth: image.offsetWidth * Number(frame.getAttribute('data-swiper-zoom')),
        };
      }),
    );
    expect(drawn).toEqual([
      { width: 393, height: 393, maxWidth: expect.closeTo(2 * 851, 0) },
      { width: 393, height: expect.closeTo(98.25, 0), maxWidth: expect.closeTo(2 * 3404, 0) },
    ]);
    const box = await viewer.locator('.swiper-slide-active img').boundingBox();
    expect(box!.y + box!.height / 2).toBeCloseTo(851 / 2, 0);
  });

  test('a description neither covers the page nor moves it; its link opens outside', async ({
    page,
    context,
  }) => {
    await openShopProduct(page, smallPicturesProduct.id, 'Shop', [
      ...fakeProducts,
      smallPicturesProduct,
    ]);
    const product = topPage(page);
    await expect(product.getByText('Sale')).toHaveCSS('position', 'static');
    // The app's own scrim class is gone: the page stays lit and takes taps.
    const scrim = product.getByText('Members only');
    await expect(scrim).toHaveCSS('position', 'static');
    await expect(scrim).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await product.getByRole('button', { name: 'Show image 2' }).click({ timeout: 10_000 });
    await expect(product.locator('.product-carousel .swiper-slide-active img')).toHaveAttribute(
      'alt',
      'Pixel Pin card',
    );
    await scrim.scrollIntoViewIfNeeded();
    await shot(page, 'description');
    await context.route('https://pins.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'Pins' }),
    );
    const opened = context.waitForEvent('page');
    await product.getByRole('link', { name: 'More pins' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://pins.example.test/more');
    await expect(product.getByRole('heading', { name: 'Pixel Pin' })).toBeVisible();
    expect(new URL(page.url()).origin).toBe(storeAppOrigin);
  });

  test('an id of the wrong format shows its message on two lines', async ({ page }) => {
    await openShopProduct(page, 'not-a-global-id');
    const message = page.getByRole('alertdialog').locator('.product-error-dialog__message');
    await expect(message).toHaveText(/^Shopify product ID wrong format/);
    expect(await message.evaluate((element: HTMLElement) => element.innerText)).toBe(
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7982902771953',
    );
    await shot(page, 'wrong-format');
  });

  test('a missing product shows its error; "Try again" asks the shop again', async ({ page }) => {
    const shop = await openShopProduct(page, 'gid://shopify/Product/7999');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The product not found');
    const asked = shop.requests.length;
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('The product not found');
    expect(shop.requests.length).toBeGreaterThan(asked);
  });

  test('at twice the text size nothing is cut; controls are 48 square and named', async ({
    page,
  }) => {
    await openShopProduct(page, HOODIE);
    const product = topPage(page);
    await expect(product.getByRole('heading', { name: 'Aurora Hoodie' })).toBeVisible();
    await expect(product.locator('.product-carousel img').first()).toHaveAccessibleName(
      'Aurora Hoodie in red',
    );
    const recommended = product.getByRole('region', { name: 'Recommended products' });
    await expect(recommended.getByRole('button', { name: /Nebula Mug/ })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    const { violations } = await new AxeBuilder({ page })
      .withRules(['aria-progressbar-name', 'button-name', 'image-alt'])
      .analyze();
    expect(violations.map((violation) => violation.id)).toEqual([]);

    await doubleTextSize(page);
    await settled(page);
    await product.locator('.add-to-cart-bar').scrollIntoViewIfNeeded();
    await shot(page, 'text-200-options');
    await recommended.scrollIntoViewIfNeeded();
    await shot(page, 'text-200-recommended');
    expect(await cutTexts(page)).toEqual([]);
  });

  test('the selection is kept when the product opens again', async ({ page }) => {
    await openShopProduct(page, MUG);
    await expect(topPage(page).getByRole('heading', { name: 'Nebula Mug' })).toBeVisible();
    await openHit(page, 'gid://shopify/Product/7003', 'Shop');
    const poster = topPage(page);
    await expect(poster.getByRole('heading', { name: 'Comet Poster' })).toBeVisible();
    await poster.getByRole('button', { name: 'A2' }).click();
    await expect(poster.locator('.price-row')).toHaveText('$29.9');
    await openHit(page, 'gid://shopify/Product/7003', 'Shop');
    await expect(page.locator('.product-page')).toHaveCount(3);
    const again = topPage(page);
    await expect(again.getByRole('button', { name: 'A2' })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.locator('.price-row')).toHaveText('$29.9');
  });
});
