import type { AdMobAdapter } from './admob/definitions';
import type { AnalyticsAdapter } from './analytics/definitions';
import type { AppLifecycleAdapter } from './appLifecycle/definitions';
import type { AssetsAdapter } from './assets/definitions';
import type { ConnectivityAdapter } from './connectivity/definitions';
import type { CrashReportingAdapter } from './crashReporting/definitions';
import type { DeviceAdapter } from './device/definitions';
import type { FilesystemAdapter } from './filesystem/definitions';
import type { HttpAdapter } from './http/definitions';
import type { InAppReviewAdapter } from './inAppReview/definitions';
import type { OrientationAdapter } from './orientation/definitions';
import type { PermissionsAdapter } from './permissions/definitions';
import type { PreferencesAdapter } from './preferences/definitions';
import type { PushAdapter } from './push/definitions';
import type { ShareAdapter } from './share/definitions';
import type { StatusBarAdapter } from './statusBar/definitions';
import type { TrackingAdapter } from './tracking/definitions';
import type { UrlLauncherAdapter } from './urlLauncher/definitions';
import type { WallpaperAdapter } from './wallpaper/definitions';

/** Every platform service the app uses, one adapter each. */
export interface PlatformAdapters {
  readonly admob: AdMobAdapter;
  readonly analytics: AnalyticsAdapter;
  readonly appLifecycle: AppLifecycleAdapter;
  readonly assets: AssetsAdapter;
  readonly connectivity: ConnectivityAdapter;
  readonly crashReporting: CrashReportingAdapter;
  readonly device: DeviceAdapter;
  readonly filesystem: FilesystemAdapter;
  readonly http: HttpAdapter;
  readonly inAppReview: InAppReviewAdapter;
  readonly orientation: OrientationAdapter;
  readonly permissions: PermissionsAdapter;
  readonly preferences: PreferencesAdapter;
  readonly push: PushAdapter;
  readonly share: ShareAdapter;
  readonly statusBar: StatusBarAdapter;
  readonly tracking: TrackingAdapter;
  readonly urlLauncher: UrlLauncherAdapter;
  readonly wallpaper: WallpaperAdapter;
}

export type AdapterFactories = { [K in keyof PlatformAdapters]: () => PlatformAdapters[K] };

/**
 * The adapters made from their factories, each at its first read and kept afterwards: a run
 * that never shares never makes the share adapter.
 */
export function lazyAdapters(factories: AdapterFactories): PlatformAdapters {
  const made: Partial<Record<keyof PlatformAdapters, unknown>> = {};
  const adapters = {} as PlatformAdapters;
  for (const key of Object.keys(factories) as (keyof PlatformAdapters)[]) {
    Object.defineProperty(adapters, key, {
      enumerable: true,
      get: () => {
        if (!(key in made)) made[key] = factories[key]();
        return made[key];
      },
    });
  }
  return Object.freeze(adapters);
}
