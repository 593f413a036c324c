import { SplashConfig } from '../model';
import { SPLASH_IMAGE, splashBackgroundPath, splashLogoPath } from './assetPaths';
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
      indicatorX: SPLASH_IMAGE.indicatorX,
      indicatorY: SPLASH_IMAGE.indicatorY,
      imageWidth: SPLASH_IMAGE.width,
      imageHeight: SPLASH_IMAGE.height,
    }),
);
