import type { ValueRecord } from '../../shell/records/valueEquality';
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

export class StoreVariant implements ValueRecord {
  readonly recordKind = 'StoreVariant';
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: StoreImage | null;
  readonly priceV2: StoreMoneyV2;
  readonly compareAtPriceV2: StoreMoneyV2 | null;
  /** The `id` of the variant's `product` object. */
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly StoreSelectedOption[];
  readonly sku: string | null;
  /** The option values joined with " / "; the product page matches the selection against it. */
  readonly title: string | null;
  readonly unitPriceMeasurement: StoreUnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;

  constructor(args: {
    availableForSale: boolean | null;
    currentlyNotInStock: boolean | null;
    id: string | null;
    image: StoreImage | null;
    priceV2: StoreMoneyV2;
    compareAtPriceV2: StoreMoneyV2 | null;
    productId: string | null;
    quantityAvailable: number | null;
    requiresShipping: boolean | null;
    selectedOptions: readonly StoreSelectedOption[];
    sku: string | null;
    title: string | null;
    unitPriceMeasurement: StoreUnitPriceMeasurement;
    weight: number | null;
    weightUnit: string | null;
  }) {
    this.availableForSale = args.availableForSale;
    this.currentlyNotInStock = args.currentlyNotInStock;
    this.id = args.id;
    this.image = args.image;
    this.priceV2 = args.priceV2;
    this.compareAtPriceV2 = args.compareAtPriceV2;
    this.productId = args.productId;
    this.quantityAvailable = args.quantityAvailable;
    this.requiresShipping = args.requiresShipping;
    this.selectedOptions = args.selectedOptions;
    this.sku = args.sku;
    this.title = args.title;
    this.unitPriceMeasurement = args.unitPriceMeasurement;
    this.weight = args.weight;
    this.weightUnit = args.weightUnit;
  }

  equalityFields() {
    return [
      this.availableForSale,
      this.currentlyNotInStock,
      this.id,
      this.image,
      this.priceV2,
      this.compareAtPriceV2,
      this.productId,
      this.quantityAvailable,
      this.requiresShipping,
      this.selectedOptions,
      this.sku,
      this.title,
      this.unitPriceMeasurement,
      this.weight,
      this.weightUnit,
    ];
  }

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
