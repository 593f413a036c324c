import type { StoreProduct } from '../model/StoreProduct';
import { OptionPayload } from '../selection/OptionPayload';

// The store titles a variant with its option values in option order, joined with " / ". The
// chips keep the selection sorted by option position, so the joined values name a variant once
// every option has a value.

const DEFAULT_TITLE = 'Default Title';

export function selectionKey(selection: readonly OptionPayload[]): string {
  return selection.map((payload) => payload.value).join(' / ');
}

/** A product of one variant without options: the block of option chips shows nothing. */
export function hasOnlyDefaultVariant(product: StoreProduct): boolean {
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_TITLE,
  );
}

/** The variant that a selection names; the last matching variant decides. */
export class VariantMatcher {
  readonly hasMatch: boolean;
  readonly inStock: boolean;
  readonly matchedVariantId: string;

  constructor(key: string, product: StoreProduct) {
    let hasMatch = false;
    let inStock = false;
    let matchedVariantId = '';
    for (const variant of product.variants) {
      if (variant.title !== key && variant.title !== DEFAULT_TITLE) continue;
      hasMatch = true;
      // A missing stock figure counts as none, as the cart counts it.
      inStock = (variant.quantityAvailable ?? 0) > 0;
      matchedVariantId = variant.id ?? '';
    }
    this.hasMatch = hasMatch;
    this.inStock = inStock;
    this.matchedVariantId = matchedVariantId;
  }

  get canAdd(): boolean {
    return this.hasMatch && this.inStock;
  }
}

/** The selection after a chip tap: one payload per option, sorted by option position. */
export function selectOption(
  selection: readonly OptionPayload[],
  tapped: { optionId: string; value: string; optionIndex: number },
): OptionPayload[] {
  const next = [...selection];
  const payload = new OptionPayload({
    id: tapped.optionId,
    value: tapped.value,
    index: tapped.optionIndex,
  });
  const at = next.findIndex((p) => p.id === tapped.optionId);
  if (at >= 0) next[at] = payload;
  else next.push(payload);
  return next.sort((a, b) => a.index - b.index);
}

/** The developer log line of a selection change. */
export function selectionLogLine(selection: readonly OptionPayload[]): string {
  return `options: [${selection.map(String).join(', ')}]`;
}

/** The chip's value is the option's current one. */
export function selectedValueOf(selection: readonly OptionPayload[], optionId: string): string {
  return selection.find((p) => p.id === optionId)?.value ?? '';
}

/**
 * The image of the last variant titled exactly by the key ("Default Title" names no image):
 * its URL, "" for a variant without image, undefined when no variant is named.
 */
export function namedImageUrl(product: StoreProduct, key: string): string | undefined {
  let url: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === key) url = variant.image?.url ?? '';
  }
  return url;
}
