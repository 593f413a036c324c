import { StateHolder } from '../../shell/state/StateHolder';
import type { OptionPayload } from './OptionPayload';

/** The options chosen for one product, sorted by option position. */
export class SelectedOptionsHolder extends StateHolder<readonly OptionPayload[]> {
  constructor() {
    super([]);
  }

  set(selection: readonly OptionPayload[]): void {
    this.emit(selection);
  }
}

// App-wide: a product's selection lives for the whole run, so reopening the product, or a
// second page of it, shows the same choice. Nothing removes entries.
const holders = new Map<string, SelectedOptionsHolder>();

export const selectedOptionsByProduct = {
  get(productId: string): SelectedOptionsHolder | undefined {
    return holders.get(productId);
  },

  /** The product's holder, made with an empty selection the first time the product shows. */
  ensure(productId: string): SelectedOptionsHolder {
    let holder = holders.get(productId);
    if (!holder) {
      holder = new SelectedOptionsHolder();
      holders.set(productId, holder);
    }
    return holder;
  },

  resetForTests(): void {
    holders.clear();
  },
};
