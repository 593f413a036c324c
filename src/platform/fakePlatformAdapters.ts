import { FakeAdMob } from './admob/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeAppLifecycle } from './appLifecycle/fake';
import { FakeAssets } from './assets/fake';
import { FakeConnectivity } from './connectivity/fake';
import { createFakeCrashReporting } from './crashReporting/fake';
import { createFakeDevice } from './device/fake';
import { FakeFilesystem } from './filesystem/fake';
import { FakeHttp } from './http/fake';
import { FakeInAppReview } from './inAppReview/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePermissions } from './permissions/fake';
import { lazyAdapters, type PlatformAdapters } from './PlatformAdapters';
import { FakePreferences } from './preferences/fake';
import { FakePush } from './push/fake';
import { FakeShare } from './share/fake';
import { FakeStatusBar } from './statusBar/fake';
import { createFakeTracking } from './tracking/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWallpaper } from './wallpaper/fake';

/** In-memory adapters for unit tests; a test hands in the ones it looks at. */
export function fakePlatformAdapters(given: Partial<PlatformAdapters> = {}): PlatformAdapters {
  const fakes = lazyAdapters({
    admob: () => new FakeAdMob(),
    analytics: () => new FakeAnalytics(),
    appLifecycle: () => new FakeAppLifecycle(),
    assets: () => new FakeAssets(),
    connectivity: () => new FakeConnectivity(),
    crashReporting: () => createFakeCrashReporting(),
    device: () => createFakeDevice(),
    filesystem: () => new FakeFilesystem(),
    http: () => new FakeHttp(),
    inAppReview: () => new FakeInAppReview(),
    orientation: () => new FakeOrientation(),
    permissions: () => new FakePermissions(),
    preferences: () => new FakePreferences(),
    push: () => new FakePush(),
    share: () => new FakeShare(),
    statusBar: () => new FakeStatusBar(),
    tracking: () => createFakeTracking(),
    urlLauncher: () => new FakeUrlLauncher(),
    wallpaper: () => new FakeWallpaper(),
  });
  return lazyAdapters(
    Object.fromEntries(
      (Object.keys(fakes) as (keyof PlatformAdapters)[]).map((key) => [
        key,
        () => (key in given ? given[key] : fakes[key]),
      ]),
    ) as never,
  );
}
