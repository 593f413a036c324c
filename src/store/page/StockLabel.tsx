import type { StoreProduct } from '../model/StoreProduct';
import { useVariantMatcher } from './useSelection';

const RED = '#f44336';
const GREEN = '#4caf50';

export function StockLabel({ product }: { product: StoreProduct }) {
  const matcher = useVariantMatcher(product);
  const [text, color] = !matcher.hasMatch
    ? ['Select product option', RED]
    : matcher.inStock
      ? ['In Stock', GREEN]
      : ['Not In Stock', RED];
  return (
    <p className="stock-label" style={{ color }}>
      {text}
    </p>
  );
}
