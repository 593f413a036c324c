import { createCapacitorAdMobAdapter } from './admob/capacitor';
import type { AdMobAdapter } from './admob/definitions';
import { createE2eAdMobAdapter, type E2eAdMobScript } from './admob/e2eAdMob';
import { createCapacitorAnalyticsAdapter } from './analytics/capacitor';
import { createCapacitorAppLifecycleAdapter } from './appLifecycle/capacitor';
import { overTheNetwork } from './connectivity/errors';
import { createCapacitorCrashReportingAdapter } from './crashReporting/capacitor';
import { createCapacitorDeviceAdapter } from './device/capacitor';
import type { DeviceAdapter } from './device/definitions';
import { e2eFake } from './e2eFakes';
import type { FilesystemAdapter } from './filesystem/definitions';
import { createFetchHttpAdapter } from './http/fetch';
import { createCapacitorInAppReviewAdapter } from './inAppReview/capacitor';
import { createCapacitorOrientationAdapter } from './orientation/capacitor';
import { createCapacitorPermissionsAdapter } from './permissions/capacitor';
import { lazyAdapter, type LazyMethods } from './lazyAdapter';
import { lazyAdapters, type AdapterFactories, type PlatformAdapters } from './PlatformAdapters';
import { createCapacitorPreferencesAdapter } from './preferences/capacitor';
import { createCapacitorPushAdapter } from './push/capacitor';
import { createCapacitorStatusBarAdapter } from './statusBar/capacitor';
import { createCapacitorTrackingAdapter } from './tracking/capacitor';

/** The real adapters (over the Capacitor plugins and the browser), made at first use. */
export function createPlatformAdapters(): PlatformAdapters {
  const adapters: PlatformAdapters = lazyAdapters(
    withE2eFakes({
      admob: () => createAdMob(adapters.device),
      analytics: createCapacitorAnalyticsAdapter,
      appLifecycle: createCapacitorAppLifecycleAdapter,
      assets: lazyAssets,
      connectivity: lazyConnectivity,
      crashReporting: createCapacitorCrashReportingAdapter,
      device: createCapacitorDeviceAdapter,
      filesystem: lazyFilesystem,
      http: createFetchHttpAdapter,
      inAppReview: createCapacitorInAppReviewAdapter,
      orientation: createCapacitorOrientationAdapter,
      permissions: createCapacitorPermissionsAdapter,
      preferences: createCapacitorPreferencesAdapter,
      push: createCapacitorPushAdapter,
      share: () => lazyShare(() => adapters.filesystem),
      statusBar: createCapacitorStatusBarAdapter,
      tracking: createCapacitorTrackingAdapter,
      urlLauncher: lazyUrlLauncher,
      wallpaper: lazyWallpaper,
    }),
  );
  return adapters;
}

// Only the picture viewer asks for pictures' bytes and sets wallpapers: those adapters' code
// loads with their first call, not with the splash.
const lazyAssets = () =>
  lazyChunk(
    () => import('./assets/web'),
    (m) => m.createWebAssetsAdapter(),
    { load: 'promise' },
  );

const lazyWallpaper = () =>
  lazyChunk(
    () => import('./wallpaper/capacitor'),
    (m) => m.createCapacitorWallpaperAdapter(),
    { setWallpaperFromFile: 'promise' },
  );

// No page of the first screens reads or writes files, shares or opens links before a tap: those
// adapters' code (and their plugins') loads with the first call too.
const lazyFilesystem = () =>
  lazyChunk(
    () => import('./filesystem/capacitor'),
    (m) => m.createCapacitorFilesystemAdapter(),
    { temporaryDirectory: 'promise', writeFile: 'promise', readFile: 'promise' },
  );

const lazyShare = (filesystem: () => FilesystemAdapter) =>
  lazyChunk(
    () => import('./share/capacitor'),
    (m) => m.createCapacitorShareAdapter(filesystem),
    { shareText: 'promise', shareFiles: 'promise' },
  );

const lazyUrlLauncher = () =>
  lazyChunk(
    () => import('./urlLauncher/capacitor'),
    (m) => m.createCapacitorUrlLauncherAdapter(),
    { canOpenUrl: 'promise', openUrl: 'promise' },
  );

// Only the gallery and the store ask about the network.
const lazyConnectivity = () =>
  lazyChunk(
    () => import('./connectivity/capacitor'),
    (m) => m.createCapacitorConnectivityAdapter(),
    { currentStatus: 'promise', lookUpHost: 'promise', onChange: 'subscription' },
  );

// A chunk of code that did not come is a failure of the network like a picture that did not,
// not a fault of the code that asked for it.
function lazyChunk<M, T>(
  chunk: () => Promise<M>,
  make: (m: M) => T,
  methods: NoInfer<LazyMethods<T>>,
): T {
  return lazyAdapter(() => overTheNetwork('code', chunk).then(make), methods);
}

// The e2e bridge describes a fake SDK (`__LUMIVEX_FAKES__.admob`) rather than handing in the
// adapter itself; outside the e2e build the branch and the fake are dropped.
function createAdMob(device: DeviceAdapter): AdMobAdapter {
  if (__E2E__) {
    const script = e2eFake<E2eAdMobScript>('admob');
    if (script) return createE2eAdMobAdapter(script);
  }
  return createCapacitorAdMobAdapter(device);
}

// The e2e build takes the fake a browser test installed (`window.__LUMIVEX_FAKES__`) in place of
// the plugin; in every other build this returns the factories unchanged.
const e2eNames: Partial<Record<keyof PlatformAdapters, string>> = { admob: 'admobAdapter' };

function withE2eFakes(factories: AdapterFactories): AdapterFactories {
  if (!__E2E__) return factories;
  const wrapped = { ...factories } as Record<keyof PlatformAdapters, () => unknown>;
  for (const key of Object.keys(factories) as (keyof PlatformAdapters)[]) {
    const create = factories[key];
    wrapped[key] = () => e2eFake(e2eNames[key] ?? key) ?? create();
  }
  return wrapped as AdapterFactories;
}
