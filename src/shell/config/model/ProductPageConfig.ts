import { IconGlyph } from './IconGlyph';
import { PageConfig, type PageConfigArgs } from './PageConfig';

export const PRODUCT_PAGE_ROUTE = '/shopifyproduct';
const PRODUCT_PAGE_ICON = 58780;

export class ProductPageConfig extends PageConfig {
  readonly recordKind = 'ProductPageConfig';
  readonly pageKind = 'product';
  /** The Storefront id of the product. */
  readonly productId: string;

  constructor(args: PageConfigArgs & { productId: string }) {
    super(args);
    this.productId = args.productId;
  }

  /** The page a product hit opens: every field but title and product id at its default. */
  static forProduct(args: { title: string; productId: string }): ProductPageConfig {
    return new ProductPageConfig({
      route: PRODUCT_PAGE_ROUTE,
      icon: IconGlyph.material(PRODUCT_PAGE_ICON),
      title: args.title,
      productId: args.productId,
    });
  }

  equalityFields(): readonly unknown[] {
    return [...this.commonEqualityFields(), this.productId];
  }
}
