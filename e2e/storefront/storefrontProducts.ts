// A handful of products of a made-up shop: options with variants in and out of stock, a
// variant without a stock figure, compare-at prices, images and recommendations.

export interface FakeMoney {
  amount: string;
  currencyCode: 'EUR' | 'USD';
}

export interface FakeImage {
  altText: string | null;
  id: string;
  width: number;
  height: number;
  url: string;
}

export interface FakeVariant {
  id: string;
  title: string;
  selectedOptions: { name: string; value: string }[];
  price: string;
  compareAtPrice: string | null;
  quantityAvailable: number | null;
  imageIndex: number | null;
  sku: string;
  weight: number;
}

export interface FakeProduct {
  id: string;
  handle: string;
  title: string;
  vendor: string;
  productType: string;
  description: string;
  descriptionHtml: string;
  collections: { id: string; title: string }[];
  images: FakeImage[];
  options: { id: string; name: string; values: string[] }[];
  variants: FakeVariant[];
  recommendations: string[];
  currencyCode: 'EUR' | 'USD';
}

export const fakeShopImageHost = 'https://cdn.storefront.test/';

const productGid = (n: number) => `gid://shopify/Product/${n}`;
const variantGid = (n: number) => `gid://shopify/ProductVariant/${n}`;
const image = (n: number, altText: string | null, width = 1200, height = 1200): FakeImage => ({
  altText,
  id: `gid://shopify/ProductImage/${n}`,
  width,
  height,
  url: `${fakeShopImageHost}products/${n}.png`,
});

function variant(
  n: number,
  options: [string, string][],
  price: string,
  quantityAvailable: number | null,
  extra: Partial<FakeVariant> = {},
): FakeVariant {
  return {
    id: variantGid(n),
    title: options.map(([, value]) => value).join(' / '),
    selectedOptions: options.map(([name, value]) => ({ name, value })),
    price,
    compareAtPrice: null,
    quantityAvailable,
    imageIndex: null,
    sku: `LMX-${n}`,
    weight: 0.4,
    ...extra,
  };
}

export const fakeProducts: FakeProduct[] = [
  {
    id: productGid(7001),
    handle: 'aurora-hoodie',
    title: 'Aurora Hoodie',
    vendor: 'Lumivex Studio',
    productType: 'Apparel',
    description: 'A soft hoodie printed with the Aurora wallpaper.',
    descriptionHtml: '<p>A soft hoodie printed with the <strong>Aurora</strong> wallpaper.</p>',
    collections: [
      { id: 'gid://shopify/Collection/301', title: 'Apparel' },
      { id: 'gid://shopify/Collection/302', title: 'New in' },
    ],
    images: [image(9001, 'Aurora Hoodie in red'), image(9002, 'Aurora Hoodie in blue')],
    options: [
      { id: 'gid://shopify/ProductOption/501', name: 'Color', values: ['Red', 'Blue'] },
      { id: 'gid://shopify/ProductOption/502', name: 'Size', values: ['S', 'M'] },
    ],
    variants: [
      variant(
        8001,
        [
          ['Color', 'Red'],
          ['Size', 'S'],
        ],
        '49.90',
        5,
        {
          compareAtPrice: '59.90',
          imageIndex: 0,
        },
      ),
      variant(
        8002,
        [
          ['Color', 'Red'],
          ['Size', 'M'],
        ],
        '49.90',
        2,
        { imageIndex: 0 },
      ),
      variant(
        8003,
        [
          ['Color', 'Blue'],
          ['Size', 'S'],
        ],
        '44.00',
        0,
        { imageIndex: 1 },
      ),
      variant(
        8004,
        [
          ['Color', 'Blue'],
          ['Size', 'M'],
        ],
        '44.00',
        null,
        { imageIndex: 1 },
      ),
    ],
    recommendations: [productGid(7002), productGid(7003)],
    currencyCode: 'EUR',
  },
  {
    id: productGid(7002),
    handle: 'nebula-mug',
    title: 'Nebula Mug',
    vendor: 'Lumivex Studio',
    productType: 'Homeware',
    description: 'A ceramic mug with the Nebula wallpaper.',
    descriptionHtml: '<p>A ceramic mug with the Nebula wallpaper.</p>',
    collections: [{ id: 'gid://shopify/Collection/303', title: 'Homeware' }],
    images: [image(9003, null)],
    options: [{ id: 'gid://shopify/ProductOption/503', name: 'Title', values: ['Default Title'] }],
    variants: [variant(8005, [['Title', 'Default Title']], '14.50', 3, { imageIndex: 0 })],
    recommendations: [],
    currencyCode: 'EUR',
  },
  {
    id: productGid(7003),
    handle: 'comet-poster',
    title: 'Comet Poster',
    vendor: 'Lumivex Studio',
    productType: 'Print',
    description: 'The Comet wallpaper as a matte poster.',
    descriptionHtml: '<p>The Comet wallpaper as a matte poster.</p>',
    collections: [],
    images: [image(9004, 'Comet Poster'), image(9005, 'Comet Poster framed')],
    options: [{ id: 'gid://shopify/ProductOption/504', name: 'Size', values: ['A3', 'A2'] }],
    variants: [
      variant(8006, [['Size', 'A3']], '19.90', 10, { compareAtPrice: '24.90' }),
      variant(8007, [['Size', 'A2']], '29.90', 1),
    ],
    recommendations: [productGid(7001)],
    currencyCode: 'USD',
  },
  {
    id: productGid(7004),
    handle: 'eclipse-cap',
    title: 'Eclipse Cap',
    vendor: 'Lumivex Studio',
    productType: 'Apparel',
    description: 'Sold out for now.',
    descriptionHtml: '<p>Sold out for now.</p>',
    collections: [{ id: 'gid://shopify/Collection/301', title: 'Apparel' }],
    images: [],
    options: [{ id: 'gid://shopify/ProductOption/505', name: 'Title', values: ['Default Title'] }],
    variants: [variant(8008, [['Title', 'Default Title']], '5.0', 0)],
    recommendations: [productGid(7001), productGid(7002)],
    currencyCode: 'USD',
  },
];

/** A product whose pictures are smaller than a phone screen, one of them wide. */
export const smallPicturesProduct: FakeProduct = {
  id: productGid(7005),
  handle: 'pixel-pin',
  title: 'Pixel Pin',
  vendor: 'Lumivex Studio',
  productType: 'Accessories',
  description: 'An enamel pin. More pins',
  // A description that tries to cover the page (by its own style and by the app's drawer scrim)
  // and to take the web view to another site.
  descriptionHtml:
    '<p>An enamel pin. <a href="https://pins.example.test/more">More pins</a></p>' +
    '<div style="position:fixed;inset:0;background:red">Sale</div>' +
    '<div class="drawer-host__scrim drawer-host__scrim--open">Members only</div>',
  collections: [],
  images: [image(9006, 'Pixel Pin', 100, 100), image(9007, 'Pixel Pin card', 200, 50)],
  options: [{ id: 'gid://shopify/ProductOption/506', name: 'Title', values: ['Default Title'] }],
  variants: [variant(8009, [['Title', 'Default Title']], '3.0', 20, { imageIndex: 0 })],
  recommendations: [],
  currencyCode: 'EUR',
};

/** A well-formed id of a product the shop does not have. */
export const missingProductId = productGid(7999);
