export { AboutPageConfig } from './AboutPageConfig';
export { ActionButton } from './ActionButton';
export { ActionButtonBar } from './ActionButtonBar';
export { AnalyticsEndpointConfig } from './AnalyticsEndpointConfig';
export { AppConfig } from './AppConfig';
export { StartupItem } from './AppModule';
export { ConfigRecord } from './ConfigRecord';
export { CrashReportingConfig } from './CrashReportingConfig';
export type { DashboardElement } from './DashboardElement';
export { DashboardLink } from './DashboardLink';
export { DashboardPageConfig } from './DashboardPageConfig';
export { DashboardTileSpan } from './DashboardTileSpan';
export { DrawerConfig, DrawerDivider, DrawerPageLink } from './DrawerConfig';
export { edgeInsetsAll, type EdgeInsets } from './EdgeInsets';
export { GalleryImageItem } from './GalleryImageItem';
export { GalleryImageList } from './GalleryImageList';
export { GridTileStyle } from './GridTileStyle';
export { IconGlyph } from './IconGlyph';
export { LinkCard } from './LinkCard';
export { LinkCardFields } from './LinkCardFields';
export { PageConfig } from './PageConfig';
export { PageLinkCard } from './PageLinkCard';
export { PhotoGalleryPageConfig } from './PhotoGalleryPageConfig';
export { ProductPageConfig } from './ProductPageConfig';
export { RatingConfig } from './RatingConfig';
export {
  AboutScreenEntry,
  DashboardScreenEntry,
  PhotoGalleryScreenEntry,
  type ScreenEntry,
} from './ScreenEntry';
export { SplashConfig } from './SplashConfig';
export { StoreConfig } from './StoreConfig';
export { BannerAdConfig } from './BannerAdConfig';
export { InterstitialAdConfig } from './InterstitialAdConfig';
