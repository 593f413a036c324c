import { BannerAdConfig } from '../model/BannerAdConfig';
import { InterstitialAdConfig } from '../model/InterstitialAdConfig';
import { settings } from '../settings';
import { lazyRecord } from './lazyRecord';

export const interstitialAdConfigs = lazyRecord((): readonly InterstitialAdConfig[] => [
  new InterstitialAdConfig({ adUnitId: settings.admobInterstitialId }),
]);

export const bannerAdConfigs = lazyRecord((): readonly BannerAdConfig[] => [
  new BannerAdConfig({ adUnitId: settings.admobBannerId }),
]);
