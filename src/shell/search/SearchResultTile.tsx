import { IonItem, IonLabel } from '@ionic/react';
import { ProductPageConfig } from '../config/model/ProductPageConfig';
import { useAppNavigator } from '../navigation/AppNavigator';
import { navigationDispatcher } from '../navigation/NavigationDispatcher';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { productPageView } from './productPageView';
import { resultTitle } from './resultTitle';
import type { SearchHit } from './SearchHit';

export function SearchResultTile({ hit }: { hit: SearchHit }) {
  const navigator = useAppNavigator();
  const { page } = hit;
  const open = () => {
    if (page instanceof ProductPageConfig) {
      // Product pages are pushed directly, without the navigation guards.
      const product = ProductPageConfig.forProduct({
        title: page.title,
        productId: page.productId,
      });
      const ProductPage = productPageView();
      navigator.push({
        build: () => (
          <ScreenScaffold
            page={product}
            body={<ProductPage productId={product.productId} page={product} />}
          />
        ),
      });
      return;
    }
    void navigationDispatcher().openPage(page, navigator);
  };
  return (
    <IonItem button detail={false} lines="none" onClick={open} className="search-result-tile">
      <IonLabel>
        <h3>{resultTitle(page.title)}</h3>
        {page.subtitle != null && <p>{page.subtitle}</p>}
      </IonLabel>
    </IonItem>
  );
}
