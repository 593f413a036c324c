import type { Rect } from './cropRect';

/** What the crop worker is told: a picture to decode ahead, or a crop to encode. */
export type CropWorkerMessage =
  | { readonly kind: 'decode'; readonly bytes: Uint8Array }
  /** Without `bytes`, the crop is cut from the picture decoded ahead. */
  | { readonly kind: 'crop'; readonly rect: Rect; readonly bytes?: Uint8Array };

export interface CropWorkerAnswer {
  readonly bytes?: Uint8Array;
  readonly error?: string;
}
