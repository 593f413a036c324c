import { print } from '../../shell/log/log';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import { admobAdapter } from '../../platform/admob';
import type { AdError, InterstitialAd } from '../../platform/admob/definitions';
import { requirePingClient } from '../analytics-ping/AnalyticsPingClient';
import { hasInterstitialPlacement, type InterstitialPlacementPage } from './adPlacements';
import type { InterstitialAdConfig } from '../../shell/config/model/InterstitialAdConfig';

/**
 * Navigation guard that may show an interstitial before a page opens, at most once per interval,
 * and opens the page when the ad goes away.
 */
export class InterstitialManager implements NavigationGuard {
  readonly slots: InterstitialAdConfig[];
  intervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  lastShownMs = 0;
  lastShownSlot: InterstitialAdConfig | undefined = undefined;

  constructor(slots: InterstitialAdConfig[] = []) {
    this.slots = slots;
  }

  intercept(target: InterstitialPlacementPage, proceed: () => void): boolean {
    return this.showInterstitialIfDue(target, proceed);
  }

  onNavigate(): void {}

  setInterstitialDelay(ms: number): void {
    this.intervalMs = ms;
  }

  attachInterstitialSlots(): void {
    for (const slot of this.slots) {
      slot.manager = this;
      this.loadInterstitial(slot);
    }
  }

  showInterstitialIfDue(target: InterstitialPlacementPage, proceed: () => void): boolean {
    if (this.slots.length === 0 || target.interstitialPlacements.length === 0) return false;
    // Every slot serves the same placement key: the candidates are all slots or none.
    const candidates = this.slots.filter(() => hasInterstitialPlacement(target));
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;

    let fallback: InterstitialAdConfig | undefined;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) this.loadInterstitial(slot);
      if (!slot.loaded) continue;
      if (!this.networkAllowsAds()) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownSlot = slot;
        this.showLoadedInterstitial(slot);
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.showLoadedInterstitial(fallback);
    return true;
  }

  loadInterstitial(slot: InterstitialAdConfig): void {
    slot.loading = true;
    slot.loaded = false;
    admobAdapter.get().loadInterstitial(slot.adUnitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(slot, ad),
      onFailedToLoad: (error) => this.onInterstitialLoadFailed(slot, error),
    });
  }

  showLoadedInterstitial(slot: InterstitialAdConfig): void {
    if (!slot.loaded || !slot.ad) return;
    slot.loaded = false;
    void slot.ad.show();
  }

  onInterstitialLoaded(slot: InterstitialAdConfig, ad: InterstitialAd): void {
    slot.loaded = true;
    slot.loading = false;
    slot.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: () => this.onInterstitialDismissed(slot),
      onShowFailed: (_ad, error) => this.onInterstitialShowFailed(slot, error),
      onImpression: (shown) => this.onInterstitialImpression(shown),
    });
  }

  onInterstitialLoadFailed(slot: InterstitialAdConfig, _error: AdError): void {
    slot.loaded = false;
    slot.loading = false;
  }

  onInterstitialDismissed(slot: InterstitialAdConfig): void {
    this.runPendingProceed();
    this.releaseAd(slot);
    this.loadInterstitial(slot);
  }

  // The navigation held for this ad still goes on: the user asked for the page.
  onInterstitialShowFailed(slot: InterstitialAdConfig, _error: AdError): void {
    this.runPendingProceed();
    this.releaseAd(slot);
    this.loadInterstitial(slot);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    void requirePingClient().startAdEventReport();
    print(
      `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`,
    );
  }

  private networkAllowsAds(): boolean {
    const client = requirePingClient();
    if (!client.adsEnabled) return false;
    return client.networkEnabled.get('admob') ?? true;
  }

  private runPendingProceed(): void {
    // Cleared before it runs, so a navigation started by it cannot lose its own continuation.
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  private releaseAd(slot: InterstitialAdConfig): void {
    slot.ad?.dispose();
    slot.ad = undefined;
  }
}
