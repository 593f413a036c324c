import { BannerAdConfig } from '../model/BannerAdConfig';
import { InterstitialAdConfig } from '../model/InterstitialAdConfig';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

// The placement key each kind of ad serves: a page lists it to have that ad.
export const BANNER_PLACEMENT = 'adMobBanner';
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** The least time from one interstitial to the next, until a ping answer sets another. */
export const INTERSTITIAL_INTERVAL_MS = 120000;

export const interstitialAdConfigs = lazyRecord((): readonly InterstitialAdConfig[] => [
  new InterstitialAdConfig({ adUnitId: settings.admobInterstitialId }),
]);

export const bannerAdConfigs = lazyRecord((): readonly BannerAdConfig[] => [
  new BannerAdConfig({ adUnitId: settings.admobBannerId }),
]);
