import { StoreProduct } from '../model/StoreProduct';
import { productJson, variantJson } from '../test/productJson';
import {
  amountText,
  cardCurrencyPrefix,
  currencyPrefix,
  priceRowPrices,
  showsCompareAt,
} from './priceRules';

const money = (amount: string, currencyCode: string | null = 'USD') => ({ amount, currencyCode });

function product(variants: Record<string, unknown>[]) {
  return StoreProduct.fromJson(productJson({}, variants.map(variantJson)));
}

describe('amountText', () => {
  it.each([
    [20, '20.0'],
    [19.9, '19.9'],
    [19.99, '19.99'],
    [1234.5, '1234.5'],
    [0, '0.0'],
  ])('%s → %s', (amount, text) => expect(amountText(amount)).toBe(text));
});

describe('currency prefixes', () => {
  it.each([
    { code: 'USD', row: '$', card: '$' },
    { code: 'EUR', row: '€', card: '€' },
    // Not a currency code: the lookup fails.
    { code: 'EURO', row: 'EURO ', card: 'EURO' },
  ])('$code', ({ code, row, card }) => {
    const p = product([{ priceV2: money('20.0', code) }]);
    expect(currencyPrefix(p)).toBe(row);
    expect(cardCurrencyPrefix(p.variants[0])).toBe(card);
  });

  it("takes the first variant's currency even when another variant matched", () => {
    const p = product([
      { title: 'S', priceV2: money('1.0', 'EUR') },
      { title: 'M', priceV2: money('2.0', 'USD') },
    ]);
    expect(currencyPrefix(p)).toBe('€');
  });
});

describe('priceRowPrices', () => {
  const p = product([
    { title: 'S', priceV2: money('20.0'), compareAtPriceV2: money('25.0') },
    { title: 'M', priceV2: money('22.5'), compareAtPriceV2: null },
    { title: 'L', priceV2: money('30.0'), compareAtPriceV2: money('30.0') },
  ]);

  it.each([
    { key: '', price: 20, compareAt: 25, struck: true },
    { key: 'M', price: 22.5, compareAt: null, struck: false },
    { key: 'L', price: 30, compareAt: 30, struck: false },
  ])('key "$key"', ({ key, price, compareAt, struck }) => {
    const prices = priceRowPrices(p, key)!;
    expect(prices).toEqual({ price, compareAt });
    expect(showsCompareAt(prices)).toBe(struck);
  });

  it('lets a "Default Title" variant match any key', () => {
    const single = product([
      { title: 'Default Title', priceV2: money('5.0'), compareAtPriceV2: null },
    ]);
    expect(priceRowPrices(single, 'anything')).toEqual({ price: 5, compareAt: null });
  });
});
