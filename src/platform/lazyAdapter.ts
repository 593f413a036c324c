import { loadOnce } from '../lib/loadOnce';
import type { Subscription } from './connectivity/definitions';

/**
 * How each method of `T` waits for the adapter's code: one that answers with a promise answers
 * once the code is here; one that subscribes a listener returns its subscription at once.
 */
export type LazyMethods<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown>
    ? 'promise'
    : T[K] extends (...args: never[]) => Subscription
      ? 'subscription'
      : never;
};

/**
 * An adapter whose code loads with its first call (through `loadOnce`: once, and again after a
 * failed load); every call runs on the loaded adapter. A failed load fails that call, or leaves
 * that listener unsubscribed.
 */
export function lazyAdapter<T>(load: () => Promise<T>, methods: LazyMethods<T>): T {
  const adapter = loadOnce(load);
  const forward = (name: keyof T, args: unknown[]) => (loaded: T) =>
    (loaded[name] as (...args: unknown[]) => unknown)(...args);
  return Object.fromEntries(
    (Object.keys(methods) as (keyof T & string)[]).map((name) => [
      name,
      methods[name] === 'promise'
        ? (...args: unknown[]) => adapter().then(forward(name, args))
        : (...args: unknown[]) => subscribeWhenLoaded(adapter, forward(name, args)),
    ]),
  ) as T;
}

// The listener is subscribed once the code is here, unless it was cancelled before.
function subscribeWhenLoaded<T>(
  adapter: () => Promise<T>,
  subscribe: (loaded: T) => unknown,
): Subscription {
  let cancelled = false;
  let inner: Subscription | undefined;
  void adapter().then((loaded) => {
    if (!cancelled) inner = subscribe(loaded) as Subscription;
  });
  return {
    cancel() {
      cancelled = true;
      inner?.cancel();
    },
  };
}
