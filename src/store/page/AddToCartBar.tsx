import { IonButton } from '@ionic/react';
import { addSelectedVariantToCart } from '../cart/addSelectedVariantToCart';
import { useCartSnackBar } from '../cart/useCartSnackBar';
import type { StoreProduct } from '../model/StoreProduct';
import { usePageTheme } from '../../shell/views/PageThemeContext';
import { useAppConfig } from '../../shell/config/AppConfigContext';
import { useVariantMatcher } from './useSelection';
import { useStoreRun } from './useStoreRun';

export function AddToCartBar({ product }: { product: StoreProduct }) {
  const matcher = useVariantMatcher(product);
  const { cart } = useStoreRun();
  const config = useAppConfig();
  const showSnackBar = useCartSnackBar(usePageTheme() ?? config.theme);
  const label = !matcher.hasMatch
    ? 'SELECT PRODUCT OPTION'
    : matcher.inStock
      ? 'ADD TO CART'
      : 'NOT IN STOCK';
  const add = () => {
    // A refused add shows its message; any other failure reaches the handler of uncaught errors.
    void addSelectedVariantToCart({
      cart,
      product,
      matchedVariantId: matcher.matchedVariantId,
      showSnackBar,
    });
  };
  return (
    <div className="add-to-cart-bar">
      <IonButton
        className="add-to-cart-bar__button"
        expand="block"
        disabled={!matcher.canAdd}
        onClick={add}
      >
        {label}
      </IonButton>
    </div>
  );
}
