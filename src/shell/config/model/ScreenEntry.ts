import type { AboutPageConfig } from './AboutPageConfig';
import { ConfigRecord } from './ConfigRecord';
import type { DashboardElement } from './DashboardElement';
import type { DashboardPageConfig } from './DashboardPageConfig';
import type { PageConfig } from './PageConfig';
import type { PhotoGalleryPageConfig } from './PhotoGalleryPageConfig';

export type ScreenKind = 'about' | 'dashboard' | 'photoGallery';

const NO_ELEMENTS: ReadonlyMap<string, DashboardElement> = new Map();

/**
 * One configured screen: its page and the elements it contributes to other screens' layouts.
 * The route table builds its view from `kind` (see routes/screenViews.ts).
 */
abstract class ScreenEntryBase<P extends PageConfig> extends ConfigRecord {
  abstract readonly kind: ScreenKind;
  readonly elements: ReadonlyMap<string, DashboardElement>;
  readonly page: P;

  protected constructor(args: { elements?: ReadonlyMap<string, DashboardElement>; page: P }) {
    super();
    this.elements = args.elements ?? NO_ELEMENTS;
    this.page = args.page;
  }

  element(elementId: string): DashboardElement | undefined {
    return this.elements.get(elementId);
  }

  equalityFields(): readonly unknown[] {
    return [[...this.elements.entries()], this.page];
  }
}

export class AboutScreenEntry extends ScreenEntryBase<AboutPageConfig> {
  readonly recordKind = 'AboutScreenEntry';
  readonly kind = 'about';

  constructor(args: { page: AboutPageConfig }) {
    super(args);
  }
}

export class DashboardScreenEntry extends ScreenEntryBase<DashboardPageConfig> {
  readonly recordKind = 'DashboardScreenEntry';
  readonly kind = 'dashboard';

  constructor(args: {
    elements: ReadonlyMap<string, DashboardElement>;
    page: DashboardPageConfig;
  }) {
    super(args);
  }
}

export class PhotoGalleryScreenEntry extends ScreenEntryBase<PhotoGalleryPageConfig> {
  readonly recordKind = 'PhotoGalleryScreenEntry';
  readonly kind = 'photoGallery';

  constructor(args: {
    elements: ReadonlyMap<string, DashboardElement>;
    page: PhotoGalleryPageConfig;
  }) {
    super(args);
  }
}

export type ScreenEntry = AboutScreenEntry | DashboardScreenEntry | PhotoGalleryScreenEntry;
