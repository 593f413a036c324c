import type { AppModule } from './AppModule';
import type { ValueRecord } from '../../records/valueEquality';
import type { InterstitialAd } from '../../../platform/admob/definitions';
import { initializeAdsOnce } from '../../../services/ads/initializeAdsOnce';
import type { InterstitialManager } from '../../../services/ads/InterstitialManager';

/**
 * One interstitial slot of the configuration. Besides its ad unit id it carries the slot's run-time
 * state, which the interstitial manager owns.
 */
export class InterstitialAdConfig implements AppModule, ValueRecord {
  readonly recordKind = 'InterstitialAdConfig';
  readonly adUnitId: string;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  private attachedManager: InterstitialManager | undefined;

  constructor({ adUnitId }: { adUnitId: string }) {
    this.adUnitId = adUnitId;
  }

  get manager(): InterstitialManager {
    if (!this.attachedManager)
      throw new Error('InterstitialAdConfig.manager read before start-up set it');
    return this.attachedManager;
  }

  set manager(manager: InterstitialManager) {
    this.attachedManager = manager;
  }

  initModule(): Promise<boolean> {
    return initializeAdsOnce();
  }

  // The manager and the ad are run-time references (the manager points back at its slots).
  equalityFields(): readonly unknown[] {
    return [this.adUnitId, this.loaded, this.loading];
  }
}
