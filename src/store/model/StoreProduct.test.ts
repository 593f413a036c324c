import { valueEquals } from '../../shell/records/valueEquality';
import { productJson, variantJson } from '../test/productJson';
import { ProductReadError } from './jsonReading';
import { StoreProduct } from './StoreProduct';

/** A copy of `json` with the value at a dotted path replaced (undefined removes the key). */
function withValue(json: Record<string, unknown>, path: string, value: unknown) {
  const copy = structuredClone(json);
  const keys = path.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    copy,
  );
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

describe('StoreProduct reader', () => {
  it('reads every record, keeps price range amounts as text and parses variant amounts', () => {
    const product = StoreProduct.fromJson(
      productJson({}, [
        variantJson({ id: 'v1', priceV2: { amount: '5.0', currencyCode: 'EUR' } }),
        variantJson({ id: 'v2' }),
      ]),
    );
    expect(product.priceRange.maxVariantPrice.amount).toBe('5.0');
    const [first, second] = product.variants;
    expect(first.priceV2.amount).toBe(5);
    expect(second.priceV2.amount).toBe(19.9);
    expect(first.compareAtPriceV2?.amount).toBe(24.9);
    expect(first.productId).toBe('gid://shopify/Product/1');
    expect(first.unitPriceMeasurement.quantityValue).toBe(0.5);
    expect(first.selectedOptions.map((o) => [o.name, o.value])).toEqual([['Size', 'S']]);
    // Edge order is answer order.
    expect(product.variants.map((v) => v.id)).toEqual(['v1', 'v2']);
    expect(product.collections.map((c) => c.title)).toEqual(['Prints', 'New']);
    expect(product.images.map((i) => i.altText)).toEqual([null, 'Back']);
    expect(product.media[0].previewImage.id).toBe('gid://shopify/ProductImage/1');
    expect(product.options[0].values).toEqual(['S', 'M']);
    expect(product.onlineStoreUrl).toBeNull();
  });

  it.each(['collections', 'images', 'media', 'variants'])(
    'reads no edges of %s as an empty list',
    (key) => {
      const product = StoreProduct.fromJson(productJson({ [key]: { edges: [] } }));
      expect(product[key as 'images']).toEqual([]);
    },
  );

  it.each([
    ['image', null],
    ['image', undefined],
    ['compareAtPriceV2', null],
    ['product', null],
    ['quantityAvailable', null],
  ])('reads a variant whose %s is %s with that field null', (key, value) => {
    const json = withValue(productJson(), `variants.edges.0.node.${key}`, value);
    const variant = StoreProduct.fromJson(json).variants[0];
    const field = key === 'product' ? 'productId' : key;
    expect((variant as unknown as Record<string, unknown>)[field]).toBeNull();
  });

  it.each([
    ['variants.edges.0.node.unitPriceMeasurement', null],
    ['variants.edges.0.node.priceV2', undefined],
    ['variants.edges.0.node.priceV2.amount', 'abc'],
    ['variants.edges.0.node.priceV2.amount', 5],
    ['variants.edges.0.node.compareAtPriceV2.amount', ''],
    ['variants.edges.0.node.selectedOptions', null],
    ['variants.edges.0.node', null],
    ['variants.edges', undefined],
    ['priceRange', null],
    ['compareAtPriceRange.minVariantPrice', undefined],
    ['priceRange.maxVariantPrice.amount', 5],
    ['media.edges.0.node.previewImage', null],
    ['collections', null],
    ['options', undefined],
    ['options.0.values.1', null],
    ['title', 7],
    ['availableForSale', 'true'],
    ['images.edges.0.node.height', 800.5],
    ['variants.edges.0.node.weight', '0.3'],
  ])('fails the whole product when %s is %s', (path, value) => {
    expect(() => StoreProduct.fromJson(withValue(productJson(), path, value))).toThrow(
      ProductReadError,
    );
  });

  it('compares records by their fields', () => {
    const a = StoreProduct.fromJson(productJson());
    expect(valueEquals(a, StoreProduct.fromJson(productJson()))).toBe(true);
    const other = withValue(productJson(), 'variants.edges.0.node.priceV2.amount', '19.91');
    expect(valueEquals(a, StoreProduct.fromJson(other))).toBe(false);
  });
});
