import { record } from '../../records/record';

/**
 * How much of the dashboard grid an element takes: `columns` of the grid, and `cellHeight`
 * cells (a cell is one column wide) or `extent` pixels high; neither means as high as its content.
 */
export class DashboardTileSpan extends record<{
  columns: number;
  cellHeight?: number;
  extent?: number;
}>()(['columns', 'cellHeight', 'extent']) {
  readonly recordKind = 'DashboardTileSpan';
}
