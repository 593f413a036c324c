import type { ProductPageConfig } from '../../shell/config/model/ProductPageConfig';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { ScreenScaffold } from '../../shell/scaffold/ScreenScaffold';
import type { ProductPageView } from '../../shell/search/ProductPageView';

/**
 * Pushes a product page as a plain page route: no navigation guard runs. The page's view comes
 * in, so the product page itself can open its recommendations.
 */
export function openProductPage(
  navigator: AppNavigator,
  ProductPage: ProductPageView,
  productId: string,
  page: ProductPageConfig,
): void {
  navigator.push({
    build: () => (
      <ScreenScaffold page={page} body={<ProductPage productId={productId} page={page} />} />
    ),
  });
}
