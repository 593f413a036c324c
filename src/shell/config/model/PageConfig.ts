import type { AppTheme } from '../../theme/AppTheme';
import { ConfigRecord } from './ConfigRecord';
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

export abstract class PageConfig extends ConfigRecord {
  abstract readonly pageKind: PageKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  private readonly loadSearchKeywords: (() => Promise<readonly string[]>) | undefined;
  readonly leadingButton: string | undefined;
  readonly actions: readonly unknown[];
  readonly theme: AppTheme | undefined;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly requiredPermissions: readonly string[];

  protected constructor(args: PageConfigArgs) {
    super();
    this.route = args.route;
    this.icon = args.icon;
    this.title = args.title;
    this.searchType = args.searchType ?? SearchType.none;
    this.subtitle = args.subtitle;
    this.searchKeywords = args.searchKeywords ?? [];
    this.loadSearchKeywords = args.loadSearchKeywords;
    this.leadingButton = args.leadingButton;
    this.actions = args.actions ?? [];
    this.theme = args.theme;
    this.showBanner = args.showBanner ?? false;
    this.bannerPlacements = args.bannerPlacements ?? [];
    this.interstitialPlacements = args.interstitialPlacements ?? [];
    this.requiredPermissions = args.requiredPermissions ?? [];
  }

  /** Every keyword of the page: the given ones, then those made at the first search. */
  async allSearchKeywords(): Promise<readonly string[]> {
    if (!this.loadSearchKeywords) return this.searchKeywords;
    return [...this.searchKeywords, ...(await this.loadSearchKeywords())];
  }

  /** The common fields in equality order; each kind puts its own before (or, for products, after). */
  protected commonEqualityFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchKeywords,
      this.loadSearchKeywords,
      this.leadingButton,
      this.actions,
      this.theme,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.requiredPermissions,
    ];
  }
}
