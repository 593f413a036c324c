import type { StoreProduct } from '../model/StoreProduct';
import { currencyPrefix, priceRowPrices } from './priceRules';
import { PriceTexts } from './PriceTexts';
import { useSelectionKey } from './useSelection';

export function PriceRow({ product }: { product: StoreProduct }) {
  const prices = priceRowPrices(product, useSelectionKey(product));
  if (!prices) return null;
  return <PriceTexts prices={prices} prefix={currencyPrefix(product)} className="price-row" />;
}
