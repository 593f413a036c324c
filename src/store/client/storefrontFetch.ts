// The fetch under the Storefront link. A request that never got an answer becomes a link
// failure that carries its underlying error. A browser reports a failed host lookup or a device
// without network only as a bare network error; when the device has no network, the underlying
// error is the host-lookup failure the native HTTP stack would report ("No address ..."), so
// every platform reaches the same offline message.

export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

export class StorefrontLinkError extends Error {
  override readonly name = 'StorefrontLinkError';
  /** The error that kept the request from producing an answer. */
  readonly underlying: unknown;

  constructor(underlying: unknown) {
    super(`Failed to reach the store: ${String(underlying)}`, { cause: underlying });
    this.underlying = underlying;
  }
}

function hostLookupFailure(url: string): Error {
  return new Error(
    `Failed host lookup: '${new URL(url).hostname}' (OS Error: No address associated with hostname, errno = 7)`,
  );
}

export function createStorefrontFetch(deps: {
  fetch: typeof fetch;
  connectivityStatus: () => Promise<ConnectivityStatus>;
}): typeof fetch {
  return async (input, init) => {
    try {
      return await deps.fetch(input, init);
    } catch (error) {
      // A cancelled request is the client's own doing, not a link failure.
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      const offline = await deps.connectivityStatus().then(
        (status) => status === 'none',
        () => false,
      );
      const url = input instanceof Request ? input.url : String(input);
      throw new StorefrontLinkError(offline ? hostLookupFailure(url) : error);
    }
  };
}
