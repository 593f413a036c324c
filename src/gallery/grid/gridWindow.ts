// Which rows of the square grid are near the viewport. Only those are built, so the images of
// rows far away are released.

export interface GridGeometry {
  readonly columns: number;
  readonly gap: number;
  readonly width: number;
  readonly itemCount: number;
}

export interface RowWindow {
  readonly first: number;
  /** Exclusive. */
  readonly end: number;
}

export function cellSize({ columns, gap, width }: GridGeometry): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

export function rowCount({ columns, itemCount }: GridGeometry): number {
  return Math.ceil(itemCount / columns);
}

export function gridHeight(geometry: GridGeometry): number {
  const rows = rowCount(geometry);
  return rows === 0 ? 0 : rows * cellSize(geometry) + (rows - 1) * geometry.gap;
}

/** Rows built beyond the viewport: more ahead of the scroll than behind it. */
export interface Overscan {
  readonly above: number;
  readonly below: number;
}

/**
 * The rows to build: those in the viewport and the overscan's rows above and below. Both ends
 * follow the first row in view, so the window moves once per row scrolled, not twice.
 */
export function rowWindow(
  geometry: GridGeometry,
  scrollTop: number,
  viewportHeight: number,
  overscan: Overscan,
): RowWindow {
  const rows = rowCount(geometry);
  const cell = cellSize(geometry);
  // Before the grid is measured every row would seem to fit: build none.
  if (rows === 0 || cell <= 0) return { first: 0, end: 0 };
  const stride = cell + geometry.gap;
  const firstInView = Math.floor(Math.max(0, scrollTop) / stride);
  // Rows a viewport can touch, however it straddles them.
  const inView = Math.ceil(viewportHeight / stride) + 1;
  const end = Math.min(rows, firstInView + inView + overscan.below);
  return { first: Math.min(end, Math.max(0, firstInView - overscan.above)), end };
}

export function sameRowWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/**
 * The offset that keeps the first picture in view where it was when the cells change size (a
 * rotation): the same row, as far under the top edge as before in proportion to its height.
 */
export function anchoredScrollTop(from: GridGeometry, to: GridGeometry, scrollTop: number): number {
  const fromCell = cellSize(from);
  const toCell = cellSize(to);
  if (fromCell <= 0 || toCell <= 0) return scrollTop;
  const top = Math.max(0, scrollTop);
  const stride = fromCell + from.gap;
  let row = Math.floor(top / stride);
  let hidden = (top - row * stride) / fromCell;
  // Inside the gap under a row: the next row is the first in view.
  if (hidden >= 1) [row, hidden] = [row + 1, 0];
  return row * (toCell + to.gap) + hidden * toCell;
}
