import { graphql, type ExecutionResult } from 'graphql';
import { fakeProducts, type FakeMoney, type FakeProduct } from './storefrontProducts';
import { storefrontSchema } from './storefrontSchema';

// A Storefront-compatible GraphQL endpoint over the fake shop: a real executor, the access
// token check and the Storefront's answer to a product id that is not a global id.

export const storefrontPath = 'api/2022-01/graphql.json';
export const storefrontTokenHeader = 'x-shopify-storefront-access-token';

export interface StorefrontRequest {
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | null;
}

export interface StorefrontResponse {
  status: number;
  body: unknown;
}

const globalProductId = /^gid:\/\/shopify\/Product\/\d+$/;
const edgesOf = <T>(items: T[], first?: number) => ({
  edges: items
    .slice(0, first ?? items.length)
    .map((node, i) => ({ cursor: `cursor${i + 1}`, node })),
});

function money(amount: string, currencyCode: FakeMoney['currencyCode']): FakeMoney {
  return { amount, currencyCode };
}

function priceRange(amounts: string[], currencyCode: FakeMoney['currencyCode']) {
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  const min = sorted[0] ?? '0.0';
  const max = sorted[sorted.length - 1] ?? '0.0';
  return { maxVariantPrice: money(max, currencyCode), minVariantPrice: money(min, currencyCode) };
}

/** The object the executor resolves for one product. */
function productNode(product: FakeProduct): Record<string, unknown> {
  const code = product.currencyCode;
  const node: Record<string, unknown> = {
    availableForSale: product.variants.some((v) => (v.quantityAvailable ?? 0) > 0),
    collections: ({ first }: { first?: number }) => edgesOf(product.collections, first),
    compareAtPriceRange: priceRange(
      product.variants.map((v) => v.compareAtPrice ?? '0.0'),
      code,
    ),
    createdAt: '2024-03-01T09:00:00Z',
    description: product.description,
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    id: product.id,
    images: ({ first }: { first?: number }) => edgesOf(product.images, first),
    media: ({ first }: { first?: number }) =>
      edgesOf(
        product.images.map((image) => ({
          __typename: 'MediaImage',
          id: image.id.replace('ProductImage', 'MediaImage'),
          alt: image.altText ?? '',
          mediaContentType: 'IMAGE',
          previewImage: image,
        })),
        first,
      ),
    onlineStoreUrl: `https://shop.storefront.test/products/${product.handle}`,
    options: ({ first }: { first?: number }) => product.options.slice(0, first),
    priceRange: priceRange(
      product.variants.map((v) => v.price),
      code,
    ),
    productType: product.productType,
    publishedAt: '2024-03-02T09:00:00Z',
    requiresSellingPlan: false,
    title: product.title,
    vendor: product.vendor,
  };
  node.variants = ({ first }: { first?: number }) =>
    edgesOf(
      product.variants.map((v) => ({
        availableForSale: (v.quantityAvailable ?? 0) > 0,
        compareAtPriceV2: v.compareAtPrice === null ? null : money(v.compareAtPrice, code),
        currentlyNotInStock: (v.quantityAvailable ?? 0) <= 0,
        id: v.id,
        image: v.imageIndex === null ? null : product.images[v.imageIndex],
        priceV2: money(v.price, code),
        product: node,
        quantityAvailable: v.quantityAvailable,
        requiresShipping: true,
        selectedOptions: v.selectedOptions,
        sku: v.sku,
        title: v.title,
        unitPrice: null,
        unitPriceMeasurement: {
          measuredType: null,
          quantityUnit: null,
          quantityValue: 0,
          referenceUnit: null,
          referenceValue: 0,
        },
        weight: v.weight,
        weightUnit: 'KILOGRAMS',
      })),
      first,
    );
  return node;
}

function rootValue(products: FakeProduct[]) {
  const byId = (id: string) => products.find((p) => p.id === id);
  return {
    product: ({ id }: { id: string }) => {
      const product = byId(id);
      return product ? productNode(product) : null;
    },
    productRecommendations: ({ productId }: { productId: string }) => {
      const product = byId(productId);
      if (!product) return null;
      return product.recommendations.flatMap((id) => {
        const recommended = byId(id);
        return recommended ? [productNode(recommended)] : [];
      });
    },
  };
}

/** The Storefront's answer when a product id variable is not a global id. */
function invalidIdAnswer(value: string): ExecutionResult {
  return {
    errors: [
      {
        message: 'Variable $productId of type ID! was provided invalid value',
        locations: [{ line: 1, column: 24 }],
        extensions: {
          value,
          problems: [{ path: [], explanation: `Invalid global id \`${value}\`` }],
        },
      },
    ] as unknown as ExecutionResult['errors'],
  };
}

/** Runs one GraphQL-over-HTTP body against the fake shop. */
export async function executeStorefront(
  request: { query: string; variables?: Record<string, unknown>; operationName?: string },
  products: FakeProduct[] = fakeProducts,
): Promise<ExecutionResult> {
  const productId = request.variables?.productId;
  if (typeof productId === 'string' && !globalProductId.test(productId)) {
    return invalidIdAnswer(productId);
  }
  const result = await graphql({
    schema: storefrontSchema,
    source: request.query,
    variableValues: request.variables,
    operationName: request.operationName,
    rootValue: rootValue(products),
  });
  return JSON.parse(JSON.stringify(result)) as ExecutionResult;
}

/** Answers one HTTP request to the endpoint as the Storefront would. */
export async function handleStorefrontRequest(
  request: StorefrontRequest,
  options: { accessToken: string; products?: FakeProduct[] },
): Promise<StorefrontResponse> {
  if (request.method !== 'POST') {
    return { status: 405, body: { errors: [{ message: 'Only POST is supported' }] } };
  }
  if (request.headers[storefrontTokenHeader] !== options.accessToken) {
    return {
      status: 401,
      body: {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      },
    };
  }
  let parsed: { query?: unknown; variables?: unknown; operationName?: unknown };
  try {
    parsed = JSON.parse(request.body ?? '') as typeof parsed;
  } catch {
    return { status: 400, body: { errors: [{ message: 'Invalid JSON body' }] } };
  }
  if (typeof parsed.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'Parameter Missing or Invalid' }] } };
  }
  const result = await executeStorefront(
    {
      query: parsed.query,
      variables: (parsed.variables ?? undefined) as Record<string, unknown> | undefined,
      operationName: typeof parsed.operationName === 'string' ? parsed.operationName : undefined,
    },
    options.products,
  );
  return { status: 200, body: result };
}
