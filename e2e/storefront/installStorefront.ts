import type { Page } from '@playwright/test';
import {
  handleStorefrontRequest,
  storefrontPath,
  type StorefrontRequest,
} from './storefrontServer';
import { fakeProducts, fakeShopImageHost, type FakeProduct } from './storefrontProducts';

export interface InstalledStorefront {
  /** Every request the endpoint answered, in order. */
  readonly requests: StorefrontRequest[];
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
};

/**
 * A picture per image path at the image's own size, in a colour of its own, so screenshots tell
 * images apart.
 */
function productPicture(path: string, width: number, height: number): string {
  const hue = [...path].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);
  const label = path.replace(/^.*\//, '').replace(/\..*$/, '');
  const unit = Math.min(width, height) / 1200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="hsl(${hue} 60% 55%)"/>
<circle cx="${width / 2}" cy="${height / 2 - 80 * unit}" r="${260 * unit}" fill="hsl(${(hue + 180) % 360} 70% 80%)"/>
<text x="${width / 2}" y="${height - 200 * unit}" font-family="sans-serif" font-size="${120 * unit}" text-anchor="middle" fill="#fff">${label}</text>
</svg>`;
}

/**
 * Answers the shop's Storefront endpoint inside the page with the fake shop, and its product
 * images. `shopDomain` ends in "/", as in the app's settings.
 */
export async function installStorefront(
  page: Page,
  options: { shopDomain: string; accessToken: string; products?: FakeProduct[] },
): Promise<InstalledStorefront> {
  const requests: StorefrontRequest[] = [];
  const images = new Map(
    (options.products ?? fakeProducts).flatMap((product) =>
      product.images.map((image) => [image.url, image] as const),
    ),
  );
  await page.route(`https://${options.shopDomain}${storefrontPath}`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    const recorded: StorefrontRequest = {
      method: request.method(),
      headers: await request.allHeaders(),
      body: request.postData(),
    };
    requests.push(recorded);
    const answer = await handleStorefrontRequest(recorded, options);
    await route.fulfill({
      status: answer.status,
      headers: corsHeaders,
      contentType: 'application/json',
      body: JSON.stringify(answer.body),
    });
  });
  await page.route(`${fakeShopImageHost}**`, (route) => {
    const url = route.request().url();
    const { width, height } = images.get(url) ?? { width: 1200, height: 1200 };
    return route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: productPicture(new URL(url).pathname, width, height),
    });
  });
  return { requests };
}
