import type { StoreRepository } from '../client/StoreRepository';
import { ProductReviews } from './ProductReviews';
import type { ReviewsSource } from './reviewsSource';

const review = (n: number) => ({ id: `r${n}`, author: `Buyer ${n}`, text: `Text ${n}` });

// Two pages: 1 and 2, then no more.
function twoPages() {
  const asked: number[] = [];
  const source: ReviewsSource = {
    name: 'Reviews service',
    fetchPage: ({ page }) => {
      asked.push(page);
      return Promise.resolve({ reviews: [review(page)], count: 2, hasNextPage: page < 2 });
    },
  };
  return { source, asked };
}

describe('ProductReviews', () => {
  it('loads nothing more after the last page, and a refresh starts again', async () => {
    const { source, asked } = twoPages();
    const holder = new ProductReviews('p', {
      readRepository: () => Promise.resolve({} as StoreRepository),
      source,
    });
    await vi.waitFor(() => expect(holder.state.status).toBe('success'));
    await holder.load();
    await holder.load();
    await holder.load();
    expect(asked).toEqual([1, 2]);
    expect(holder.state.reviews.map((r) => r.id)).toEqual(['r1', 'r2']);

    await holder.refresh();
    await holder.load();
    expect(asked).toEqual([1, 2, 1, 2]);
    expect(holder.state.reviews.map((r) => r.id)).toEqual(['r1', 'r2']);
  });
});
