import { record } from '../../records/record';
import type { BannerAdConfig } from './BannerAdConfig';
import type { InterstitialAdConfig } from './InterstitialAdConfig';
import type { AppTheme } from '../../theme/AppTheme';
import type { AnalyticsEndpointConfig } from './AnalyticsEndpointConfig';
import type { StartupItem } from './AppModule';
import type { CrashReportingConfig } from './CrashReportingConfig';
import type { DrawerConfig } from './DrawerConfig';
import type { RatingConfig } from './RatingConfig';
import type { ScreenEntry } from './ScreenEntry';
import type { SplashConfig } from './SplashConfig';
import type { StoreConfig } from './StoreConfig';

export interface AppConfigArgs {
  appName: string;
  version: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  screens: readonly ScreenEntry[];
  theme: AppTheme;
  drawer: DrawerConfig;
  interstitialAds: readonly InterstitialAdConfig[];
  bannerAds: readonly BannerAdConfig[];
  startupItems: readonly StartupItem[];
  interstitialIntervalMs: number;
  splash: SplashConfig | undefined;
  startRoute: string;
  analyticsEndpoint: AnalyticsEndpointConfig;
  rating: RatingConfig;
  pushAppId: string;
  crashReporting: CrashReportingConfig;
  store: StoreConfig | undefined;
}

/** The app's one configuration, built once at start and never changed. */
export class AppConfig extends record<AppConfigArgs>()([
  'appName',
  'version',
  'versionCode',
  'packageId',
  'builderVersion',
  'screens',
  'theme',
  'drawer',
  'interstitialAds',
  'bannerAds',
  'startupItems',
  'interstitialIntervalMs',
  'splash',
  'startRoute',
  'analyticsEndpoint',
  'rating',
  'pushAppId',
  'crashReporting',
  'store',
]) {
  readonly recordKind = 'AppConfig';
}
