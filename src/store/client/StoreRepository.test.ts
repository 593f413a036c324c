import { StoreConfig } from '../../shell/config/model';
import { handleStorefrontRequest } from '../../../e2e/storefront/storefrontServer';
import { missingProductId } from '../../../e2e/storefront/storefrontProducts';
import { PlainError } from '../errors/PlainError';
import { ProductLoadError } from '../errors/ProductLoadError';
import { ProductReadError } from '../model/jsonReading';
import { productJson, variantJson } from '../test/productJson';
import { createStoreRepository } from './createStoreRepository';
import type { ConnectivityStatus } from './storefrontFetch';

const token = 'shpat-test-token';
const hoodie = 'gid://shopify/Product/7001';
const poster = 'gid://shopify/Product/7003';

interface Recorded {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** A fetch that records each request and answers it with `answer` (the fake shop by default). */
function recordingFetch(answer?: (recorded: Recorded) => Promise<Response> | Response) {
  const requests: Recorded[] = [];
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const recorded: Recorded = {
      url: input instanceof Request ? input.url : String(input),
      method: init?.method ?? 'GET',
      headers,
      body: JSON.parse(init?.body as string) as Record<string, unknown>,
    };
    requests.push(recorded);
    if (answer) return answer(recorded);
    const result = await handleStorefrontRequest(
      { method: recorded.method, headers, body: init?.body as string },
      { accessToken: token },
    );
    return Response.json(result.body, { status: result.status });
  });
  return { fetch: fetchStub as unknown as typeof fetch, requests };
}

function repositoryOver(
  fetchImpl: typeof fetch,
  options: { useCache?: boolean; status?: ConnectivityStatus } = {},
) {
  return createStoreRepository(
    new StoreConfig({
      shopDomain: 'lumivex.test/',
      accessToken: token,
      useCache: options.useCache ?? false,
    }),
    { fetch: fetchImpl, connectivityStatus: () => Promise.resolve(options.status ?? 'wifi') },
  );
}

const json = (body: unknown, status = 200) => Response.json(body, { status });

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail('expected a failure'),
    (error: unknown) => error,
  );
}

describe('StoreRepository requests', () => {
  it('posts to the shop endpoint with the access token as the one added header', async () => {
    const { fetch, requests } = recordingFetch();
    const repository = await repositoryOver(fetch);
    await repository.fetchProductsByIds([hoodie]);

    const [request] = requests;
    expect(request.url).toBe('https://lumivex.test/api/2022-01/graphql.json');
    expect(request.method).toBe('POST');
    const { accept: _accept, 'content-type': _type, ...added } = request.headers;
    expect(added).toEqual({ 'x-shopify-storefront-access-token': token });
    expect(request.body.operationName).toBe('ReadProductById');
    expect(request.body.variables).toEqual({ productId: hoodie });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with useCache %s sends %i request(s) for the same product twice', async (useCache, sent) => {
    const { fetch, requests } = recordingFetch();
    const repository = await repositoryOver(fetch, { useCache });
    const [first] = await repository.fetchProductsByIds([hoodie]);
    const [second] = await repository.fetchProductsByIds([hoodie]);
    expect(requests).toHaveLength(sent);
    expect(second).toEqual(first);
  });
});

describe('fetchProductsByIds', () => {
  it('reads the product of the first id only', async () => {
    const { fetch, requests } = recordingFetch();
    const repository = await repositoryOver(fetch);
    const products = await repository.fetchProductsByIds([poster, hoodie]);
    expect(products.map((p) => p.title)).toEqual(['Comet Poster']);
    expect(requests.map((r) => r.body.variables)).toEqual([{ productId: poster }]);
  });

  const networkError = () => Promise.reject(new TypeError('Failed to fetch'));
  const nativeLookupError = () =>
    Promise.reject(
      new Error(
        "Failed host lookup: 'lumivex.test' (OS Error: No address associated with hostname, errno = 7)",
      ),
    );

  it.each([
    {
      case: 'offline device',
      status: 'none' as const,
      answer: networkError,
      text: '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    },
    {
      case: 'host lookup failure of the native stack',
      answer: nativeLookupError,
      text: '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
    },
    {
      case: 'network error while online',
      answer: networkError,
      text: '{"title":"There was an error while trying to load product","message":null}',
    },
    {
      case: 'HTTP error',
      answer: () => json({ errors: 'Service unavailable' }, 503),
      text: '{"title":"There was an error while trying to load product","message":null}',
    },
    {
      case: 'id that is not a global id',
      id: '7001',
      text: '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7982902771953"}',
    },
    {
      case: 'other GraphQL error',
      answer: () => json({ errors: [{ message: 'Throttled' }] }),
      text: '{"title":"There was an error while trying to load product","message":null}',
    },
    {
      case: 'missing product',
      id: missingProductId,
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7982902771953"}',
    },
    {
      case: 'answer without data',
      answer: () => json({ data: null }),
      text: '{"title":"The product not found","message":"Example: gid://shopify/Product/7982902771953"}',
    },
  ])('fails on a $case with the load error $text', async ({ status, answer, id, text }) => {
    const { fetch } = recordingFetch(answer);
    const repository = await repositoryOver(fetch, { status });
    const error = await failureOf(repository.fetchProductsByIds([id ?? hoodie]));
    expect(error).toBeInstanceOf(ProductLoadError);
    expect(String(error)).toBe(text);
  });

  it('passes a reader failure on unchanged', async () => {
    const broken = productJson({}, [variantJson({ unitPriceMeasurement: null })]);
    const { fetch } = recordingFetch(() => json({ data: { product: broken } }));
    const repository = await repositoryOver(fetch);
    const error = await failureOf(repository.fetchProductsByIds([hoodie]));
    expect(error).toBeInstanceOf(ProductReadError);
  });
});

describe('fetchRecommendations', () => {
  it('returns the recommended products in answer order, or none', async () => {
    const { fetch, requests } = recordingFetch();
    const repository = await repositoryOver(fetch);
    const products = await repository.fetchRecommendations(hoodie);
    expect(products.map((p) => p.title)).toEqual(['Nebula Mug', 'Comet Poster']);
    expect(products[1].variants[0].compareAtPriceV2?.amount).toBe(24.9);
    expect(requests[0].body.operationName).toBe('ReadProductRecommendations');
    expect(await repository.fetchRecommendations('gid://shopify/Product/7002')).toEqual([]);
  });

  it.each([
    {
      case: 'no recommendations in the answer',
      id: missingProductId,
      text: 'Exception: Error: recommended products not received',
    },
    {
      case: 'GraphQL error',
      answer: () => json({ errors: [{ message: 'Throttled' }] }),
      text: 'Exception: CombinedGraphQLErrors: Throttled',
    },
  ])('fails on $case with a plain error', async ({ id, answer, text }) => {
    const { fetch } = recordingFetch(answer);
    const repository = await repositoryOver(fetch);
    const error = await failureOf(repository.fetchRecommendations(id ?? hoodie));
    expect(error).toBeInstanceOf(PlainError);
    expect(String(error)).toBe(text);
  });

  it('passes a reader failure on unchanged', async () => {
    const broken = productJson({ priceRange: null });
    const { fetch } = recordingFetch(() => json({ data: { productRecommendations: [broken] } }));
    const repository = await repositoryOver(fetch);
    expect(await failureOf(repository.fetchRecommendations(hoodie))).toBeInstanceOf(
      ProductReadError,
    );
  });
});
