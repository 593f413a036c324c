import type { AppModule } from './AppModule';
import type { ValueRecord } from '../../records/valueEquality';
import type { BannerManager } from '../../../services/ads/BannerManager';
import { initializeAdsOnce } from '../../../services/ads/initializeAdsOnce';

/** One banner of the configuration. */
export class BannerAdConfig implements AppModule, ValueRecord {
  readonly recordKind = 'BannerAdConfig';
  readonly adUnitId: string;
  private attachedManager: BannerManager | undefined;

  constructor({ adUnitId }: { adUnitId: string }) {
    this.adUnitId = adUnitId;
  }

  get manager(): BannerManager {
    if (!this.attachedManager)
      throw new Error('BannerAdConfig.manager read before start-up set it');
    return this.attachedManager;
  }

  set manager(manager: BannerManager) {
    this.attachedManager = manager;
  }

  initModule(): Promise<boolean> {
    return initializeAdsOnce();
  }

  // The manager is a run-time reference set at start-up.
  equalityFields(): readonly unknown[] {
    return [this.adUnitId];
  }
}
