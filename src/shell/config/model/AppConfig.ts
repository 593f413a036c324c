import type { BannerAdConfig } from './BannerAdConfig';
import type { InterstitialAdConfig } from './InterstitialAdConfig';
import type { AppTheme } from '../../theme/AppTheme';
import type { AnalyticsEndpointConfig } from './AnalyticsEndpointConfig';
import type { StartupItem } from './AppModule';
import { ConfigRecord } from './ConfigRecord';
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
export class AppConfig extends ConfigRecord {
  readonly recordKind = 'AppConfig';
  readonly appName: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAds: readonly InterstitialAdConfig[];
  readonly bannerAds: readonly BannerAdConfig[];
  readonly startupItems: readonly StartupItem[];
  readonly interstitialIntervalMs: number;
  readonly splash: SplashConfig | undefined;
  readonly startRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpointConfig;
  readonly rating: RatingConfig;
  readonly pushAppId: string;
  readonly crashReporting: CrashReportingConfig;
  readonly store: StoreConfig | undefined;

  constructor(args: AppConfigArgs) {
    super();
    this.appName = args.appName;
    this.version = args.version;
    this.versionCode = args.versionCode;
    this.packageId = args.packageId;
    this.builderVersion = args.builderVersion;
    this.screens = args.screens;
    this.theme = args.theme;
    this.drawer = args.drawer;
    this.interstitialAds = args.interstitialAds;
    this.bannerAds = args.bannerAds;
    this.startupItems = args.startupItems;
    this.interstitialIntervalMs = args.interstitialIntervalMs;
    this.splash = args.splash;
    this.startRoute = args.startRoute;
    this.analyticsEndpoint = args.analyticsEndpoint;
    this.rating = args.rating;
    this.pushAppId = args.pushAppId;
    this.crashReporting = args.crashReporting;
    this.store = args.store;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.appName,
      this.version,
      this.versionCode,
      this.packageId,
      this.builderVersion,
      this.screens,
      this.theme,
      this.drawer,
      this.interstitialAds,
      this.bannerAds,
      this.startupItems,
      this.interstitialIntervalMs,
      this.splash,
      this.startRoute,
      this.analyticsEndpoint,
      this.rating,
      this.pushAppId,
      this.crashReporting,
      this.store,
    ];
  }
}
