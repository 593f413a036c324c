import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductPageConfig } from '../../shell/config/model/ProductPageConfig';
import { buildAppConfig } from '../../shell/config/generated';
import { AppNavigatorContext, type AppNavigator } from '../../shell/navigation/AppNavigator';
import { AppConfigProvider } from '../../shell/config/AppConfigContext';
import { storeServicesWrapper, testStoreServices } from '../../test/storeServices';
import type { StoreRepository } from '../client/StoreRepository';
import { ProductLoadError } from '../errors/ProductLoadError';
import { storeQueryKeys } from '../providers/storeQueries';
import { unknownReviewsSource, type ReviewsSource } from '../reviews/reviewsSource';
import { StoreProduct } from '../model/StoreProduct';
import type { StoreServices } from '../StoreServices';
import { productJson, variantJson } from '../test/productJson';
import { ProductPage } from './ProductPage';

const productId = 'gid://shopify/Product/1';
const page = ProductPageConfig.forProduct({ title: 'Shop', productId });

const poster = StoreProduct.fromJson(
  productJson({}, [
    variantJson({ id: 'v-s', title: 'S', quantityAvailable: 2 }),
    variantJson({ id: 'v-m', title: 'M', quantityAvailable: 0 }),
  ]),
);

function shop(...answers: (StoreProduct | Error)[]) {
  const fetchProductsByIds = vi.fn(() => {
    const answer = answers.shift();
    if (!answer || answer instanceof Error) return Promise.reject(answer ?? new Error('no answer'));
    return Promise.resolve([answer]);
  });
  const repository = {
    fetchProductsByIds,
    fetchRecommendations: vi.fn(() => Promise.resolve([])),
  } as unknown as StoreRepository;
  return { fetch: fetchProductsByIds, repository };
}

/** One run's store over `repository`; the page is rendered in it, as often as a test likes. */
function storeRun(
  repository: StoreRepository,
  reviewsSource: ReviewsSource = unknownReviewsSource,
) {
  return testStoreServices({ repository, reviewsSource });
}

function renderPage(store: StoreServices, queryClient = new QueryClient()) {
  return render(
    <AppConfigProvider config={buildAppConfig()}>
      <AppNavigatorContext.Provider value={{ push: vi.fn() } as unknown as AppNavigator}>
        <ProductPage productId={productId} page={page} />
      </AppNavigatorContext.Provider>
    </AppConfigProvider>,
    { wrapper: storeServicesWrapper({ store, queryClient }) },
  );
}

const isDisabled = (label: string) =>
  (screen.getByText(label).closest('ion-button') as HTMLIonButtonElement).disabled;

afterEach(() => vi.restoreAllMocks());

describe('ProductPage', () => {
  it('shows the decoded load error, then the product after "Try again"', async () => {
    const { fetch, repository } = shop(new ProductLoadError('The product not found', null), poster);
    const { container } = renderPage(storeRun(repository));
    expect(container.querySelector('ion-spinner')).not.toBeNull();

    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('The product not found');
    expect(container.querySelector('.product-error-dialog__message')).toBeNull();

    await userEvent.click(screen.getByText('Try again'));
    expect(await screen.findByRole('heading', { name: 'Poster' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Prints')).toBeInTheDocument();
  });

  it('follows the chips: stock label, bar and the kept selection', async () => {
    const store = storeRun(shop(poster, poster).repository);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const first = renderPage(store);
    await screen.findByRole('heading', { name: 'Poster' });
    expect(screen.getByText('Select product option')).toHaveStyle({ color: '#f44336' });
    expect(isDisabled('SELECT PRODUCT OPTION')).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(screen.getByText('Not In Stock')).toHaveStyle({ color: '#f44336' });
    expect(debug).toHaveBeenCalledWith(
      'options: [OptionPayload{id: gid://shopify/ProductOption/1, value: M, index: 0}]',
    );

    await userEvent.click(screen.getByRole('button', { name: 'S' }));
    expect(screen.getByText('In Stock')).toHaveStyle({ color: '#4caf50' });
    expect(isDisabled('ADD TO CART')).toBe(false);

    // The product opened again in the same run shows the same choice.
    first.unmount();
    // The product is fetched again; its choice is the run's.
    renderPage(store);
    await screen.findByRole('heading', { name: 'Poster' });
    expect(screen.getByRole('button', { name: 'S' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('In Stock')).toBeInTheDocument();
  });

  it.each([
    { source: unknownReviewsSource, shown: false },
    {
      source: {
        name: 'Reviews service',
        fetchPage: () => Promise.resolve({ reviews: [], count: 0, hasNextPage: false }),
      },
      shown: true,
    },
  ])(
    'shows the reviews section only for a named source ($source.name)',
    async ({ source, shown }) => {
      const client = new QueryClient();
      renderPage(storeRun(shop(poster).repository, source), client);
      await screen.findByRole('heading', { name: 'Poster' });
      // Judged once the page has drawn itself with its source, not before.
      await waitFor(() =>
        expect(client.getQueryState(storeQueryKeys.reviewsSource())?.status).toBe('success'),
      );
      await act(async () => {});
      expect(screen.queryByRole('region', { name: 'Product reviews' }) !== null).toBe(shown);
    },
  );
});
