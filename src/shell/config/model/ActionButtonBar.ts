import { record } from '../../records/record';
import type { ActionButton } from './ActionButton';
import { DashboardTileSpan } from './DashboardTileSpan';

export type Axis = 'horizontal' | 'vertical';
export type WrapAlignment = 'start' | 'end' | 'center';

export class ActionButtonBar extends record<{
  buttons: readonly ActionButton[];
  axis?: Axis;
  alignment?: WrapAlignment;
  tileSpan?: DashboardTileSpan;
}>()(['buttons', 'axis', 'alignment', 'tileSpan'], {
  defaults: {
    axis: 'horizontal',
    alignment: 'start',
    tileSpan: new DashboardTileSpan({ columns: 1 }),
  },
}) {
  readonly recordKind = 'ActionButtonBar';
}
