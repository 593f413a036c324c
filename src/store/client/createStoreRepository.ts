import type { StoreConfig } from '../../shell/config/model';
import type { StoreRepository } from './StoreRepository';
import type { ConnectivityStatus } from './storefrontFetch';

export interface StoreRepositoryDeps {
  /** The fetch the link sends with; the global one by default. */
  fetch?: typeof fetch;
  /** The device's network status, to tell an offline device from other network errors. */
  connectivityStatus: () => Promise<ConnectivityStatus>;
}

/**
 * Makes the repository over a fresh Storefront client. The client's code (GraphQL client and
 * link) is loaded here, on first use of the store, so the app's first bundle does not carry it.
 */
export async function createStoreRepository(
  settings: StoreConfig,
  deps: StoreRepositoryDeps,
): Promise<StoreRepository> {
  const [{ StoreRepository }, { createStorefrontFetch }] = await Promise.all([
    import('./StoreRepository'),
    import('./storefrontFetch'),
  ]);
  const fetchImpl = createStorefrontFetch({
    fetch: deps.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    connectivityStatus: deps.connectivityStatus,
  });
  return new StoreRepository(settings, fetchImpl);
}
