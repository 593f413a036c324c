import type { Page } from '@playwright/test';
import {
  handleStorefrontRequest,
  storefrontPath,
  type StorefrontRequest,
} from './storefrontServer';
import type { FakeProduct } from './storefrontProducts';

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
 * Answers the shop's Storefront endpoint inside the page with the fake shop. `shopDomain` ends
 * in "/", as in the app's settings.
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
  return { requests };
}
