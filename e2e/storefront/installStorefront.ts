import type { Page } from '@playwright/test';
import {
  handleStorefrontRequest,
  storefrontPath,
  type StorefrontRequest,
} from './storefrontServer';
import { fakeShopImageHost, type FakeProduct } from './storefrontProducts';

export interface InstalledStorefront {
  /** Every request the endpoint answered, in order. */
  readonly requests: StorefrontRequest[];
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
};

/** A square picture per image path, in a colour of its own, so screenshots tell images apart. */
function productPicture(path: string): string {
  const hue = [...path].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);
  const label = path.replace(/^.*\//, '').replace(/\..*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1200" viewBox="0 0 1200 1200">
<rect width="1200" height="1200" fill="hsl(${hue} 60% 55%)"/>
<circle cx="600" cy="520" r="260" fill="hsl(${(hue + 180) % 360} 70% 80%)"/>
<text x="600" y="1000" font-family="sans-serif" font-size="120" text-anchor="middle" fill="#fff">${label}</text>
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
  await page.route(`${fakeShopImageHost}**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: productPicture(new URL(route.request().url()).pathname),
    }),
  );
  return { requests };
}
