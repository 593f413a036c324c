import type { AnalyticsPingClient } from './AnalyticsPingClient';

/**
 * Holds the ping client that initialisation makes, for those made before it: the interstitial
 * manager (remote switches, impression reports) and the splash (remote delays).
 */
export class PingClientHolder {
  private client: AnalyticsPingClient | undefined;

  /** The client, or undefined before initialisation has made it. */
  get current(): AnalyticsPingClient | undefined {
    return this.client;
  }

  set(client: AnalyticsPingClient): void {
    this.client = client;
  }

  /** The client; reading it before initialisation has made it is an error. */
  require(): AnalyticsPingClient {
    if (!this.client)
      throw new Error('LateInitializationError: the analytics ping client has not been created');
    return this.client;
  }
}
