import type { ComponentType } from 'react';
import type { ProductPageConfig } from '../config/model/ProductPageConfig';

/** The page a product hit of the search opens; the store provides it. */
export type ProductPageView = ComponentType<{ productId: string; page: ProductPageConfig }>;

/**
 * A product hit's whole screen: the product page in a screen scaffold. The scaffolds hand it to
 * their search results, which cannot import a scaffold themselves.
 */
export type ProductScreenView = ComponentType<{ page: ProductPageConfig }>;

/** For an app without the store: a product hit shows the product's title. */
export function ProductPagePlaceholder({ page }: { productId: string; page: ProductPageConfig }) {
  return <p className="product-page-placeholder">{page.title}</p>;
}
