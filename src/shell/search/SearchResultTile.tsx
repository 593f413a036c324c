import { IonItem, IonLabel } from '@ionic/react';
import { ProductPageConfig } from '../config/model/ProductPageConfig';
import { useAppNavigator } from '../navigation/AppNavigator';
import { useShellServices } from '../ShellServices';
import type { ProductScreenView } from './ProductPageView';
import { resultTitle } from './resultTitle';
import type { SearchHit } from './SearchHit';

export function SearchResultTile({
  hit,
  ProductScreen,
}: {
  hit: SearchHit;
  ProductScreen: ProductScreenView;
}) {
  const navigator = useAppNavigator();
  const { dispatcher } = useShellServices();
  const { page } = hit;
  const open = () => {
    if (page instanceof ProductPageConfig) {
      // Product pages are pushed directly, without the navigation guards.
      const product = ProductPageConfig.forProduct({
        title: page.title,
        productId: page.productId,
      });
      navigator.push({ build: () => <ProductScreen page={product} /> });
      return;
    }
    void dispatcher.openPage(page, navigator);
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
