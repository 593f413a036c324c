import type { StoreProduct } from '../model/StoreProduct';
import { PlainError } from '../errors/PlainError';
import { StockLimitError, type Cart } from './Cart';

export type ShowSnackBar = (text: string, durationMs: number) => void;

/**
 * The add-to-cart button's action: adds the variant that the chosen options match, or the
 * product's first variant when none matches (""), and confirms with a snack bar when the add
 * changed the cart. A refusal of the stock is the shop's answer: its message goes to the snack
 * bar. Any other failure shows nothing: it rejects, and the caller leaves it to the handler of
 * uncaught errors, which reports it to crash reporting.
 */
export async function addSelectedVariantToCart(args: {
  cart: Cart;
  product: StoreProduct;
  matchedVariantId: string;
  showSnackBar: ShowSnackBar;
}): Promise<void> {
  const { cart, product, matchedVariantId, showSnackBar } = args;
  const variantId = matchedVariantId === '' ? product.variants[0]?.id : matchedVariantId;
  if (variantId == null) throw new PlainError('The product has no variant to add');
  let changed: boolean;
  try {
    changed = await cart.addToCart(product.id ?? '', variantId);
  } catch (error) {
    if (!(error instanceof StockLimitError)) throw error;
    showSnackBar(error.refusal, 4000);
    return;
  }
  if (changed) showSnackBar('Added to cart', 4000);
}
