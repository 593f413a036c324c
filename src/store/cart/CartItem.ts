import type { ValueRecord } from '../../shell/records/valueEquality';

/** The cart's status: none until the first line is added, success from then on. */
export type StateButtonCheckout = 'none' | 'success';

/** One line of the cart. Lines are replaced, never changed in place. */
export class CartItem implements ValueRecord {
  readonly recordKind = 'CartItem';
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The variant's available quantity as last fetched; 0 when the store gave none. */
  readonly quantityAvailable: number;

  constructor(args: {
    quantity: number;
    variantId: string;
    price: number;
    quantityAvailable: number;
  }) {
    this.quantity = args.quantity;
    this.variantId = args.variantId;
    this.price = args.price;
    this.quantityAvailable = args.quantityAvailable;
  }

  equalityFields() {
    return [this.quantity, this.variantId, this.price, this.quantityAvailable];
  }
}
