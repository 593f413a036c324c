import type { ValueRecord } from '../../shell/records/valueEquality';
import { StoreImage, StoreMedia } from './images';
import { connection, flag, objectList, requireObject, text } from './jsonReading';
import { StorePriceRange } from './money';
import { StoreProductOption } from './options';
import { StoreCollection } from './StoreCollection';
import { StoreVariant } from './StoreVariant';

/** What the Storefront answers about one product; immutable, so one product is shared freely. */
export class StoreProduct implements ValueRecord {
  readonly recordKind = 'StoreProduct';
  readonly availableForSale: boolean | null;
  readonly collections: readonly StoreCollection[];
  readonly compareAtPriceRange: StorePriceRange;
  /** Date-time text, not parsed. */
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The product's Storefront global id. */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly StoreImage[];
  readonly media: readonly StoreMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly StoreProductOption[];
  readonly priceRange: StorePriceRange;
  readonly productType: string | null;
  /** Date-time text, not parsed. */
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly StoreVariant[];
  readonly vendor: string | null;

  constructor(args: {
    availableForSale: boolean | null;
    collections: readonly StoreCollection[];
    compareAtPriceRange: StorePriceRange;
    createdAt: string | null;
    description: string | null;
    descriptionHtml: string | null;
    handle: string | null;
    id: string | null;
    title: string | null;
    images: readonly StoreImage[];
    media: readonly StoreMedia[];
    onlineStoreUrl: string | null;
    options: readonly StoreProductOption[];
    priceRange: StorePriceRange;
    productType: string | null;
    publishedAt: string | null;
    requiresSellingPlan: boolean | null;
    variants: readonly StoreVariant[];
    vendor: string | null;
  }) {
    this.availableForSale = args.availableForSale;
    this.collections = args.collections;
    this.compareAtPriceRange = args.compareAtPriceRange;
    this.createdAt = args.createdAt;
    this.description = args.description;
    this.descriptionHtml = args.descriptionHtml;
    this.handle = args.handle;
    this.id = args.id;
    this.title = args.title;
    this.images = args.images;
    this.media = args.media;
    this.onlineStoreUrl = args.onlineStoreUrl;
    this.options = args.options;
    this.priceRange = args.priceRange;
    this.productType = args.productType;
    this.publishedAt = args.publishedAt;
    this.requiresSellingPlan = args.requiresSellingPlan;
    this.variants = args.variants;
    this.vendor = args.vendor;
  }

  equalityFields() {
    return [
      this.availableForSale,
      this.collections,
      this.compareAtPriceRange,
      this.createdAt,
      this.description,
      this.descriptionHtml,
      this.handle,
      this.id,
      this.title,
      this.images,
      this.media,
      this.onlineStoreUrl,
      this.options,
      this.priceRange,
      this.productType,
      this.publishedAt,
      this.requiresSellingPlan,
      this.variants,
      this.vendor,
    ];
  }

  /** Reads one product object of an answer; fails as a whole at the first unreadable value. */
  static fromJson(json: unknown, path = 'Product'): StoreProduct {
    const product = requireObject(json, path);
    const priceRange = (key: string) =>
      StorePriceRange.fromJson(requireObject(product[key], `${path}.${key}`), `${path}.${key}`);
    return new StoreProduct({
      availableForSale: flag(product, 'availableForSale', path),
      collections: connection(product, 'collections', path, (item, at) =>
        StoreCollection.fromJson(item, at),
      ),
      compareAtPriceRange: priceRange('compareAtPriceRange'),
      createdAt: text(product, 'createdAt', path),
      description: text(product, 'description', path),
      descriptionHtml: text(product, 'descriptionHtml', path),
      handle: text(product, 'handle', path),
      id: text(product, 'id', path),
      title: text(product, 'title', path),
      images: connection(product, 'images', path, (item, at) => StoreImage.fromJson(item, at)),
      media: connection(product, 'media', path, (item, at) => StoreMedia.fromJson(item, at)),
      onlineStoreUrl: text(product, 'onlineStoreUrl', path),
      options: objectList(product, 'options', path, (item, at) =>
        StoreProductOption.fromJson(item, at),
      ),
      priceRange: priceRange('priceRange'),
      productType: text(product, 'productType', path),
      publishedAt: text(product, 'publishedAt', path),
      requiresSellingPlan: flag(product, 'requiresSellingPlan', path),
      variants: connection(product, 'variants', path, (item, at) =>
        StoreVariant.fromJson(item, at),
      ),
      vendor: text(product, 'vendor', path),
    });
  }
}
