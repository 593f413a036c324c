import { record } from '../../records/record';

export class StoreConfig extends record<{
  /** Ends in "/". */
  shopDomain: string;
  /** The Storefront access token (a secret). */
  accessToken: string;
  /** Cache-first instead of no-cache. */
  useCache: boolean;
}>()(['shopDomain', 'accessToken', 'useCache']) {
  readonly recordKind = 'StoreConfig';

  toString(): string {
    return `StoreConfig(${this.shopDomain})`;
  }

  toJSON(): unknown {
    return { shopDomain: this.shopDomain, useCache: this.useCache };
  }
}
