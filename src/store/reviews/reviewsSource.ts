import type { StoreRepository } from '../client/StoreRepository';
import { PlainError } from '../errors/PlainError';

// Reviews come from a service beside the shop. The app names its source, and a source other
// than "Unknown" turns the product page's reviews section on.

export interface ProductReview {
  readonly id: string;
  readonly author: string;
  readonly text: string;
}

/** One page of a product's reviews and the count of all of them. */
export interface ReviewsPage {
  readonly reviews: readonly ProductReview[];
  readonly count: number;
  readonly hasNextPage: boolean;
}

export interface ReviewsSource {
  /** "Unknown" when the app has none. */
  readonly name: string;
  /** Pages count from 1. */
  fetchPage(request: {
    repository: StoreRepository;
    productId: string;
    page: number;
  }): Promise<ReviewsPage>;
}

/** This app's source: none. */
export const unknownReviewsSource: ReviewsSource = {
  name: 'Unknown',
  fetchPage: () => Promise.reject(new PlainError('No reviews source')),
};
