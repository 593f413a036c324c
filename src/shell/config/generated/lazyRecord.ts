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
