import { ConfigRecord } from './ConfigRecord';

/**
 * How much of the dashboard grid an element takes: `columns` of the grid, and `cellHeight`
 * cells (a cell is one column wide) or `extent` pixels high; neither means as high as its content.
 */
export class DashboardTileSpan extends ConfigRecord {
  readonly recordKind = 'DashboardTileSpan';
  readonly columns: number;
  readonly cellHeight: number | undefined;
  readonly extent: number | undefined;

  constructor(args: { columns: number; cellHeight?: number; extent?: number }) {
    super();
    this.columns = args.columns;
    this.cellHeight = args.cellHeight;
    this.extent = args.extent;
  }

  equalityFields(): readonly unknown[] {
    return [this.columns, this.cellHeight, this.extent];
  }
}
