import { SplashConfig } from '../model';
import { splashBackgroundPath, splashLogoPath } from './assetManifest';
import { lazyRecord } from './lazyRecord';

export const splashConfig = lazyRecord(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: splashBackgroundPath(),
      logoImage: splashLogoPath(),
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      indicatorX: 756,
      indicatorY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
);
