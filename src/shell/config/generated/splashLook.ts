import type { SplashLook } from '../model/SplashConfig';
import { SPLASH_IMAGE, splashBackgroundPath, splashLogoPath } from './assetPaths';
import { lazyRecord } from './lazyRecord';

// What the splash draws, as plain data: the app's first render shows it before the rest of the
// configuration (records, screens, services) has loaded.
export const splashLook = lazyRecord((): SplashLook => ({
  backgroundImage: splashBackgroundPath(),
  logoImage: splashLogoPath(),
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: SPLASH_IMAGE.indicatorX,
  indicatorY: SPLASH_IMAGE.indicatorY,
  imageWidth: SPLASH_IMAGE.width,
  imageHeight: SPLASH_IMAGE.height,
}));
