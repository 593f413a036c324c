import type { Rect } from './cropRect';

/** What the crop worker is told: a picture to decode ahead, or a crop to encode. */
export type CropWorkerMessage =
  | { readonly kind: 'decode'; readonly bytes: Uint8Array }
  /**
   * Without `bytes`, the crop is cut from the picture decoded ahead. The answer carries the same
   * `id`.
   */
  | {
      readonly kind: 'crop';
      readonly id: number;
      readonly rect: Rect;
      readonly bytes?: Uint8Array;
    };

export interface CropWorkerAnswer {
  readonly id: number;
  readonly bytes?: Uint8Array;
  readonly error?: string;
}
