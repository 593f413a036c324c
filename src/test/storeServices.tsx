import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { StoreRepository } from '../store/client/StoreRepository';
import { unknownReviewsSource, type ReviewsSource } from '../store/reviews/reviewsSource';
import {
  storeServicesOver,
  StoreServicesContext,
  type StoreServices,
} from '../store/StoreServices';
import type { ShellServices } from '../shell/ShellServices';
import { ShellServicesWrapper, testShellServices } from './shellServices';

/**
 * Store services over `repository` (every read gets it; a function is called for each read, so
 * a test can fail one) and `reviewsSource` (none by default).
 */
export function testStoreServices({
  repository = {} as StoreRepository,
  reviewsSource = unknownReviewsSource,
}: {
  repository?: StoreRepository | (() => Promise<StoreRepository>);
  reviewsSource?: ReviewsSource;
} = {}): StoreServices {
  const read = typeof repository === 'function' ? repository : () => Promise.resolve(repository);
  return storeServicesOver(read, reviewsSource);
}

export interface StoreTestContexts {
  readonly store: StoreServices;
  readonly queryClient?: QueryClient;
  readonly shell?: ShellServices;
}

/**
 * A `wrapper` for `render` that provides the store's services, a query client (a fresh one when
 * not given, kept across renders) and test shell services.
 */
export function storeServicesWrapper({
  store,
  queryClient = new QueryClient(),
  shell = testShellServices(),
}: StoreTestContexts) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ShellServicesWrapper services={shell}>
        <QueryClientProvider client={queryClient}>
          <StoreServicesContext value={store}>{children}</StoreServicesContext>
        </QueryClientProvider>
      </ShellServicesWrapper>
    );
  };
}
