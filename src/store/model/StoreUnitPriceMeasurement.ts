import type { ValueRecord } from '../../shell/records/valueEquality';
import { realNumber, wholeNumber, type JsonObject } from './jsonReading';

/** Only the two measurement values the store uses are kept. */
export class StoreUnitPriceMeasurement implements ValueRecord {
  readonly recordKind = 'StoreUnitPriceMeasurement';
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;

  constructor(args: { quantityValue: number | null; referenceValue: number | null }) {
    this.quantityValue = args.quantityValue;
    this.referenceValue = args.referenceValue;
  }

  equalityFields() {
    return [this.quantityValue, this.referenceValue];
  }

  static fromJson(json: JsonObject, path = 'StoreUnitPriceMeasurement'): StoreUnitPriceMeasurement {
    return new StoreUnitPriceMeasurement({
      quantityValue: realNumber(json, 'quantityValue', path),
      referenceValue: wholeNumber(json, 'referenceValue', path),
    });
  }
}
