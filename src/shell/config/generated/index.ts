import { AppConfig, RatingConfig, type ScreenEntry } from '../model';
import { settings } from '../settings';
import { aboutScreenEntry } from './about';
import { bannerAdConfigs, INTERSTITIAL_INTERVAL_MS, interstitialAdConfigs } from './ads';
import {
  APP_NAME,
  APP_VERSION,
  APP_VERSION_CODE,
  BUILDER_VERSION,
  dashboardRoute,
} from './appIdentity';
import { dashboardScreenEntry } from './dashboard';
import { drawerConfig } from './drawer';
import { photoGalleryScreenEntry } from './photoGallery';
import {
  analyticsEndpointConfig,
  crashReportingConfig,
  startupItems,
  storeConfig,
} from './services';
import { splashConfig } from './splash';
import { baseTheme } from './theme';
import { lazyRecord } from './lazyRecord';

export const screens = lazyRecord((): readonly ScreenEntry[] => [
  photoGalleryScreenEntry(),
  dashboardScreenEntry(),
  aboutScreenEntry(),
]);

/** The one configuration of the run, from the generated records. */
export function buildAppConfig(): AppConfig {
  const rating = new RatingConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: settings.packageId,
    message: "Please if you like the app don't hesitate to rate us",
  });
  return new AppConfig({
    appName: APP_NAME,
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    packageId: settings.packageId,
    builderVersion: BUILDER_VERSION,
    screens: screens(),
    theme: baseTheme(),
    drawer: drawerConfig(),
    interstitialAds: interstitialAdConfigs(),
    bannerAds: bannerAdConfigs(),
    startupItems: startupItems(),
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    splash: splashConfig(),
    startRoute: dashboardRoute(),
    analyticsEndpoint: analyticsEndpointConfig(),
    rating,
    pushAppId: settings.pushAppId,
    crashReporting: crashReportingConfig(),
    store: storeConfig(),
  });
}

export * from './appIdentity';
