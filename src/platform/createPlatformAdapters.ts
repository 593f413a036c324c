import { createCapacitorAdMob } from './admob/capacitor';
import type { AdMobAdapter } from './admob/definitions';
import { createE2eAdMob, type E2eAdMobScript } from './admob/e2eAdMob';
import { CapacitorAnalyticsSdk } from './analytics/capacitor';
import { createCapacitorAppLifecycle } from './appLifecycle/capacitor';
import type { AssetBundle } from './assets/definitions';
import type { ConnectivityAdapter, Subscription } from './connectivity/definitions';
import { overTheNetwork } from './connectivity/errors';
import { createCapacitorCrashReporter } from './crashReporting/capacitor';
import { createCapacitorDeviceInfo } from './device/capacitor';
import type { DeviceInfoService } from './device/definitions';
import { loadOnce } from '../lib/loadOnce';
import { e2eFake } from './e2eFakes';
import type { FilesystemAdapter } from './filesystem/definitions';
import { createFetchHttp } from './http/fetch';
import { CapacitorInAppReview } from './inAppReview/capacitor';
import { createCapacitorOrientation } from './orientation/capacitor';
import { createCapacitorPermissions } from './permissions/capacitor';
import { lazyAdapters, type AdapterFactories, type PlatformAdapters } from './PlatformAdapters';
import { CapacitorPreferencesStore } from './preferences/capacitor';
import { OneSignalPushService } from './push/capacitor';
import type { ShareAdapter } from './share/definitions';
import { createCapacitorStatusBar } from './statusBar/capacitor';
import { createCapacitorTracking } from './tracking/capacitor';
import type { UrlLauncherAdapter } from './urlLauncher/definitions';
import type { WallpaperAdapter } from './wallpaper/definitions';

/** The real adapters (over the Capacitor plugins and the browser), made at first use. */
export function createPlatformAdapters(): PlatformAdapters {
  const adapters: PlatformAdapters = lazyAdapters(
    withE2eFakes({
      admob: () => createAdMob(adapters.device),
      analytics: () => new CapacitorAnalyticsSdk(),
      appLifecycle: createCapacitorAppLifecycle,
      assets: lazyAssets,
      connectivity: lazyConnectivity,
      crashReporting: createCapacitorCrashReporter,
      device: createCapacitorDeviceInfo,
      filesystem: lazyFilesystem,
      http: createFetchHttp,
      inAppReview: () => new CapacitorInAppReview(),
      orientation: createCapacitorOrientation,
      permissions: createCapacitorPermissions,
      preferences: () => new CapacitorPreferencesStore(),
      push: () => new OneSignalPushService(),
      share: () => lazyShare(() => adapters.filesystem),
      statusBar: createCapacitorStatusBar,
      tracking: createCapacitorTracking,
      urlLauncher: lazyUrlLauncher,
      wallpaper: lazyWallpaper,
    }),
  );
  return adapters;
}

// Only the picture viewer asks for pictures' bytes and sets wallpapers: those adapters' code
// loads with their first call, not with the splash.
function lazyAssets(): AssetBundle {
  const bundle = loadOnce(() =>
    code(() => import('./assets/web')).then((m) => m.createWebAssetBundle()),
  );
  return { load: (path) => bundle().then((assets) => assets.load(path)) };
}

function lazyWallpaper(): WallpaperAdapter {
  const adapter = loadOnce(() =>
    code(() => import('./wallpaper/capacitor')).then((m) => m.createCapacitorWallpaper()),
  );
  return {
    setWallpaperFromFile: (options) =>
      adapter().then((wallpaper) => wallpaper.setWallpaperFromFile(options)),
  };
}

// No page of the first screens reads or writes files, shares or opens links before a tap: those
// adapters' code (and their plugins') loads with the first call too.
function lazyFilesystem(): FilesystemAdapter {
  const adapter = loadOnce(() =>
    code(() => import('./filesystem/capacitor')).then((m) => m.createCapacitorFilesystem()),
  );
  return {
    temporaryDirectory: () => adapter().then((files) => files.temporaryDirectory()),
    writeFile: (path, bytes) => adapter().then((files) => files.writeFile(path, bytes)),
    readFile: (path) => adapter().then((files) => files.readFile(path)),
  };
}

function lazyShare(filesystem: () => FilesystemAdapter): ShareAdapter {
  const adapter = loadOnce(() =>
    code(() => import('./share/capacitor')).then((m) => m.createCapacitorShare(filesystem)),
  );
  return {
    shareText: (request) => adapter().then((share) => share.shareText(request)),
    shareFiles: (request) => adapter().then((share) => share.shareFiles(request)),
  };
}

// Only the gallery and the store ask about the network.
function lazyConnectivity(): ConnectivityAdapter {
  const adapter = loadOnce(() =>
    code(() => import('./connectivity/capacitor')).then((m) => m.createCapacitorConnectivity()),
  );
  return {
    currentStatus: () => adapter().then((network) => network.currentStatus()),
    lookUpHost: (host) => adapter().then((network) => network.lookUpHost(host)),
    onChange(listener) {
      let cancelled = false;
      let inner: Subscription | undefined;
      void adapter().then((network) => {
        if (!cancelled) inner = network.onChange(listener);
      });
      return {
        cancel() {
          cancelled = true;
          inner?.cancel();
        },
      };
    },
  };
}

function lazyUrlLauncher(): UrlLauncherAdapter {
  const adapter = loadOnce(() =>
    code(() => import('./urlLauncher/capacitor')).then((m) => m.createCapacitorUrlLauncher()),
  );
  return {
    canOpenUrl: (url) => adapter().then((launcher) => launcher.canOpenUrl(url)),
    openUrl: (url) => adapter().then((launcher) => launcher.openUrl(url)),
  };
}

// A chunk of code that did not come is a failure of the network like a picture that did not,
// not a fault of the code that asked for it.
function code<T>(load: () => Promise<T>): Promise<T> {
  return overTheNetwork('code', load);
}

// The e2e bridge describes a fake SDK (`__LUMIVEX_FAKES__.admob`) rather than handing in the
// adapter itself; outside the e2e build the branch and the fake are dropped.
function createAdMob(device: DeviceInfoService): AdMobAdapter {
  if (__E2E__) {
    const script = e2eFake<E2eAdMobScript>('admob');
    if (script) return createE2eAdMob(script);
  }
  return createCapacitorAdMob(device);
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
