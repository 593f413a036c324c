import { ConfigRecord } from './ConfigRecord';

export class AnalyticsEndpointConfig extends ConfigRecord {
  readonly recordKind = 'AnalyticsEndpointConfig';
  readonly baseUrl: string;
  /** The app's key (a secret): sent with pings and events, part of the signed message. */
  readonly appKey: string;
  /** Key of the event signature (a secret). */
  readonly signingKey: string;

  constructor(args: { baseUrl: string; appKey: string; signingKey: string }) {
    super();
    this.baseUrl = args.baseUrl;
    this.appKey = args.appKey;
    this.signingKey = args.signingKey;
  }

  equalityFields(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey];
  }

  // Keeps the keys out of logs that print the record.
  toString(): string {
    return `AnalyticsEndpointConfig(${this.baseUrl})`;
  }

  toJSON(): unknown {
    return { baseUrl: this.baseUrl };
  }
}
