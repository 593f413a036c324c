import { record } from '../../shell/records/record';

/** The cart's status: none until the first line is added, success from then on. */
export type StateButtonCheckout = 'none' | 'success';

/** One line of the cart. Lines are replaced, never changed in place. */
export class CartItem extends record<{
  quantity: number;
  variantId: string;
  /** The variant's price when the line was made. */
  price: number;
  /** The variant's available quantity as last fetched; 0 when the store gave none. */
  quantityAvailable: number;
}>()(['quantity', 'variantId', 'price', 'quantityAvailable']) {
  readonly recordKind = 'CartItem';
}
