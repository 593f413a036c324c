import type { QueryClient } from '@tanstack/react-query';
import { loadOnce } from '../lib/loadOnce';

/**
 * The run's one query client (keyed async values of the store's pages), made with its code when
 * a store page first needs it: no screen before one does, so the splash loads none of it.
 */
export class QueryClientHolder {
  private client: QueryClient | undefined;
  private readonly listeners = new Set<() => void>();

  /** The client, or undefined before the first `load`. */
  get current(): QueryClient | undefined {
    return this.client;
  }

  /** Makes the client once (later calls share it); a failed load is tried again at the next. */
  readonly load = loadOnce(() =>
    import('./queryClientCode').then(({ QueryClient }) => {
      const client = new QueryClient();
      // Its focus and connectivity refetches run for the app's whole life.
      client.mount();
      this.client = client;
      for (const listener of this.listeners) listener();
      return client;
    }),
  );

  /** Calls `listener` when the client has been made. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
