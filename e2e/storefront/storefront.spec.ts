import { expect, test, type Page } from '@playwright/test';
import { readProductByIdText } from '../../src/store/client/storefrontDocuments';
import { installStorefront } from './installStorefront';
import { screenshot } from '../support/screenshot';

// The fake shop as the app's web view meets it: a cross-origin POST with the token header,
// which the browser sends only after a CORS preflight.

const shopDomain = 'lumivex-e2e.myshopify.test/';
const accessToken = 'shpat-e2e-token';
const endpoint = `https://${shopDomain}api/2022-01/graphql.json`;

/** The parts of the shop's answers these tests read. */
interface ProductAnswer {
  data?: { product: { title: string; images: { edges: { node: { url: string } }[] } } };
  errors?: { message: string }[];
}

function postFromPage(page: Page, token: string, productId: string) {
  return page.evaluate(
    async ({ endpoint, token, query, productId }) => {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'X-Shopify-Storefront-Access-Token': token,
        },
        body: JSON.stringify({ query, variables: { productId } }),
      });
      return { status: response.status, body: (await response.json()) as ProductAnswer };
    },
    { endpoint, token, query: readProductByIdText, productId },
  );
}

test.describe('fake Storefront endpoint', () => {
  // The default build has no store, so its policy would refuse the shop; these tests only need
  // a page to post from.
  test.use({ bypassCSP: true });

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test('answers the product query posted from the page', async ({ page }) => {
    const shop = await installStorefront(page, { shopDomain, accessToken });
    const answer = await postFromPage(page, accessToken, 'gid://shopify/Product/7001');
    expect(answer.status).toBe(200);
    expect(answer.body.data?.product.title).toBe('Aurora Hoodie');
    expect(shop.requests.map((r) => r.headers['x-shopify-storefront-access-token'])).toEqual([
      accessToken,
    ]);
  });

  test('refuses a wrong token and answers an id that is not a global id', async ({ page }) => {
    await installStorefront(page, { shopDomain, accessToken });
    expect((await postFromPage(page, 'wrong', 'gid://shopify/Product/7001')).status).toBe(401);
    const invalid = await postFromPage(page, accessToken, '7001');
    expect(invalid.body.errors?.[0].message).toBe(
      'Variable $productId of type ID! was provided invalid value',
    );
  });

  test('serves the product pictures the answers point at', async ({ page }) => {
    await installStorefront(page, { shopDomain, accessToken });
    const answer = await postFromPage(page, accessToken, 'gid://shopify/Product/7001');
    const urls = answer.body.data!.product.images.edges.map((edge) => edge.node.url);
    await page.setContent(
      `<body style="margin:0">${urls.map((url) => `<img src="${url}" width="180">`).join('')}</body>`,
    );
    const sizes = await page
      .locator('img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth));
    expect(sizes).toEqual([1200, 1200]);
    await screenshot(page, 'product-pictures');
  });
});
