import type { ValueRecord } from '../../shell/records/valueEquality';
import { decimalAmount, requireObject, text, type JsonObject } from './jsonReading';

/** A price of a price range: the amount stays the decimal text of the answer. */
export class StoreMoney implements ValueRecord {
  readonly recordKind = 'StoreMoney';
  readonly amount: string | null;
  readonly currencyCode: string | null;

  constructor(args: { amount: string | null; currencyCode: string | null }) {
    this.amount = args.amount;
    this.currencyCode = args.currencyCode;
  }

  equalityFields() {
    return [this.amount, this.currencyCode];
  }

  static fromJson(json: JsonObject, path = 'StoreMoney'): StoreMoney {
    return new StoreMoney({
      amount: text(json, 'amount', path),
      currencyCode: text(json, 'currencyCode', path),
    });
  }
}

/** A variant's price: the amount is parsed, since the price row compares and prints it. */
export class StoreMoneyV2 implements ValueRecord {
  readonly recordKind = 'StoreMoneyV2';
  readonly amount: number;
  readonly currencyCode: string | null;

  constructor(args: { amount: number; currencyCode: string | null }) {
    this.amount = args.amount;
    this.currencyCode = args.currencyCode;
  }

  equalityFields() {
    return [this.amount, this.currencyCode];
  }

  static fromJson(json: JsonObject, path = 'StoreMoneyV2'): StoreMoneyV2 {
    return new StoreMoneyV2({
      amount: decimalAmount(json, 'amount', path),
      currencyCode: text(json, 'currencyCode', path),
    });
  }
}

/** Serves both `priceRange` and `compareAtPriceRange`. */
export class StorePriceRange implements ValueRecord {
  readonly recordKind = 'StorePriceRange';
  readonly maxVariantPrice: StoreMoney;
  readonly minVariantPrice: StoreMoney;

  constructor(args: { maxVariantPrice: StoreMoney; minVariantPrice: StoreMoney }) {
    this.maxVariantPrice = args.maxVariantPrice;
    this.minVariantPrice = args.minVariantPrice;
  }

  equalityFields() {
    return [this.maxVariantPrice, this.minVariantPrice];
  }

  static fromJson(json: JsonObject, path = 'StorePriceRange'): StorePriceRange {
    const max = `${path}.maxVariantPrice`;
    const min = `${path}.minVariantPrice`;
    return new StorePriceRange({
      maxVariantPrice: StoreMoney.fromJson(requireObject(json.maxVariantPrice, max), max),
      minVariantPrice: StoreMoney.fromJson(requireObject(json.minVariantPrice, min), min),
    });
  }
}
