import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { storeServicesWrapper, testStoreServices } from '../../test/storeServices';
import type { ProductReview, ReviewsPage, ReviewsSource } from '../reviews/reviewsSource';
import { createStoreRun } from '../StoreRun';
import { ProductReviewsSection } from './ProductReviewsSection';

const productId = 'gid://shopify/Product/1';
const review = (n: number): ProductReview => ({
  id: `r${n}`,
  author: `Buyer ${n}`,
  text: `Text ${n}`,
});

/** A reviews source that the test answers, request by request. */
function fakeSource() {
  const requests: { page: number; settle: (answer: ReviewsPage | Error) => void }[] = [];
  let answered = 0;
  const source: ReviewsSource = {
    name: 'Reviews service',
    fetchPage: ({ page }) =>
      new Promise((resolve, reject) => {
        requests.push({
          page,
          settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        });
      }),
  };
  /** Answers the oldest request not yet answered, once it has been made. */
  const answer = async (value: ReviewsPage | Error) => {
    await vi.waitFor(() => expect(requests.length).toBeGreaterThan(answered));
    await act(() => Promise.resolve(requests[answered++].settle(value)));
  };
  return { source, requests, answer };
}

/** Renders the section in a run whose reviews come from `source`; returns that run's store. */
function renderSection(source: ReviewsSource) {
  const store = testStoreServices({ reviewsSource: source });
  render(<ProductReviewsSection productId={productId} />, {
    wrapper: storeServicesWrapper({ store }),
  });
  return store;
}

const section = () => screen.findByRole('region', { name: 'Product reviews' });

/** The section's text without its icon glyphs (drawn by ligature name). */
function textOf(element: HTMLElement): string {
  const copy = element.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

describe('ProductReviewsSection with a reviews source', () => {
  it.each([
    {
      case: 'none',
      answer: { reviews: [], count: 0, hasNextPage: false },
      text: 'No product reviews',
    },
    {
      case: 'fail',
      answer: new Error('service down'),
      text: 'There was an error while trying to load product reviews',
    },
    {
      case: 'loaded',
      answer: { reviews: [review(1), review(2)], count: 7, hasNextPage: true },
      text: 'Reviews (7)Buyer 1Text 1Buyer 2Text 2',
    },
  ])('shows a spinner while loading, then the $case state', async ({ answer, text }) => {
    const shop = fakeSource();
    renderSection(shop.source);
    const shown = await section();
    expect(shown.querySelector('ion-spinner')).not.toBeNull();
    expect(shown).toHaveTextContent(/^$/);

    await shop.answer(answer);
    expect(shown.querySelector('ion-spinner')).toBeNull();
    expect(textOf(shown)).toBe(text);
    expect(shop.requests.map((r) => r.page)).toEqual([1]);
  });

  it('keeps the list while the next page loads; refresh goes back to page 1', async () => {
    const shop = fakeSource();
    const store = renderSection(shop.source);
    const shown = await section();
    await shop.answer({ reviews: [review(1)], count: 2, hasNextPage: true });

    const holder = store.run(createStoreRun).reviews(productId);
    act(() => void holder.load());
    expect(holder.state.status).toBe('onGoing');
    expect(within(shown).getByRole('heading')).toHaveTextContent('Reviews (2)');
    await shop.answer({ reviews: [review(2)], count: 2, hasNextPage: false });
    expect(within(shown).getAllByRole('listitem')).toHaveLength(2);

    await userEvent.click(within(shown).getByRole('button', { name: 'Refresh reviews' }));
    expect(shown.querySelector('ion-spinner')).not.toBeNull();
    await shop.answer({ reviews: [review(3)], count: 1, hasNextPage: false });
    expect(textOf(shown)).toBe('Reviews (1)Buyer 3Text 3');
    expect(shop.requests.map((r) => r.page)).toEqual([1, 2, 1]);
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    const shop = fakeSource();
    const store = renderSection(shop.source);
    const shown = await section();
    await vi.waitFor(() => expect(shop.requests).toHaveLength(1));
    act(() => void store.run(createStoreRun).reviews(productId).refresh());
    await vi.waitFor(() => expect(shop.requests).toHaveLength(2));

    await act(() =>
      Promise.resolve(
        shop.requests[1].settle({ reviews: [review(2)], count: 1, hasNextPage: false }),
      ),
    );
    await act(() =>
      Promise.resolve(shop.requests[0].settle({ reviews: [], count: 0, hasNextPage: false })),
    );
    expect(textOf(shown)).toBe('Reviews (1)Buyer 2Text 2');
  });
});
