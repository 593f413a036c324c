/**
 * How much larger the covering scale is than the contained one for a picture in a page: the
 * contained picture fits the page; the covering one fills it, cropping what does not fit. 1 when
 * either has no size.
 */
export function coverRatio(
  pageWidth: number,
  pageHeight: number,
  pictureWidth: number,
  pictureHeight: number,
): number {
  if (pictureWidth <= 0 || pictureHeight <= 0 || pageWidth <= 0 || pageHeight <= 0) return 1;
  const sx = pageWidth / pictureWidth;
  const sy = pageHeight / pictureHeight;
  return Math.max(sx, sy) / Math.min(sx, sy);
}
