import type { StoreProduct } from '../model/StoreProduct';
import type { StoreVariant } from '../model/StoreVariant';

/** Shortest decimal form with at least one digit after the point: 20 → "20.0", 19.99 → "19.99". */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

const symbols = new Map<string, string | null>();

/** The en-US currency symbol of a code, or null when the code has none to look up. */
export function currencySymbol(code: string | null): string | null {
  if (code == null) return null;
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    try {
      const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: code });
      symbol = parts.formatToParts(0).find((part) => part.type === 'currency')?.value ?? null;
    } catch {
      symbol = null;
    }
    symbols.set(code, symbol);
  }
  return symbol;
}

/**
 * The prefix of the page's price row: the first variant's currency symbol (even when another
 * variant matched), else its code and a space.
 */
export function currencyPrefix(product: StoreProduct): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? null;
  return currencySymbol(code) ?? `${code ?? ''} `;
}

/** The prefix of a recommended card's price line: the symbol, else the bare code. */
export function cardCurrencyPrefix(variant: StoreVariant): string {
  const code = variant.priceV2.currencyCode;
  return currencySymbol(code) ?? code ?? '';
}

export interface Prices {
  readonly price: number;
  /** Shown struck through only when above the price. */
  readonly compareAt: number | null;
}

function pricesOf(variant: StoreVariant): Prices {
  return { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount ?? null };
}

/** The first variant's prices, replaced by those of each matching variant in turn. */
export function priceRowPrices(product: StoreProduct, key: string): Prices | null {
  const [first] = product.variants;
  if (!first) return null;
  let prices = pricesOf(first);
  for (const variant of product.variants) {
    if (variant.title === key || variant.title === 'Default Title') prices = pricesOf(variant);
  }
  return prices;
}

export function variantPrices(variant: StoreVariant): Prices {
  return pricesOf(variant);
}

export function showsCompareAt(prices: Prices): prices is Prices & { compareAt: number } {
  return prices.compareAt != null && prices.compareAt > prices.price;
}
