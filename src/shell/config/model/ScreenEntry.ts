import { record } from '../../records/record';
import type { AboutPageConfig } from './AboutPageConfig';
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
abstract class ScreenEntryBase<P extends PageConfig> extends record<{
  elements?: ReadonlyMap<string, DashboardElement>;
  page: PageConfig;
}>()(['elements', 'page'], { defaults: { elements: NO_ELEMENTS } }) {
  abstract readonly kind: ScreenKind;
  declare readonly page: P;

  element(elementId: string): DashboardElement | undefined {
    return this.elements.get(elementId);
  }

  // A map compares by its entries, in order.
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
