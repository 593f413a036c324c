import { record } from '../../records/record';
import type { PageConfig } from './PageConfig';
import { ScrollPosition } from './ScrollPosition';

/** A drawer entry that opens `page`; its icon and title make the entry. */
export class DrawerPageLink extends record<{ page: PageConfig }>()(['page']) {
  readonly recordKind = 'DrawerPageLink';
}

/** A divider line between drawer entries. */
export class DrawerDivider extends record<{ height: number; thickness: number; indent: number }>()([
  'height',
  'thickness',
  'indent',
]) {
  readonly recordKind = 'DrawerDivider';
}

export type DrawerItem = DrawerPageLink | DrawerDivider;

export class DrawerConfig extends record<{
  items: readonly DrawerItem[];
  headerTitle: string;
  headerSubtitle: string;
}>()(['items', 'headerTitle', 'headerSubtitle']) {
  readonly recordKind = 'DrawerConfig';
  /** The list's scroll position, kept for the whole run across openings of the drawer. */
  readonly scrollController = new ScrollPosition();

  equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.scrollController];
  }
}
