import { record } from '../../records/record';

export class AnalyticsEndpointConfig extends record<{
  baseUrl: string;
  /** The app's key (a secret): sent with pings and events, part of the signed message. */
  appKey: string;
  /** Key of the event signature (a secret). */
  signingKey: string;
}>()(['baseUrl', 'appKey', 'signingKey']) {
  readonly recordKind = 'AnalyticsEndpointConfig';

  // Keeps the keys out of logs that print the record.
  toString(): string {
    return `AnalyticsEndpointConfig(${this.baseUrl})`;
  }

  toJSON(): unknown {
    return { baseUrl: this.baseUrl };
  }
}
