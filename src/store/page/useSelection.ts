import { useHolderState } from '../../shell/state/useHolderState';
import type { StoreProduct } from '../model/StoreProduct';
import { useStoreRun } from './useStoreRun';
import { selectionKey, VariantMatcher } from './variantMatching';

/** The product's selection; the page makes its entry before any section reads it. */
export function useSelection(product: StoreProduct) {
  const holder = useStoreRun().selection(product.id ?? '');
  return { holder, selection: useHolderState(holder) };
}

export function useSelectionKey(product: StoreProduct): string {
  return selectionKey(useSelection(product).selection);
}

export function useVariantMatcher(product: StoreProduct): VariantMatcher {
  return new VariantMatcher(useSelectionKey(product), product);
}
