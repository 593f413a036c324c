import { record } from '../../shell/records/record';
import { realNumber, wholeNumber, type JsonObject } from './jsonReading';

/** Only the two measurement values the store uses are kept. */
export class StoreUnitPriceMeasurement extends record<{
  quantityValue: number | null;
  referenceValue: number | null;
}>()(['quantityValue', 'referenceValue']) {
  readonly recordKind = 'StoreUnitPriceMeasurement';

  static fromJson(json: JsonObject, path = 'StoreUnitPriceMeasurement'): StoreUnitPriceMeasurement {
    return new StoreUnitPriceMeasurement({
      quantityValue: realNumber(json, 'quantityValue', path),
      referenceValue: wholeNumber(json, 'referenceValue', path),
    });
  }
}
