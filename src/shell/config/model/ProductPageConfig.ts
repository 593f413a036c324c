import { record } from '../../records/record';
import { IconGlyph } from './IconGlyph';
import { PageConfig } from './PageConfig';

export const PRODUCT_PAGE_ROUTE = '/shopifyproduct';
const PRODUCT_PAGE_ICON = 58780;

export class ProductPageConfig extends record<{
  /** The Storefront id of the product. */
  productId: string;
}>()([...PageConfig.comparedFields, 'productId'], { extends: PageConfig }) {
  readonly recordKind = 'ProductPageConfig';
  readonly pageKind = 'product';

  /** The page a product hit opens: every field but title and product id at its default. */
  static forProduct(args: { title: string; productId: string }): ProductPageConfig {
    return new ProductPageConfig({
      route: PRODUCT_PAGE_ROUTE,
      icon: IconGlyph.material(PRODUCT_PAGE_ICON),
      title: args.title,
      productId: args.productId,
    });
  }
}
