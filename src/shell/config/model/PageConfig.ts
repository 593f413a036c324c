import { record } from '../../records/record';
import type { AppTheme } from '../../theme/AppTheme';
import type { IconGlyph } from './IconGlyph';
import { SearchType } from './SearchType';

export type PageKind = 'about' | 'dashboard' | 'photoGallery' | 'product';

/** The fields every page configuration has; those left out take the defaults. */
export interface PageConfigArgs {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType?: SearchType;
  subtitle?: string;
  searchKeywords?: readonly string[];
  /** Keywords made when a search first needs them (a long list of picture titles). */
  loadSearchKeywords?: () => Promise<readonly string[]>;
  /** "drawer", "backButton", "none" or "null". */
  leadingButton?: string;
  /** App-bar actions before the frame's own; no page of this app has any. */
  actions?: readonly unknown[];
  theme?: AppTheme;
  showBanner?: boolean;
  bannerPlacements?: readonly string[];
  interstitialPlacements?: readonly string[];
  requiredPermissions?: readonly string[];
}

const NONE: readonly never[] = [];

// The common fields in equality order; each kind puts its own before (or, for products, after).
export abstract class PageConfig extends record<PageConfigArgs>()(
  [
    'route',
    'icon',
    'title',
    'searchType',
    'subtitle',
    'searchKeywords',
    'loadSearchKeywords',
    'leadingButton',
    'actions',
    'theme',
    'showBanner',
    'bannerPlacements',
    'interstitialPlacements',
    'requiredPermissions',
  ],
  {
    defaults: {
      searchType: SearchType.none,
      searchKeywords: NONE,
      actions: NONE,
      showBanner: false,
      bannerPlacements: NONE,
      interstitialPlacements: NONE,
      requiredPermissions: NONE,
    },
  },
) {
  abstract readonly pageKind: PageKind;

  /** Every keyword of the page: the given ones, then those made at the first search. */
  async allSearchKeywords(): Promise<readonly string[]> {
    if (!this.loadSearchKeywords) return this.searchKeywords;
    return [...this.searchKeywords, ...(await this.loadSearchKeywords())];
  }
}
