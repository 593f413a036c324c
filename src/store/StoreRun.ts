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
    reviews(productId) {
      let holder = reviews.get(productId);
      if (!holder) {
        holder = new ProductReviews(productId, { readRepository, source: reviewsSource });
        reviews.set(productId, holder);
      }
      return holder;
    },
    selection(productId) {
      let holder = selections.get(productId);
      if (!holder) {
        holder = new SelectedOptionsHolder();
        selections.set(productId, holder);
      }
      return holder;
    },
  };
}
