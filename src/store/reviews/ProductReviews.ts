import { StateHolder } from '../../shell/state/StateHolder';
import type { StoreRepository } from '../client/StoreRepository';
import type { ProductReview, ReviewsSource } from './reviewsSource';

export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'success' | 'none' | 'fail';

export interface ProductReviewsState {
  readonly status: StateLoadingProductsReviews;
  /** The page that the next load fetches. */
  readonly page: number;
  readonly reviews: readonly ProductReview[];
  readonly count: number;
}

export interface ProductReviewsDeps {
  readRepository: () => Promise<StoreRepository>;
  source: ReviewsSource;
}

/** The reviews of one product, loaded page by page from the reviews source. */
export class ProductReviews extends StateHolder<ProductReviewsState> {
  // A refresh outdates the load it overtakes: that load's answer is dropped.
  private generation = 0;
  // The source said the last loaded page was its last; loading it again would repeat it.
  private complete = false;

  constructor(
    readonly productId: string,
    private readonly deps: ProductReviewsDeps,
  ) {
    super({ status: 'loading', page: 1, reviews: [], count: 0 });
    void this.load();
  }

  /** Loads the current page: the first (status loading) or the next (status onGoing). */
  async load(): Promise<void> {
    const { page } = this.state;
    if (this.complete && page > 1) return;
    const generation = ++this.generation;
    this.emit({ ...this.state, status: page === 1 ? 'loading' : 'onGoing' });
    try {
      const repository = await this.deps.readRepository();
      const answer = await this.deps.source.fetchPage({
        repository,
        productId: this.productId,
        page,
      });
      if (generation !== this.generation) return;
      this.complete = !answer.hasNextPage;
      const reviews = page === 1 ? answer.reviews : [...this.state.reviews, ...answer.reviews];
      this.emit({
        status: reviews.length === 0 ? 'none' : 'success',
        page: answer.hasNextPage ? page + 1 : page,
        reviews,
        count: answer.count,
      });
    } catch {
      if (generation !== this.generation) return;
      this.emit({ ...this.state, status: 'fail' });
    }
  }

  /** Starts again from the first page. */
  async refresh(): Promise<void> {
    this.complete = false;
    this.emit({ ...this.state, page: 1, status: 'loading' });
    await this.load();
  }
}
