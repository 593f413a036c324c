import type { Box } from '../../shell/geometry/containedRect';

export type Rect = Box;

/** The selection, given in the same coordinates as the shown picture, in the picture's own pixels. */
export function sourceCropRect(
  selection: Rect,
  shownImage: Rect,
  naturalWidth: number,
  naturalHeight: number,
): Rect {
  const scaleX = naturalWidth / shownImage.width;
  const scaleY = naturalHeight / shownImage.height;
  const left = clamp(Math.round((selection.left - shownImage.left) * scaleX), 0, naturalWidth - 1);
  const top = clamp(Math.round((selection.top - shownImage.top) * scaleY), 0, naturalHeight - 1);
  const width = clamp(Math.round(selection.width * scaleX), 1, naturalWidth - left);
  const height = clamp(Math.round(selection.height * scaleY), 1, naturalHeight - top);
  return { left, top, width, height };
}

export function contains(outer: Rect, inner: Rect, tolerance = 0.5): boolean {
  return (
    inner.left >= outer.left - tolerance &&
    inner.top >= outer.top - tolerance &&
    inner.left + inner.width <= outer.left + outer.width + tolerance &&
    inner.top + inner.height <= outer.top + outer.height + tolerance
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
