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

export function rowWindow(
  geometry: GridGeometry,
  scrollTop: number,
  viewportHeight: number,
  overscanRows: number,
): RowWindow {
  const rows = rowCount(geometry);
  const stride = cellSize(geometry) + geometry.gap;
  if (rows === 0 || stride <= 0) return { first: 0, end: Math.min(rows, overscanRows) };
  const first = Math.floor(Math.max(0, scrollTop) / stride) - overscanRows;
  const end = Math.ceil((Math.max(0, scrollTop) + viewportHeight) / stride) + overscanRows;
  return { first: Math.max(0, first), end: Math.min(rows, end) };
}
