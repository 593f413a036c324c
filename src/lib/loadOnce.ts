/**
 * A value made by `load` at the first call; every later call gets the same promise, also while
 * it is still loading. A failed load is tried again at the next call: code that did not arrive
 * once (a dropped connection) arrives later.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= new Promise<T>((resolve) => resolve(load())).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
