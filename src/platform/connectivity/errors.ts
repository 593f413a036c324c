// The two network failures that callers tell apart from every other failure.

export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * Runs one transfer over the network (a request, the read of its body, the fetch of a chunk of
 * code). The browser reports every way these fail, a dropped socket among them, as a plain
 * `TypeError`, the class of a fault in code; here each becomes a `SocketError`.
 */
export async function overTheNetwork<T>(what: string, transfer: () => Promise<T>): Promise<T> {
  try {
    return await transfer();
  } catch (error) {
    throw new SocketError(`Could not load ${what}: ${String(error)}`, { cause: error });
  }
}
