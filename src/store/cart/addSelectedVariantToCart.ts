import type { StoreProduct } from '../model/StoreProduct';
import { PlainError } from '../errors/PlainError';
import { cartProvider } from './cartProvider';

export type ShowSnackBar = (text: string, durationMs: number) => void;

/**
 * The add-to-cart button's action: adds the variant that the chosen options match, or the
 * product's first variant when none matches (""), and confirms with a snack bar once the cart
 * holds a line. A failure shows nothing: it rejects, and the caller leaves it to the handler of
 * uncaught errors, which reports it to crash reporting.
 */
export async function addSelectedVariantToCart(args: {
  product: StoreProduct;
  matchedVariantId: string;
  showSnackBar: ShowSnackBar;
}): Promise<void> {
  const { product, matchedVariantId, showSnackBar } = args;
  const cart = cartProvider.read();
  const variantId = matchedVariantId === '' ? product.variants[0]?.id : matchedVariantId;
  if (variantId == null) throw new PlainError('The product has no variant to add');
  await cart.addToCart(product.id ?? '', variantId);
  if (cart.status === 'success') showSnackBar('Added to cart', 4000);
}
