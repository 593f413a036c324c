import type { SplashConfig } from '../config/model';

export interface IndicatorPlacement {
  /** Alignment in the screen, -1 (left/top edge) to 1 (right/bottom edge). */
  readonly alignX: number;
  readonly alignY: number;
  /** Top-left corner of the indicator box that this alignment gives, in CSS pixels. */
  readonly left: number;
  readonly top: number;
}

type PictureFields = Pick<
  SplashConfig,
  'imageWidth' | 'imageHeight' | 'indicatorX' | 'indicatorY' | 'indicatorSize'
>;

/**
 * Where the indicator goes so that it follows its point of the background picture, which is
 * drawn to cover a `width` × `height` screen; a point off the screen is clamped to its edge.
 */
export function indicatorPlacement(
  splash: PictureFields,
  width: number,
  height: number,
): IndicatorPlacement {
  const r = splash.imageWidth / splash.imageHeight;
  let cw = width;
  let ch = height;
  if (r > width / height) cw = r * height;
  else if (r < width / height) ch = width / r;
  const s = cw / splash.imageWidth;
  let x = splash.indicatorX * s - (cw - width) / 2;
  let y = splash.indicatorY * s - (ch - height) / 2;
  x = Math.min(Math.max(x, 0), width);
  y = Math.min(Math.max(y, 0), height);
  const alignX = (2 * x) / width - 1;
  const alignY = (2 * y) / height - 1;
  // The box's own alignment point sits on the screen's alignment point.
  const size = splash.indicatorSize;
  return {
    alignX,
    alignY,
    left: ((alignX + 1) / 2) * (width - size),
    top: ((alignY + 1) / 2) * (height - size),
  };
}
