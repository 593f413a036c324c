import type { StoreImage } from '../model/images';

/** An image's accessible name: the shop's alt text, or its place when the shop gives none. */
export const imageName = (image: StoreImage, index: number): string =>
  image.altText?.trim() || `Product image ${index + 1}`;
