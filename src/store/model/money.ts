import { record } from '../../shell/records/record';
import { decimalAmount, requireObject, text, type JsonObject } from './jsonReading';

/** A price of a price range: the amount stays the decimal text of the answer. */
export class StoreMoney extends record<{
  amount: string | null;
  currencyCode: string | null;
}>()(['amount', 'currencyCode']) {
  readonly recordKind = 'StoreMoney';

  static fromJson(json: JsonObject, path = 'StoreMoney'): StoreMoney {
    return new StoreMoney({
      amount: text(json, 'amount', path),
      currencyCode: text(json, 'currencyCode', path),
    });
  }
}

/** A variant's price: the amount is parsed, since the price row compares and prints it. */
export class StoreMoneyV2 extends record<{
  amount: number;
  currencyCode: string | null;
}>()(['amount', 'currencyCode']) {
  readonly recordKind = 'StoreMoneyV2';

  static fromJson(json: JsonObject, path = 'StoreMoneyV2'): StoreMoneyV2 {
    return new StoreMoneyV2({
      amount: decimalAmount(json, 'amount', path),
      currencyCode: text(json, 'currencyCode', path),
    });
  }
}

/** Serves both `priceRange` and `compareAtPriceRange`. */
export class StorePriceRange extends record<{
  maxVariantPrice: StoreMoney;
  minVariantPrice: StoreMoney;
}>()(['maxVariantPrice', 'minVariantPrice']) {
  readonly recordKind = 'StorePriceRange';

  static fromJson(json: JsonObject, path = 'StorePriceRange'): StorePriceRange {
    const max = `${path}.maxVariantPrice`;
    const min = `${path}.minVariantPrice`;
    return new StorePriceRange({
      maxVariantPrice: StoreMoney.fromJson(requireObject(json.maxVariantPrice, max), max),
      minVariantPrice: StoreMoney.fromJson(requireObject(json.minVariantPrice, min), min),
    });
  }
}
