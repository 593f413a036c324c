import { navigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { deviceInfo } from '../../platform/device';
import { trackingAuthorization } from '../../platform/tracking';
import { createPingClient } from '../../services/analytics-ping/AnalyticsPingClient';
import { bannerManager } from '../../services/ads/BannerManager';
import { InterstitialManager } from '../../services/ads/InterstitialManager';
import type { InitializationDependencies } from './initializeApp';
import { startupGate } from './StartupGateService';
import { startupItemRegistry } from './StartupItemRegistry';

export function initializationDependencies(): InitializationDependencies<InterstitialManager> {
  return {
    createInterstitialManager: () => new InterstitialManager([]),
    createPingClient: (endpoint, manager) => void createPingClient(endpoint, manager),
    device: deviceInfo.get(),
    tracking: trackingAuthorization.get(),
    startupGate,
    startupItemRegistry,
    navigationGuards: () => navigationDispatcher().guards,
    bannerManager,
  };
}
