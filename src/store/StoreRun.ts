import { Cart } from './cart/Cart';
import type { StoreRepository } from './client/StoreRepository';
import { ProductReviews } from './reviews/ProductReviews';
import type { ReviewsSource } from './reviews/reviewsSource';
import { SelectedOptionsHolder } from './selection/SelectedOptionsHolder';

/**
 * What the product pages keep for the whole run: the cart, and per product its reviews and its
 * chosen options, so reopening a product shows the same choice. Each is made at its first read.
 */
export interface StoreRun {
  readonly cart: Cart;
  /** The product's reviews; the first read starts their first load. */
  reviews(productId: string): ProductReviews;
  /** The options chosen for the product, empty the first time the product shows. */
  selection(productId: string): SelectedOptionsHolder;
}

export function createStoreRun({
  readRepository,
  reviewsSource,
}: {
  readonly readRepository: () => Promise<StoreRepository>;
  readonly reviewsSource: ReviewsSource;
}): StoreRun {
  let cart: Cart | undefined;
  const reviews = new Map<string, ProductReviews>();
  const selections = new Map<string, SelectedOptionsHolder>();
  return {
    get cart() {
      cart ??= new Cart(readRepository);
      return cart;
    },
    reviews: (productId) =>
      kept(
        reviews,
        productId,
        () => new ProductReviews(productId, { readRepository, source: reviewsSource }),
      ),
    selection: (productId) => kept(selections, productId, () => new SelectedOptionsHolder()),
  };
}

/** The value kept under `key`, made and kept at its first read. */
function kept<V>(values: Map<string, V>, key: string, make: () => V): V {
  let value = values.get(key);
  if (value === undefined) {
    value = make();
    values.set(key, value);
  }
  return value;
}
