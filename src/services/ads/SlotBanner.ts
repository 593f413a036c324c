import type { BannerAd } from '../../platform/admob/definitions';
import { DeferredRelease } from '../../shell/state/DeferredRelease';
import type { BannerPlacementPage } from './adPlacements';
import type { BannerManager } from './BannerManager';

/**
 * The banner of one slot: drawn and made when the slot is first shown, and kept while the slot
 * lives. A slot that lets it go and takes it back before the current task ends (React runs a
 * new component's effects twice in development) keeps the same banner and asks for no other.
 */
export class SlotBanner {
  private ad: BannerAd | undefined;
  private readonly holds = new DeferredRelease();

  constructor(
    private readonly manager: BannerManager,
    private readonly page: BannerPlacementPage,
  ) {}

  /** The slot's banner, made and loading from the first call on; undefined when none serves. */
  acquire(): BannerAd | undefined {
    if (!this.ad) {
      const config = this.manager.pickBanner(this.page);
      if (!config) return undefined;
      this.ad = this.manager.createBanner(config);
      void this.ad.load();
    }
    this.holds.hold();
    return this.ad;
  }

  /** Disposes of the banner once the current task's microtasks have run, unless acquired again. */
  release(): void {
    this.holds.release(() => {
      const ad = this.ad;
      this.ad = undefined;
      ad?.dispose();
    });
  }
}
