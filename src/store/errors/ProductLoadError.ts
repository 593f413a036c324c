// The failure of loading one product: its text is the JSON object {"title", "message"} (title
// first, message null when there is none), which the product page decodes for its error view.

export const productLoadTitles = {
  offline: 'Network error. Failed to load product. Is the device online?',
  generic: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;

/** Any product number of the Storefront's global id form serves as the example. */
export const exampleProductId = 'gid://shopify/Product/7982902771953';

export const productLoadMessages = {
  wrongIdFormat: `Shopify product ID wrong format.\nExample: ${exampleProductId}`,
  notFound: `Example: ${exampleProductId}`,
} as const;

export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
    this.title = title;
    this.detail = message;
  }

  override toString(): string {
    return this.message;
  }
}
