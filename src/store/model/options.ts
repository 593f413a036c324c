import { record } from '../../shell/records/record';
import { text, textList, type JsonObject } from './jsonReading';

/** One option of a product with its values, in the store's order. */
export class StoreProductOption extends record<{
  id: string | null;
  name: string | null;
  values: readonly string[];
}>()(['id', 'name', 'values']) {
  readonly recordKind = 'StoreProductOption';

  static fromJson(json: JsonObject, path = 'StoreProductOption'): StoreProductOption {
    return new StoreProductOption({
      id: text(json, 'id', path),
      name: text(json, 'name', path),
      values: textList(json, 'values', path),
    });
  }
}

/** One option value of a variant. */
export class StoreSelectedOption extends record<{
  name: string | null;
  value: string | null;
}>()(['name', 'value']) {
  readonly recordKind = 'StoreSelectedOption';

  static fromJson(json: JsonObject, path = 'StoreSelectedOption'): StoreSelectedOption {
    return new StoreSelectedOption({
      name: text(json, 'name', path),
      value: text(json, 'value', path),
    });
  }
}
