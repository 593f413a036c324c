import type { DashboardElement } from './DashboardElement';
import type { DashboardLink } from './DashboardLink';
import { PageConfig, type PageConfigArgs } from './PageConfig';

export class DashboardPageConfig extends PageConfig {
  readonly recordKind = 'DashboardPageConfig';
  readonly pageKind = 'dashboard';
  readonly appBarHeight: number;
  readonly layout: readonly DashboardLink[];
  readonly columns: number;
  private resolved: readonly DashboardElement[] | undefined;

  constructor(
    args: PageConfigArgs & {
      appBarHeight: number;
      layout: readonly DashboardLink[];
      columns: number;
    },
  ) {
    super(args);
    this.appBarHeight = args.appBarHeight;
    this.layout = args.layout;
    this.columns = args.columns;
  }

  /** The layout's elements once resolved; kept for the whole run, outside equality. */
  get resolvedElements(): readonly DashboardElement[] | undefined {
    return this.resolved;
  }

  set resolvedElements(elements: readonly DashboardElement[] | undefined) {
    if (this.resolved !== undefined) throw new Error('Dashboard elements are resolved already');
    this.resolved = elements;
  }

  equalityFields(): readonly unknown[] {
    return [this.appBarHeight, this.layout, this.columns, ...this.commonEqualityFields()];
  }
}
