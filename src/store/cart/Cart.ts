import { createStore } from 'zustand/vanilla';
import type { StoreRepository } from '../client/StoreRepository';
import { PlainError } from '../errors/PlainError';
import { CartItem, type StateButtonCheckout } from './CartItem';

export interface CartState {
  readonly items: readonly CartItem[];
  readonly status: StateButtonCheckout;
}

/**
 * An add the shop's stock refused: a shop answer, not a fault. `refusal` is the stock message
 * itself, for the user; the error's own text keeps the add's wrapping.
 */
export class StockLimitError extends PlainError {
  constructor(
    message: string,
    readonly refusal: string,
  ) {
    super(message);
  }
}

function stockLimit(quantity: number, available: number): StockLimitError {
  const refusal = `The desired quantity ${quantity} is not available. Max is ${available}`;
  return new StockLimitError(refusal, refusal);
}

/**
 * The in-memory cart of the run. Every add fetches the product again so the stock figure is
 * fresh, and refuses a quantity above the variant's available quantity. Listeners are told of
 * each change (and of each add that changed nothing).
 */
export class Cart {
  private readonly store = createStore<CartState>(() => ({ items: [], status: 'none' }));
  // Adds run one after another: each looks up its line only once the previous add is done,
  // so two quick presses give one line of quantity 2, not two lines.
  private lastAdd: Promise<unknown> = Promise.resolve();

  constructor(private readonly readRepository: () => Promise<StoreRepository>) {}

  get items(): readonly CartItem[] {
    return this.store.getState().items;
  }

  get status(): StateButtonCheckout {
    return this.store.getState().status;
  }

  /** The current state; a new object after every notification. */
  getState(): CartState {
    return this.store.getState();
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(() => listener());
  }

  /**
   * Resolves with whether the add changed the cart (false when the fetched product no longer
   * has the variant). Fails with a plain error, a `StockLimitError` when the stock refused the
   * add; the cart is then as it was.
   */
  addToCart(productId: string, variantId: string): Promise<boolean> {
    const add = this.lastAdd.then(() => this.runAdd(productId, variantId));
    this.lastAdd = add.catch(() => undefined);
    return add;
  }

  private notify(state: CartState = this.store.getState()): void {
    this.store.setState({ ...state }, true);
  }

  private async runAdd(productId: string, variantId: string): Promise<boolean> {
    try {
      if (this.items.some((line) => line.variantId === variantId)) this.notify();
      const repository = await this.readRepository();
      const [product] = await repository.fetchProductsByIds([productId]);

      let items = [...this.items];
      let changed = false;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        const index = items.findIndex((line) => line.variantId === variantId);
        if (index < 0) {
          if (available < 1) throw stockLimit(1, available);
          items = [
            ...items,
            new CartItem({
              quantity: 1,
              variantId,
              price: variant.priceV2.amount,
              quantityAvailable: available,
            }),
          ];
          changed = true;
        } else {
          const line = items[index];
          if (line.quantity + 1 > available) {
            throw stockLimit(line.quantity + 1, available);
          }
          const grown = new CartItem({
            ...line,
            quantity: line.quantity + 1,
            quantityAvailable: available,
          });
          items = items.map((item, i) => (i === index ? grown : item));
          changed = true;
        }
      }
      const status = this.status === 'none' && items.length > 0 ? 'success' : this.status;
      this.notify({ items, status });
      return changed;
    } catch (error) {
      if (error instanceof StockLimitError) throw new StockLimitError(String(error), error.refusal);
      throw new PlainError(String(error));
    }
  }
}
