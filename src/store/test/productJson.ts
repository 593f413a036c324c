// A product object as the Storefront answers the app's product query, for reader and cart
// tests. `variants` replaces the variant nodes.

type Json = Record<string, unknown>;

export function variantJson(overrides: Json = {}): Json {
  return {
    availableForSale: true,
    compareAtPriceV2: { amount: '24.90', currencyCode: 'EUR' },
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: {
      altText: 'Front',
      height: 800,
      id: 'gid://shopify/ProductImage/1',
      width: 600,
      url: 'https://cdn.test/1.png',
    },
    priceV2: { amount: '19.90', currencyCode: 'EUR' },
    product: { id: 'gid://shopify/Product/1' },
    quantityAvailable: 5,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: 'S' }],
    sku: 'SKU-1',
    title: 'S',
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.5,
      referenceUnit: null,
      referenceValue: 1,
    },
    weight: 0.3,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

const edges = (nodes: unknown[]) => ({
  edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })),
});

export function productJson(overrides: Json = {}, variants: Json[] = [variantJson()]): Json {
  return {
    title: 'Poster',
    availableForSale: true,
    collections: edges([
      { id: 'gid://shopify/Collection/1', title: 'Prints' },
      { id: 'gid://shopify/Collection/2', title: 'New' },
    ]),
    compareAtPriceRange: {
      maxVariantPrice: { amount: '24.90', currencyCode: 'EUR' },
      minVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
    },
    createdAt: '2024-01-01T00:00:00Z',
    description: 'A poster.',
    descriptionHtml: '<p>A poster.</p>',
    handle: 'poster',
    id: 'gid://shopify/Product/1',
    images: edges([
      {
        altText: null,
        id: 'gid://shopify/ProductImage/1',
        width: 600,
        height: 800,
        url: 'https://cdn.test/1.png',
      },
      {
        altText: 'Back',
        id: 'gid://shopify/ProductImage/2',
        width: 600,
        height: 800,
        url: 'https://cdn.test/2.png',
      },
    ]),
    media: edges([
      {
        alt: 'Front',
        mediaContentType: 'IMAGE',
        previewImage: {
          altText: 'Front',
          id: 'gid://shopify/ProductImage/1',
          width: 600,
          height: 800,
          url: 'https://cdn.test/1.png',
        },
      },
    ]),
    onlineStoreUrl: null,
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
    priceRange: {
      maxVariantPrice: { amount: '5.0', currencyCode: 'EUR' },
      minVariantPrice: { amount: '5.0', currencyCode: 'EUR' },
    },
    productType: 'Print',
    publishedAt: '2024-01-02T00:00:00Z',
    requiresSellingPlan: false,
    variants: edges(variants),
    vendor: 'Lumivex',
    ...overrides,
  };
}
