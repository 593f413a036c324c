import { createStore, type StoreApi } from 'zustand/vanilla';
import { valueEquals } from '../records/valueEquality';

// Base of the screens' logic objects: they emit immutable states; emitting a state equal to the
// current one does nothing, and a closed holder ignores emissions.
export abstract class StateHolder<S> {
  private readonly store: StoreApi<{ state: S }>;
  private closed = false;

  protected constructor(initialState: S) {
    this.store = createStore(() => ({ state: initialState }));
  }

  get state(): S {
    return this.store.getState().state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.state)) return;
    this.store.setState({ state });
  }

  /** Listener is called with every new state (not with the current one). */
  subscribe(listener: (state: S, previous: S) => void): () => void {
    return this.store.subscribe((next, prev) => listener(next.state, prev.state));
  }

  close(): void {
    this.closed = true;
  }
}
