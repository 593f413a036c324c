import type { ProductPageConfig } from '../../shell/config/model/ProductPageConfig';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { ScreenScaffold } from '../../shell/scaffold/ScreenScaffold';
import { ProductPage } from './ProductPage';

/** Pushes a product page as a plain page route: no navigation guard runs. */
export function openProductPage(
  navigator: AppNavigator,
  productId: string,
  page: ProductPageConfig,
): void {
  navigator.push({
    build: () => (
      <ScreenScaffold page={page} body={<ProductPage productId={productId} page={page} />} />
    ),
  });
}
