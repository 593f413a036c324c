import type { DeviceAdapter } from '../../platform/device/definitions';
import type { TrackingAdapter } from '../../platform/tracking/definitions';
import { AndroidDeviceInfoCache } from './AndroidDeviceInfoCache';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import type {
  AdModule,
  AnalyticsEndpointLike,
  BannerManagerLike,
  InitializationConfig,
  InterstitialManagerLike,
} from './appModules';
import type { StartupGateService } from './StartupGateService';
import type { StartupItemRegistry } from './StartupItemRegistry';

export interface InitializationDependencies<
  M extends InterstitialManagerLike = InterstitialManagerLike,
> {
  createInterstitialManager(): M;
  /** Makes the app-wide ping client, which follows the app lifecycle and pings at once. */
  createPingClient(endpoint: AnalyticsEndpointLike, manager: M): void;
  /**
   * The start-up module of an ad configuration: starts the ads SDK. It completes with true,
   * which ends the module loop, so the SDK is started once however many ads are configured.
   */
  initializeAds(ad: AdModule): Promise<boolean>;
  device: DeviceAdapter;
  tracking: TrackingAdapter;
  startupGate: Pick<StartupGateService, 'passGate'>;
  startupItemRegistry: StartupItemRegistry;
  /** The navigation dispatcher's guard list, appended to in place. */
  navigationGuards: NavigationGuard[];
  bannerManager: BannerManagerLike;
}

// Oldest Android level that the ad and start-up modules support.
const MIN_ANDROID_SDK = 20;

/** Creates the app-wide services, checks the platform and initialises the app modules, in order. */
export async function initializeApp<M extends InterstitialManagerLike>(
  config: InitializationConfig,
  deps: InitializationDependencies<M>,
): Promise<void> {
  const interstitialManager = deps.createInterstitialManager();
  // Set before the first ping starts, so an interval from its answer stands: the slots are
  // attached only once the ads SDK has started, which can be after the answer.
  interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);
  deps.createPingClient(config.analyticsEndpoint, interstitialManager);

  const platform = deps.device.platform();
  if (platform === 'android') {
    const { androidSDKVersion } = await new AndroidDeviceInfoCache(deps.device).androidInfo();
    if (androidSDKVersion !== undefined && androidSDKVersion < MIN_ANDROID_SDK) return;
  }
  const hasModules =
    config.startupItems.length > 0 ||
    config.interstitialAds.length > 0 ||
    config.bannerAds.length > 0;
  if (platform === 'ios' && hasModules) {
    await deps.tracking.requestAuthorization();
  }

  const initModules: (() => Promise<boolean>)[] = [
    ...config.startupItems.map((item) => () => item.initModule()),
    ...[...config.bannerAds, ...config.interstitialAds].map((ad) => () => deps.initializeAds(ad)),
  ];
  if (initModules.length > 0) await deps.startupGate.passGate();
  for (const initModule of initModules) {
    if (await initModule()) break;
  }

  if (config.startupItems.length > 0) {
    const registry = deps.startupItemRegistry;
    registry.items.push(...config.startupItems);
    for (const item of registry.items) item.activate();
  }

  if (config.interstitialAds.length > 0) {
    interstitialManager.slots.push(...config.interstitialAds);
    deps.navigationGuards.push(interstitialManager);
    interstitialManager.attachInterstitialSlots();
  }

  if (config.bannerAds.length > 0) {
    const bannerManager = deps.bannerManager;
    bannerManager.configs.push(...config.bannerAds);
    deps.navigationGuards.push(bannerManager);
  }
}
