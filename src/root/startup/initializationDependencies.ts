import type { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import { createPingClient } from '../../services/analytics-ping/AnalyticsPingClient';
import type { PingClientHolder } from '../../services/analytics-ping/PingClientHolder';
import type { BannerManager } from '../../services/ads/BannerManager';
import { initializeAdsOnce } from '../../services/ads/initializeAdsOnce';
import { InterstitialManager } from '../../services/ads/InterstitialManager';
import type { InitializationDependencies } from './initializeApp';
import { StartupGateService } from './StartupGateService';
import { StartupItemRegistry } from './StartupItemRegistry';

/** The app's services that initialisation wires the configured modules into. */
export interface InitializationServices {
  readonly platform: PlatformAdapters;
  /** Its guards get the ad managers. */
  readonly dispatcher: Pick<NavigationDispatcher, 'guards'>;
  readonly banners: BannerManager;
  /** Gets the ping client initialisation makes. */
  readonly pingClient: PingClientHolder;
}

export function initializationDependencies({
  platform,
  dispatcher,
  banners,
  pingClient,
}: InitializationServices): InitializationDependencies<InterstitialManager> {
  return {
    createInterstitialManager: () => new InterstitialManager({ platform, pingClient }),
    createPingClient: (endpoint, interstitials) =>
      pingClient.set(createPingClient({ endpoint, interstitials, platform })),
    initializeAds: () => initializeAdsOnce(platform.admob),
    device: platform.device,
    tracking: platform.tracking,
    startupGate: new StartupGateService(),
    startupItemRegistry: new StartupItemRegistry(),
    navigationGuards: dispatcher.guards,
    bannerManager: banners,
  };
}
