import { ProductPageConfig } from '../../shell/config/model/ProductPageConfig';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { openProductPage } from './openProductPage';
import { ProductPage } from './ProductPage';

/** What a product hit of the search opens: a fresh product page configuration. */
export function openProductHit(navigator: AppNavigator, productId: string, title: string): void {
  openProductPage(
    navigator,
    ProductPage,
    productId,
    ProductPageConfig.forProduct({ title, productId }),
  );
}
