import type { ValueRecord } from '../../shell/records/valueEquality';
import { text, textList, type JsonObject } from './jsonReading';

/** One option of a product with its values, in the store's order. */
export class StoreProductOption implements ValueRecord {
  readonly recordKind = 'StoreProductOption';
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];

  constructor(args: { id: string | null; name: string | null; values: readonly string[] }) {
    this.id = args.id;
    this.name = args.name;
    this.values = args.values;
  }

  equalityFields() {
    return [this.id, this.name, this.values];
  }

  static fromJson(json: JsonObject, path = 'StoreProductOption'): StoreProductOption {
    return new StoreProductOption({
      id: text(json, 'id', path),
      name: text(json, 'name', path),
      values: textList(json, 'values', path),
    });
  }
}

/** One option value of a variant. */
export class StoreSelectedOption implements ValueRecord {
  readonly recordKind = 'StoreSelectedOption';
  readonly name: string | null;
  readonly value: string | null;

  constructor(args: { name: string | null; value: string | null }) {
    this.name = args.name;
    this.value = args.value;
  }

  equalityFields() {
    return [this.name, this.value];
  }

  static fromJson(json: JsonObject, path = 'StoreSelectedOption'): StoreSelectedOption {
    return new StoreSelectedOption({
      name: text(json, 'name', path),
      value: text(json, 'value', path),
    });
  }
}
