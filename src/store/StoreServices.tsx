import { createContext, use } from 'react';
import type { StoreConfig } from '../shell/config/model';
import type { DebugLog } from '../shell/log/log';
import { loadOnce } from '../lib/loadOnce';
import type { PlatformAdapters } from '../platform/PlatformAdapters';
import type { StoreRepository } from './client/StoreRepository';
import { unknownReviewsSource, type ReviewsSource } from './reviews/reviewsSource';
import type { StoreRun } from './StoreRun';

/**
 * The store's objects of one run. The root makes them at start-up, so nothing heavy is made or
 * loaded here: the repository (and the client code under it) at its first read, and the
 * product pages' state by the pages' own code at its first use.
 */
export interface StoreServices {
  /**
   * The repository; concurrent first reads share one making. A failed making (no store record,
   * the client's code failing to load) fails that read, and the next read tries again.
   */
  readRepository(): Promise<StoreRepository>;
  /** Where product reviews come from; "Unknown" when the app has none. */
  readonly reviewsSource: ReviewsSource;
  /** The run's cart, reviews and selections: made by `make` at the first call, then kept. */
  run(make: (services: StoreServices) => StoreRun): StoreRun;
}

export interface StoreServicesDeps {
  /** The app configuration's store record; without one every repository read fails. */
  readonly store: StoreConfig | undefined;
  readonly platform: PlatformAdapters;
  readonly log: DebugLog;
  /** The fetch the Storefront link sends with; the global one by default. */
  readonly fetch?: typeof fetch;
  readonly reviewsSource?: ReviewsSource;
}

export class NoStoreConfigError extends Error {
  override readonly name = 'NoStoreConfigError';

  constructor() {
    super('The app configuration has no store record');
  }
}

export function createStoreServices({
  store,
  platform,
  fetch,
  reviewsSource = unknownReviewsSource,
}: StoreServicesDeps): StoreServices {
  const readRepository = loadOnce((): Promise<StoreRepository> =>
    store
      ? import('./client/createStoreRepository').then(({ createStoreRepository }) =>
          createStoreRepository(store, {
            fetch,
            connectivityStatus: () => platform.connectivity.currentStatus(),
          }),
        )
      : Promise.reject(new NoStoreConfigError()),
  );
  return storeServicesOver(readRepository, reviewsSource);
}

/** The store's services over a given way to read the repository. */
export function storeServicesOver(
  readRepository: () => Promise<StoreRepository>,
  reviewsSource: ReviewsSource,
): StoreServices {
  let run: StoreRun | undefined;
  const services: StoreServices = {
    readRepository,
    reviewsSource,
    run: (make) => (run ??= make(services)),
  };
  return services;
}

export const StoreServicesContext = createContext<StoreServices | null>(null);

export function useStoreServices(): StoreServices {
  const services = use(StoreServicesContext);
  if (!services) throw new Error('useStoreServices needs a StoreServicesContext provider above');
  return services;
}
