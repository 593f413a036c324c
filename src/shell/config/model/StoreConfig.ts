import { ConfigRecord } from './ConfigRecord';

export class StoreConfig extends ConfigRecord {
  readonly recordKind = 'StoreConfig';
  /** Ends in "/". */
  readonly shopDomain: string;
  /** The Storefront access token (a secret). */
  readonly accessToken: string;
  /** Cache-first instead of no-cache. */
  readonly useCache: boolean;

  constructor(args: { shopDomain: string; accessToken: string; useCache: boolean }) {
    super();
    this.shopDomain = args.shopDomain;
    this.accessToken = args.accessToken;
    this.useCache = args.useCache;
  }

  equalityFields(): readonly unknown[] {
    return [this.shopDomain, this.accessToken, this.useCache];
  }

  toString(): string {
    return `StoreConfig(${this.shopDomain})`;
  }

  toJSON(): unknown {
    return { shopDomain: this.shopDomain, useCache: this.useCache };
  }
}
