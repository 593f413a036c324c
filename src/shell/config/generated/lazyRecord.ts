/** A record built by `init` at its first read; every later read returns the same object. */
export function lazyRecord<T>(init: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = init();
      built = true;
    }
    return value;
  };
}

/**
 * A record made by `load` at its first call, whose code or data loads then; every later call
 * gets the same one. A failed load is tried again at the next call.
 */
export function loadedRecord<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
