import type { ActionButton } from './ActionButton';
import { ConfigRecord } from './ConfigRecord';
import { DashboardTileSpan } from './DashboardTileSpan';

export type Axis = 'horizontal' | 'vertical';
export type WrapAlignment = 'start' | 'end' | 'center';

export class ActionButtonBar extends ConfigRecord {
  readonly recordKind = 'ActionButtonBar';
  readonly buttons: readonly ActionButton[];
  readonly axis: Axis;
  readonly alignment: WrapAlignment;
  readonly tileSpan: DashboardTileSpan;

  constructor(args: {
    buttons: readonly ActionButton[];
    axis?: Axis;
    alignment?: WrapAlignment;
    tileSpan?: DashboardTileSpan;
  }) {
    super();
    this.buttons = args.buttons;
    this.axis = args.axis ?? 'horizontal';
    this.alignment = args.alignment ?? 'start';
    this.tileSpan = args.tileSpan ?? new DashboardTileSpan({ columns: 1 });
  }

  equalityFields(): readonly unknown[] {
    return [this.buttons, this.axis, this.alignment, this.tileSpan];
  }
}
