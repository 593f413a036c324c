import { record } from '../../records/record';
import type { DashboardElement } from './DashboardElement';
import type { DashboardLink } from './DashboardLink';
import { PageConfig } from './PageConfig';

export class DashboardPageConfig extends record<{
  appBarHeight: number;
  layout: readonly DashboardLink[];
  columns: number;
}>()(['appBarHeight', 'layout', 'columns', ...PageConfig.comparedFields], { extends: PageConfig }) {
  readonly recordKind = 'DashboardPageConfig';
  readonly pageKind = 'dashboard';
  private resolved: readonly DashboardElement[] | undefined;

  /** The layout's elements once resolved; kept for the whole run, outside equality. */
  get resolvedElements(): readonly DashboardElement[] | undefined {
    return this.resolved;
  }

  set resolvedElements(elements: readonly DashboardElement[] | undefined) {
    if (this.resolved !== undefined) throw new Error('Dashboard elements are resolved already');
    this.resolved = elements;
  }
}
