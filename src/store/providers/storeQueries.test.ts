import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { StoreConfig } from '../../shell/config/model';
import { handleStorefrontRequest } from '../../../e2e/storefront/storefrontServer';
import { debugLog } from '../../shell/log/log';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { PlainError } from '../errors/PlainError';
import { createStoreRun } from '../StoreRun';
import { createStoreServices, NoStoreConfigError, type StoreServicesDeps } from '../StoreServices';
import { productByIdQuery, recommendationsQuery, reviewsSourceQuery } from './storeQueries';

const token = 'shpat-test-token';
const hoodie = 'gid://shopify/Product/7001';

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
});

afterEach(() => client.clear());

function storeServices(deps: Partial<StoreServicesDeps>) {
  return createStoreServices({
    store: undefined,
    platform: fakePlatformAdapters(),
    log: debugLog(false),
    ...deps,
  });
}

describe('store providers without a store record', () => {
  it('fail every reader with the error of making the repository', async () => {
    const store = storeServices({ store: undefined });
    const readers = [
      () => store.readRepository(),
      () => client.fetchQuery(productByIdQuery(store, hoodie)),
      () => client.fetchQuery(recommendationsQuery(store, hoodie)),
      () => client.fetchQuery(reviewsSourceQuery(store)),
    ];
    for (const read of readers) {
      await expect(read()).rejects.toThrow(NoStoreConfigError);
    }
    // The cart wraps the failure of its product fetch in a plain error.
    const add = store
      .run(createStoreRun)
      .cart.addToCart(hoodie, 'gid://shopify/ProductVariant/8001');
    await expect(add).rejects.toThrow(PlainError);
    await expect(add).rejects.toHaveProperty(
      'message',
      'NoStoreConfigError: The app configuration has no store record',
    );
  });
});

describe('store providers over the shop', () => {
  let requests: string[];
  let store: ReturnType<typeof storeServices>;

  beforeEach(() => {
    requests = [];
    const fetchStub = async (_input: RequestInfo | URL, init?: RequestInit) => {
      requests.push(init?.body as string);
      const answer = await handleStorefrontRequest(
        {
          method: 'POST',
          headers: Object.fromEntries(new Headers(init?.headers).entries()),
          body: init?.body as string,
        },
        { accessToken: token },
      );
      return Response.json(answer.body, { status: answer.status });
    };
    store = storeServices({
      store: new StoreConfig({ shopDomain: 'lumivex.test/', accessToken: token, useCache: false }),
      fetch: fetchStub,
    });
  });

  it('makes one repository at the first read and shares it', async () => {
    const [a, b] = await Promise.all([store.readRepository(), store.readRepository()]);
    expect(a).toBe(b);
    expect(await store.readRepository()).toBe(a);
    expect(await client.fetchQuery(reviewsSourceQuery(store))).toBe('Unknown');
  });

  it('shares one request per product id while it is pending', async () => {
    const [a, b] = await Promise.all([
      client.fetchQuery(productByIdQuery(store, hoodie)),
      client.fetchQuery(productByIdQuery(store, hoodie)),
    ]);
    expect(a).toBe(b);
    expect(a.title).toBe('Aurora Hoodie');
    expect(requests).toHaveLength(1);
  });

  it('keeps a failure until it is reset, then loads again', async () => {
    const observer = new QueryObserver(client, productByIdQuery(store, 'not-a-global-id'));
    const statuses: string[] = [];
    const unsubscribe = observer.subscribe((result) => {
      if (result.status !== statuses.at(-1)) statuses.push(result.status);
    });
    await vi.waitFor(() => expect(statuses.at(-1)).toBe('error'));
    expect(requests).toHaveLength(1);

    await client.resetQueries({ queryKey: productByIdQuery(store, 'not-a-global-id').queryKey });
    expect(requests).toHaveLength(2);
    expect(statuses).toEqual(['pending', 'error', 'pending', 'error']);
    unsubscribe();
  });
});
