import { StoreProduct } from '../model/StoreProduct';
import { OptionPayload } from '../selection/OptionPayload';
import { productJson, variantJson } from '../test/productJson';
import {
  hasOnlyDefaultVariant,
  namedImageUrl,
  selectionKey,
  selectionLogLine,
  selectOption,
  VariantMatcher,
} from './variantMatching';

// Color (Red, Blue) then Size (S, M); variants titled by their values in option order.
const imageJson = {
  altText: null,
  height: 1,
  id: 'gid://shopify/ProductImage/9',
  width: 1,
  url: '',
};

const color = { optionId: 'opt-color', optionIndex: 0 };
const size = { optionId: 'opt-size', optionIndex: 1 };

function product(
  variants: { id: string; title: string; quantityAvailable: number | null }[],
  options = [
    { id: 'opt-color', name: 'Color', values: ['Red', 'Blue'] },
    { id: 'opt-size', name: 'Size', values: ['S', 'M'] },
  ],
) {
  return StoreProduct.fromJson(
    productJson(
      { options },
      variants.map((v) => variantJson(v)),
    ),
  );
}

const shirt = product([
  { id: 'red-s', title: 'Red / S', quantityAvailable: 0 },
  { id: 'red-m', title: 'Red / M', quantityAvailable: 3 },
  { id: 'blue-m', title: 'Blue / M', quantityAvailable: null },
]);

function tap(...taps: [typeof color, string][]) {
  return taps.reduce<OptionPayload[]>(
    (selection, [option, value]) => selectOption(selection, { ...option, value }),
    [],
  );
}

describe('option selection', () => {
  it('keeps the selection in option order, whatever the tap order', () => {
    const selection = tap([size, 'M'], [color, 'Red']);
    expect(selectionKey(selection)).toBe('Red / M');
    expect(new VariantMatcher(selectionKey(selection), shirt).matchedVariantId).toBe('red-m');
  });

  it('replaces the value of an option already chosen', () => {
    const selection = tap([color, 'Red'], [size, 'S'], [color, 'Blue']);
    expect(selection.map((p) => [p.id, p.value])).toEqual([
      ['opt-color', 'Blue'],
      ['opt-size', 'S'],
    ]);
  });

  it('leaves the earlier list unchanged', () => {
    const before = tap([color, 'Red']);
    selectOption(before, { ...color, value: 'Blue' });
    expect(before.map((p) => p.value)).toEqual(['Red']);
  });

  it('logs the list with each payload in its text form', () => {
    expect(selectionLogLine(tap([size, 'S']))).toBe(
      'options: [OptionPayload{id: opt-size, value: S, index: 1}]',
    );
    expect(selectionKey([])).toBe('');
  });
});

describe('VariantMatcher', () => {
  it.each([
    { case: 'nothing chosen', key: '', hasMatch: false, inStock: false, id: '' },
    { case: 'an incomplete choice', key: 'Red', hasMatch: false, inStock: false, id: '' },
    { case: 'a variant in stock', key: 'Red / M', hasMatch: true, inStock: true, id: 'red-m' },
    { case: 'a sold-out variant', key: 'Red / S', hasMatch: true, inStock: false, id: 'red-s' },
    { case: 'no stock figure', key: 'Blue / M', hasMatch: true, inStock: false, id: 'blue-m' },
  ])('$case', ({ key, hasMatch, inStock, id }) => {
    const matcher = new VariantMatcher(key, shirt);
    expect([matcher.hasMatch, matcher.inStock, matcher.matchedVariantId]).toEqual([
      hasMatch,
      inStock,
      id,
    ]);
    expect(matcher.canAdd).toBe(hasMatch && inStock);
  });

  it('lets the later of two variants with one title decide stock and id', () => {
    const twins = product([
      { id: 'first', title: 'Red / S', quantityAvailable: 4 },
      { id: 'second', title: 'Red / S', quantityAvailable: 0 },
    ]);
    const matcher = new VariantMatcher('Red / S', twins);
    expect([matcher.inStock, matcher.matchedVariantId]).toEqual([false, 'second']);
  });

  it('matches a "Default Title" variant with the empty key; such a product shows no options', () => {
    const mug = product(
      [{ id: 'only', title: 'Default Title', quantityAvailable: 2 }],
      [{ id: 'opt-title', name: 'Title', values: ['Default Title'] }],
    );
    expect(hasOnlyDefaultVariant(mug)).toBe(true);
    expect(hasOnlyDefaultVariant(shirt)).toBe(false);
    expect(new VariantMatcher('', mug).canAdd).toBe(true);
  });
});

describe('namedImageUrl', () => {
  const withImages = StoreProduct.fromJson(
    productJson({}, [
      variantJson({ title: 'S', image: { ...imageJson, url: 'https://cdn.test/s.png' } }),
      variantJson({ title: 'M', image: null }),
      variantJson({ title: 'Default Title' }),
    ]),
  );

  it.each([
    ['S', 'https://cdn.test/s.png'],
    ['M', ''],
    ['L', undefined],
    ['', undefined],
  ])('key "%s"', (key, url) => expect(namedImageUrl(withImages, key)).toBe(url));
});
