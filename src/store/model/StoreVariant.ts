import { record } from '../../shell/records/record';
import { StoreImage } from './images';
import {
  flag,
  objectList,
  optionalObject,
  realNumber,
  requireObject,
  text,
  wholeNumber,
  type JsonObject,
} from './jsonReading';
import { StoreMoneyV2 } from './money';
import { StoreSelectedOption } from './options';
import { StoreUnitPriceMeasurement } from './StoreUnitPriceMeasurement';

export class StoreVariant extends record<{
  availableForSale: boolean | null;
  currentlyNotInStock: boolean | null;
  id: string | null;
  image: StoreImage | null;
  priceV2: StoreMoneyV2;
  compareAtPriceV2: StoreMoneyV2 | null;
  /** The `id` of the variant's `product` object. */
  productId: string | null;
  quantityAvailable: number | null;
  requiresShipping: boolean | null;
  selectedOptions: readonly StoreSelectedOption[];
  sku: string | null;
  /** The option values joined with " / "; the product page matches the selection against it. */
  title: string | null;
  unitPriceMeasurement: StoreUnitPriceMeasurement;
  weight: number | null;
  weightUnit: string | null;
}>()([
  'availableForSale',
  'currentlyNotInStock',
  'id',
  'image',
  'priceV2',
  'compareAtPriceV2',
  'productId',
  'quantityAvailable',
  'requiresShipping',
  'selectedOptions',
  'sku',
  'title',
  'unitPriceMeasurement',
  'weight',
  'weightUnit',
]) {
  readonly recordKind = 'StoreVariant';

  static fromJson(json: JsonObject, path = 'StoreVariant'): StoreVariant {
    const image = optionalObject(json.image, `${path}.image`);
    const compareAt = optionalObject(json.compareAtPriceV2, `${path}.compareAtPriceV2`);
    const product = optionalObject(json.product, `${path}.product`);
    const unitPath = `${path}.unitPriceMeasurement`;
    return new StoreVariant({
      availableForSale: flag(json, 'availableForSale', path),
      currentlyNotInStock: flag(json, 'currentlyNotInStock', path),
      id: text(json, 'id', path),
      image: image && StoreImage.fromJson(image, `${path}.image`),
      priceV2: StoreMoneyV2.fromJson(
        requireObject(json.priceV2, `${path}.priceV2`),
        `${path}.priceV2`,
      ),
      compareAtPriceV2: compareAt && StoreMoneyV2.fromJson(compareAt, `${path}.compareAtPriceV2`),
      productId: product && text(product, 'id', `${path}.product`),
      quantityAvailable: wholeNumber(json, 'quantityAvailable', path),
      requiresShipping: flag(json, 'requiresShipping', path),
      selectedOptions: objectList(json, 'selectedOptions', path, (item, at) =>
        StoreSelectedOption.fromJson(item, at),
      ),
      sku: text(json, 'sku', path),
      title: text(json, 'title', path),
      unitPriceMeasurement: StoreUnitPriceMeasurement.fromJson(
        requireObject(json.unitPriceMeasurement, unitPath),
        unitPath,
      ),
      weight: realNumber(json, 'weight', path),
      weightUnit: text(json, 'weightUnit', path),
    });
  }
}
