import { createCapacitorAdMob } from './admob/capacitor';
import type { AdMobAdapter } from './admob/definitions';
import { createE2eAdMob, type E2eAdMobScript } from './admob/e2eAdMob';
import { CapacitorAnalyticsSdk } from './analytics/capacitor';
import { createCapacitorAppLifecycle } from './appLifecycle/capacitor';
import type { AssetBundle } from './assets/definitions';
import { createCapacitorConnectivity } from './connectivity/capacitor';
import { createCapacitorCrashReporter } from './crashReporting/capacitor';
import { createCapacitorDeviceInfo } from './device/capacitor';
import { e2eFake } from './e2eFakes';
import { createCapacitorFilesystem } from './filesystem/capacitor';
import { createFetchHttp } from './http/fetch';
import { CapacitorInAppReview } from './inAppReview/capacitor';
import { createCapacitorOrientation } from './orientation/capacitor';
import { createCapacitorPermissions } from './permissions/capacitor';
import { lazyAdapters, type AdapterFactories, type PlatformAdapters } from './PlatformAdapters';
import { CapacitorPreferencesStore } from './preferences/capacitor';
import { OneSignalPushService } from './push/capacitor';
import { createCapacitorShare } from './share/capacitor';
import { createCapacitorStatusBar } from './statusBar/capacitor';
import { createCapacitorTracking } from './tracking/capacitor';
import { createCapacitorUrlLauncher } from './urlLauncher/capacitor';
import type { WallpaperAdapter } from './wallpaper/definitions';

/** The real adapters (over the Capacitor plugins and the browser), made at first use. */
export function createPlatformAdapters(): PlatformAdapters {
  const adapters: PlatformAdapters = lazyAdapters(
    withE2eFakes({
      admob: createAdMob,
      analytics: () => new CapacitorAnalyticsSdk(),
      appLifecycle: createCapacitorAppLifecycle,
      assets: lazyAssets,
      connectivity: createCapacitorConnectivity,
      crashReporting: createCapacitorCrashReporter,
      device: createCapacitorDeviceInfo,
      filesystem: createCapacitorFilesystem,
      http: createFetchHttp,
      inAppReview: () => new CapacitorInAppReview(),
      orientation: createCapacitorOrientation,
      permissions: createCapacitorPermissions,
      preferences: () => new CapacitorPreferencesStore(),
      push: () => new OneSignalPushService(),
      share: () => createCapacitorShare(() => adapters.filesystem),
      statusBar: createCapacitorStatusBar,
      tracking: createCapacitorTracking,
      urlLauncher: createCapacitorUrlLauncher,
      wallpaper: lazyWallpaper,
    }),
  );
  return adapters;
}

// Only the picture viewer asks for pictures' bytes and sets wallpapers: those adapters' code
// loads with their first call, not with the splash.
function lazyAssets(): AssetBundle {
  const bundle = loadOnce(() => import('./assets/web').then((m) => m.createWebAssetBundle()));
  return { load: (path) => bundle().then((assets) => assets.load(path)) };
}

function lazyWallpaper(): WallpaperAdapter {
  const adapter = loadOnce(() =>
    import('./wallpaper/capacitor').then((m) => m.createCapacitorWallpaper()),
  );
  return {
    setWallpaperFromFile: (options) =>
      adapter().then((wallpaper) => wallpaper.setWallpaperFromFile(options)),
  };
}

function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

// The e2e bridge describes a fake SDK (`__LUMIVEX_FAKES__.admob`) rather than handing in the
// adapter itself; outside the e2e build the branch and the fake are dropped.
function createAdMob(): AdMobAdapter {
  if (__E2E__) {
    const script = e2eFake<E2eAdMobScript>('admob');
    if (script) return createE2eAdMob(script);
  }
  return createCapacitorAdMob();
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
