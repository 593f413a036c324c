import type { StoreRepository } from '../client/StoreRepository';
import { ProductLoadError } from '../errors/ProductLoadError';
import { StoreProduct } from '../model/StoreProduct';
import { productJson, variantJson } from '../test/productJson';
import { addSelectedVariantToCart } from './addSelectedVariantToCart';
import { Cart } from './Cart';

const productId = 'gid://shopify/Product/1';

/** A shop whose stock figures can change between fetches, as a fresh fetch would show. */
function shop(stock: Record<string, number | null>) {
  const fetchProductsByIds = vi.fn(() =>
    Promise.resolve([
      StoreProduct.fromJson(
        productJson(
          {},
          Object.entries(stock).map(([id, quantityAvailable]) =>
            variantJson({
              id,
              quantityAvailable,
              priceV2: { amount: '12.5', currencyCode: 'EUR' },
            }),
          ),
        ),
      ),
    ]),
  );
  const repository = { fetchProductsByIds } as unknown as StoreRepository;
  return { repository, fetchProductsByIds, stock };
}

function cartOver(repository: StoreRepository) {
  const cart = new Cart(() => Promise.resolve(repository));
  const notified = vi.fn();
  cart.subscribe(notified);
  return { cart, notified };
}

const lines = (cart: Cart) => cart.items.map((i) => [i.variantId, i.quantity, i.quantityAvailable]);

describe('Cart.addToCart', () => {
  it('adds a line, then grows it, fetching the product for every add', async () => {
    const { repository, fetchProductsByIds, stock } = shop({ a: 5 });
    const { cart } = cartOver(repository);

    expect(await cart.addToCart(productId, 'a')).toBe(true);
    expect(lines(cart)).toEqual([['a', 1, 5]]);
    expect(cart.items[0].price).toBe(12.5);
    expect(cart.status).toBe('success');

    stock.a = 4;
    expect(await cart.addToCart(productId, 'a')).toBe(true);
    expect(lines(cart)).toEqual([['a', 2, 4]]);
    expect(fetchProductsByIds).toHaveBeenCalledTimes(2);
    expect(fetchProductsByIds).toHaveBeenLastCalledWith([productId]);
  });

  it.each([
    {
      case: 'no stock',
      stock: 0,
      before: 0,
      text: 'The desired quantity 1 is not available. Max is 0',
    },
    {
      case: 'no stock figure',
      stock: null,
      before: 0,
      text: 'The desired quantity 1 is not available. Max is 0',
    },
    {
      case: '2 of 2 in the cart',
      stock: 2,
      before: 2,
      text: 'The desired quantity 3 is not available. Max is 2',
    },
  ])(
    'refuses an add beyond the stock ($case) and changes nothing',
    async ({ stock, before, text }) => {
      const store = shop({ a: 2 });
      const { cart } = cartOver(store.repository);
      for (let i = 0; i < before; i++) await cart.addToCart(productId, 'a');
      const itemsBefore = cart.items;
      const statusBefore = cart.status;

      store.stock.a = stock;
      const add = cart.addToCart(productId, 'a');
      await expect(add).rejects.toThrow(`Exception: ${text}`);
      expect(String(await add.catch((e: unknown) => e))).toBe(`Exception: Exception: ${text}`);
      expect(cart.items).toBe(itemsBefore);
      expect(cart.status).toBe(statusBefore);
    },
  );

  it('changes nothing and succeeds for a variant the product no longer has', async () => {
    const { repository } = shop({ a: 5 });
    const { cart, notified } = cartOver(repository);
    expect(await cart.addToCart(productId, 'gone')).toBe(false);
    expect(cart.items).toEqual([]);
    expect(cart.status).toBe('none');
    expect(notified).toHaveBeenCalled();
  });

  it('fails with the fetch failure wrapped and changes nothing', async () => {
    const { repository, fetchProductsByIds } = shop({ a: 5 });
    const { cart } = cartOver(repository);
    await cart.addToCart(productId, 'a');
    const loadError = new ProductLoadError('The product not found', null);
    fetchProductsByIds.mockRejectedValueOnce(loadError);

    const add = cart.addToCart(productId, 'a');
    await expect(add).rejects.toHaveProperty('message', String(loadError));
    expect(lines(cart)).toEqual([['a', 1, 5]]);
  });

  it('gives two quick adds of one variant one line', async () => {
    const { repository } = shop({ a: 5 });
    const { cart } = cartOver(repository);
    await Promise.all([cart.addToCart(productId, 'a'), cart.addToCart(productId, 'a')]);
    expect(lines(cart)).toEqual([['a', 2, 5]]);
  });
});

describe('addSelectedVariantToCart', () => {
  function productWith(stock: Record<string, number | null>) {
    const { cart } = cartOver(shop(stock).repository);
    const product = StoreProduct.fromJson(
      productJson(
        {},
        Object.keys(stock).map((id) => variantJson({ id })),
      ),
    );
    return { cart, product };
  }

  it.each([
    ['b', 'b'],
    ['', 'a'],
  ])('adds the matched variant "%s" (the first for "") and confirms', async (matched, added) => {
    const { cart, product } = productWith({ a: 5, b: 5 });
    const showSnackBar = vi.fn();
    await addSelectedVariantToCart({ cart, product, matchedVariantId: matched, showSnackBar });
    expect(cart.items.map((i) => i.variantId)).toEqual([added]);
    expect(showSnackBar).toHaveBeenCalledWith('Added to cart', 4000);
  });

  it('confirms only an add that changed the cart', async () => {
    const { cart, product } = productWith({ a: 5 });
    const showSnackBar = vi.fn();
    await addSelectedVariantToCart({ cart, product, matchedVariantId: 'gone', showSnackBar });
    expect(showSnackBar).not.toHaveBeenCalled();
    await addSelectedVariantToCart({ cart, product, matchedVariantId: 'a', showSnackBar });
    // The cart already holds a line, but this add changed nothing.
    await addSelectedVariantToCart({ cart, product, matchedVariantId: 'gone', showSnackBar });
    expect(showSnackBar.mock.calls).toEqual([['Added to cart', 4000]]);
  });

  it("shows a refused add's stock message instead of failing", async () => {
    const { cart, product } = productWith({ a: 1 });
    const showSnackBar = vi.fn();
    await addSelectedVariantToCart({ cart, product, matchedVariantId: 'a', showSnackBar });
    await addSelectedVariantToCart({ cart, product, matchedVariantId: 'a', showSnackBar });
    expect(showSnackBar.mock.calls).toEqual([
      ['Added to cart', 4000],
      ['The desired quantity 2 is not available. Max is 1', 4000],
    ]);
    expect(cart.items.map((i) => i.quantity)).toEqual([1]);
  });

  it('fails with any other add failure and shows nothing', async () => {
    const { product } = productWith({ a: 5 });
    const cart = new Cart(() => Promise.reject(new Error('offline')));
    const showSnackBar = vi.fn();
    await expect(
      addSelectedVariantToCart({ cart, product, matchedVariantId: 'a', showSnackBar }),
    ).rejects.toThrow('Error: offline');
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
