import { storeRepositoryProvider } from '../storeRepositoryProvider';
import { Cart } from './Cart';

// The one cart of the run, made at its first read.
let cart: Cart | undefined;

export const cartProvider = {
  read(): Cart {
    cart ??= new Cart(() => storeRepositoryProvider.read());
    return cart;
  },

  resetForTests(): void {
    cart = undefined;
  },
};
