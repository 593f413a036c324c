import { storeRepositoryProvider } from '../storeRepositoryProvider';
import { ProductReviews } from './ProductReviews';
import { reviewsSource } from './reviewsSource';

// One reviews holder per product id, kept for the run; making one starts its first load.
const holders = new Map<string, ProductReviews>();

export const productReviewsProvider = {
  read(productId: string): ProductReviews {
    let holder = holders.get(productId);
    if (!holder) {
      holder = new ProductReviews(productId, {
        readRepository: () => storeRepositoryProvider.read(),
        source: reviewsSource.get(),
      });
      holders.set(productId, holder);
    }
    return holder;
  },

  resetForTests(): void {
    holders.clear();
  },
};
