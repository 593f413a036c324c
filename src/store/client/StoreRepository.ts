import {
  ApolloClient,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  type FetchPolicy,
} from '@apollo/client';
import { parse } from 'graphql';
import type { StoreConfig } from '../../shell/config/model';
import { PlainError } from '../errors/PlainError';
import {
  ProductLoadError,
  productLoadMessages,
  productLoadTitles,
} from '../errors/ProductLoadError';
import { requireList } from '../model/jsonReading';
import { StoreProduct } from '../model/StoreProduct';
import { readProductByIdText, readProductRecommendationsText } from './storefrontDocuments';
import { StorefrontLinkError } from './storefrontFetch';

const storefrontAccessHeader = 'X-Shopify-Storefront-Access-Token';

export function storefrontEndpoint(shopDomain: string): string {
  // The domain carries its own trailing "/"; nothing is inserted.
  return 'https://' + shopDomain + 'api/2022-01/graphql.json';
}

const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';

type ProductData = { product?: unknown };
type RecommendationsData = { productRecommendations?: unknown };

/** Holds the Storefront link and client; made once, no other state. */
export class StoreRepository {
  readonly storefrontLink: HttpLink;
  readonly graphQLClient: ApolloClient;

  constructor(settings: StoreConfig, fetchImpl: typeof fetch) {
    this.storefrontLink = new HttpLink({
      uri: storefrontEndpoint(settings.shopDomain),
      headers: { [storefrontAccessHeader]: settings.accessToken },
      fetch: fetchImpl,
    });
    const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
    this.graphQLClient = new ApolloClient({
      link: this.storefrontLink,
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy } },
    });
  }

  /** Loads the product of the first id; the others are ignored. */
  async fetchProductsByIds(ids: readonly string[]): Promise<StoreProduct[]> {
    if (ids.length === 0) throw new PlainError('No product id given');
    let data: ProductData | undefined;
    try {
      ({ data } = await this.graphQLClient.query<ProductData>({
        query: parse(readProductByIdText),
        variables: { productId: ids[0] },
      }));
    } catch (error) {
      throw productLoadErrorOf(error);
    }
    if (data?.product == null) {
      throw new ProductLoadError(productLoadTitles.notFound, productLoadMessages.notFound);
    }
    return [StoreProduct.fromJson(data.product)];
  }

  async fetchRecommendations(productId: string): Promise<StoreProduct[]> {
    let data: RecommendationsData | undefined;
    try {
      ({ data } = await this.graphQLClient.query<RecommendationsData>({
        query: parse(readProductRecommendationsText),
        variables: { productId },
      }));
    } catch (error) {
      throw new PlainError(String(error));
    }
    const list = data?.productRecommendations;
    if (list == null) throw new PlainError('Error: recommended products not received');
    return requireList(list, 'productRecommendations').map((item, i) =>
      StoreProduct.fromJson(item, `productRecommendations[${i}]`),
    );
  }
}

function productLoadErrorOf(error: unknown): ProductLoadError {
  if (error instanceof StorefrontLinkError) {
    const offline = String(error.underlying).toUpperCase().includes('NO ADDRESS');
    return new ProductLoadError(
      offline ? productLoadTitles.offline : productLoadTitles.generic,
      null,
    );
  }
  if (CombinedGraphQLErrors.is(error)) {
    const wrongId = error.errors[0]?.message === invalidIdMessage;
    return new ProductLoadError(
      productLoadTitles.generic,
      wrongId ? productLoadMessages.wrongIdFormat : null,
    );
  }
  // HTTP errors and unreadable bodies: the request failed without a usable answer.
  return new ProductLoadError(productLoadTitles.generic, null);
}
