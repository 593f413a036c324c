import { ConfigRecord } from './ConfigRecord';
import type { PageConfig } from './PageConfig';
import { ScrollPosition } from './ScrollPosition';

/** A drawer entry that opens `page`; its icon and title make the entry. */
export class DrawerPageLink extends ConfigRecord {
  readonly recordKind = 'DrawerPageLink';
  readonly page: PageConfig;

  constructor(args: { page: PageConfig }) {
    super();
    this.page = args.page;
  }

  equalityFields(): readonly unknown[] {
    return [this.page];
  }
}

/** A divider line between drawer entries. */
export class DrawerDivider extends ConfigRecord {
  readonly recordKind = 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(args: { height: number; thickness: number; indent: number }) {
    super();
    this.height = args.height;
    this.thickness = args.thickness;
    this.indent = args.indent;
  }

  equalityFields(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerItem = DrawerPageLink | DrawerDivider;

export class DrawerConfig extends ConfigRecord {
  readonly recordKind = 'DrawerConfig';
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** The list's scroll position, kept for the whole run across openings of the drawer. */
  readonly scrollController: ScrollPosition;

  constructor(args: { items: readonly DrawerItem[]; headerTitle: string; headerSubtitle: string }) {
    super();
    this.items = args.items;
    this.headerTitle = args.headerTitle;
    this.headerSubtitle = args.headerSubtitle;
    this.scrollController = new ScrollPosition();
  }

  equalityFields(): readonly unknown[] {
    return [this.items, this.headerTitle, this.headerSubtitle, this.scrollController];
  }
}
