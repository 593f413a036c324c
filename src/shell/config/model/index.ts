export { AboutPageConfig } from './AboutPageConfig';
export { ActionButton } from './ActionButton';
export { ActionButtonBar, type Axis, type WrapAlignment } from './ActionButtonBar';
export { AnalyticsEndpointConfig } from './AnalyticsEndpointConfig';
export { AppConfig, type AppConfigArgs } from './AppConfig';
export { StartupItem, type AppModule } from './AppModule';
export { ConfigRecord } from './ConfigRecord';
export { CrashReportingConfig } from './CrashReportingConfig';
export type { DashboardElement } from './DashboardElement';
export { DashboardLink } from './DashboardLink';
export { DashboardPageConfig } from './DashboardPageConfig';
export { DashboardTileSpan } from './DashboardTileSpan';
export { DrawerConfig, DrawerDivider, DrawerPageLink, type DrawerItem } from './DrawerConfig';
export { edgeInsetsAll, type EdgeInsets } from './EdgeInsets';
export { GalleryImageItem } from './GalleryImageItem';
export { GalleryImageList } from './GalleryImageList';
export { GridTileStyle, gridTileStyleText } from './GridTileStyle';
export { IconGlyph, type IconFontFamily } from './IconGlyph';
export { LinkCard } from './LinkCard';
export { LinkCardFields } from './LinkCardFields';
export { PageConfig, type PageConfigArgs, type PageKind } from './PageConfig';
export { PageLinkCard } from './PageLinkCard';
export { PhotoGalleryPageConfig } from './PhotoGalleryPageConfig';
export { PRODUCT_PAGE_ROUTE, ProductPageConfig } from './ProductPageConfig';
export { RatingConfig } from './RatingConfig';
export {
  AboutScreenEntry,
  DashboardScreenEntry,
  PhotoGalleryScreenEntry,
  type ScreenEntry,
  type ScreenKind,
} from './ScreenEntry';
export { ScrollPosition } from './ScrollPosition';
export { SearchType, searchTypeText } from './SearchType';
export { SplashConfig } from './SplashConfig';
export { StoreConfig } from './StoreConfig';
export { BannerAdConfig } from './BannerAdConfig';
export { InterstitialAdConfig } from './InterstitialAdConfig';
