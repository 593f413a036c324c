import { e2eFake } from './e2eFakes';

// One platform service: the implementation in use, made at first use. The e2e build takes the
// test bridge's fake when a test installed one; unit tests put their own fake in with `set`.
export interface AdapterSlot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function adapterSlot<T>(fakeName: string, create: () => T): AdapterSlot<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= e2eFake<T>(fakeName) ?? create();
      return current;
    },
    set(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
