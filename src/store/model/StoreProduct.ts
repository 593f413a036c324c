import { record } from '../../shell/records/record';
import { StoreImage, StoreMedia } from './images';
import { connection, flag, objectList, requireObject, text } from './jsonReading';
import { StorePriceRange } from './money';
import { StoreProductOption } from './options';
import { StoreCollection } from './StoreCollection';
import { StoreVariant } from './StoreVariant';

/** What the Storefront answers about one product; immutable, so one product is shared freely. */
export class StoreProduct extends record<{
  availableForSale: boolean | null;
  collections: readonly StoreCollection[];
  compareAtPriceRange: StorePriceRange;
  /** Date-time text, not parsed. */
  createdAt: string | null;
  description: string | null;
  descriptionHtml: string | null;
  handle: string | null;
  /** The product's Storefront global id. */
  id: string | null;
  title: string | null;
  images: readonly StoreImage[];
  media: readonly StoreMedia[];
  onlineStoreUrl: string | null;
  options: readonly StoreProductOption[];
  priceRange: StorePriceRange;
  productType: string | null;
  /** Date-time text, not parsed. */
  publishedAt: string | null;
  requiresSellingPlan: boolean | null;
  variants: readonly StoreVariant[];
  vendor: string | null;
}>()([
  'availableForSale',
  'collections',
  'compareAtPriceRange',
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'id',
  'title',
  'images',
  'media',
  'onlineStoreUrl',
  'options',
  'priceRange',
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  'variants',
  'vendor',
]) {
  readonly recordKind = 'StoreProduct';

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
