import type { StoreProduct } from '../model/StoreProduct';
import type { StoreServices } from '../StoreServices';

// Keyed async values of the store. One value per product id, made once and shared by every
// reader of that id (a pending value is shared, so an id is requested once); failures are
// kept as they are, never retried by themselves; "Try again" resets the entry.

export const storeQueryKeys = {
  productById: (productId: string) => ['store', 'productById', productId] as const,
  recommendations: (productId: string) => ['store', 'recommendations', productId] as const,
  reviewsSource: () => ['store', 'reviewsSource'] as const,
};

/** Options every store value shares: a value stays until it is reset or dropped unused. */
const keptAsMade = {
  staleTime: Infinity,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export function productByIdQuery(store: StoreServices, productId: string) {
  return {
    queryKey: storeQueryKeys.productById(productId),
    queryFn: async (): Promise<StoreProduct> => {
      const repository = await store.readRepository();
      const [product] = await repository.fetchProductsByIds([productId]);
      return product;
    },
    ...keptAsMade,
  };
}

export function recommendationsQuery(store: StoreServices, productId: string) {
  return {
    queryKey: storeQueryKeys.recommendations(productId),
    queryFn: async (): Promise<StoreProduct[]> => {
      const repository = await store.readRepository();
      return repository.fetchRecommendations(productId);
    },
    ...keptAsMade,
  };
}

/** The name of the reviews source once the repository exists; this app's is "Unknown". */
export function reviewsSourceQuery(store: StoreServices) {
  return {
    queryKey: storeQueryKeys.reviewsSource(),
    queryFn: async (): Promise<string> => {
      await store.readRepository();
      return store.reviewsSource.name;
    },
    ...keptAsMade,
  };
}
