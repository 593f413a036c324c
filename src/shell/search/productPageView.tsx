import type { ComponentType } from 'react';
import type { ProductPageConfig } from '../config/model/ProductPageConfig';

export type ProductPageView = ComponentType<{ productId: string; page: ProductPageConfig }>;

// The store registers its product page here (the app shell does not import the store). Until
// it does, a product hit shows the product's title.
function ProductPagePlaceholder({ page }: { productId: string; page: ProductPageConfig }) {
  return <p className="product-page-placeholder">{page.title}</p>;
}

let view: ProductPageView = ProductPagePlaceholder;

export function registerProductPageView(next: ProductPageView): void {
  view = next;
}

export function productPageView(): ProductPageView {
  return view;
}
