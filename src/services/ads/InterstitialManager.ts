import { print } from '../../shell/log/log';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import type { InterstitialAdConfig } from '../../shell/config/model/InterstitialAdConfig';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { AdError, InterstitialAd } from '../../platform/admob/definitions';
import type { PingClientHolder } from '../analytics-ping/PingClientHolder';
import { hasInterstitialPlacement, type InterstitialPlacementPage } from './adPlacements';

/** The run-time state of one interstitial slot. */
export interface InterstitialSlotState {
  loaded: boolean;
  loading: boolean;
  ad: InterstitialAd | undefined;
}

export interface InterstitialManagerDependencies {
  readonly platform: Pick<PlatformAdapters, 'admob'>;
  /** The ping's remote switches decide whether an ad may show; impressions are reported there. */
  readonly pingClient: Pick<PingClientHolder, 'require'>;
}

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
  // The configuration records are values: what each slot has loaded lives here, by ad unit.
  private readonly states = new Map<string, InterstitialSlotState>();

  constructor(
    private readonly deps: InterstitialManagerDependencies,
    slots: InterstitialAdConfig[] = [],
  ) {
    this.slots = slots;
  }

  intercept(target: InterstitialPlacementPage, proceed: () => void): boolean {
    return this.showInterstitialIfDue(target, proceed);
  }

  onNavigate(): void {}

  setInterstitialDelay(ms: number): void {
    this.intervalMs = ms;
  }

  /** Starts the first load of every slot. */
  attachInterstitialSlots(): void {
    for (const slot of this.slots) this.loadInterstitial(slot);
  }

  /** What the slot has loaded (a slot nothing has asked for yet is idle). */
  slotState(slot: InterstitialAdConfig): Readonly<InterstitialSlotState> {
    return this.states.get(slot.adUnitId) ?? { loaded: false, loading: false, ad: undefined };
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
      const state = this.stateOf(slot);
      if (!state.loading && !state.loaded) this.loadInterstitial(slot);
      if (!state.loaded) continue;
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
    const state = this.stateOf(slot);
    state.loading = true;
    state.loaded = false;
    this.deps.platform.admob.loadInterstitial(slot.adUnitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(slot, ad),
      onFailedToLoad: (error) => this.onInterstitialLoadFailed(slot, error),
    });
  }

  showLoadedInterstitial(slot: InterstitialAdConfig): void {
    const state = this.stateOf(slot);
    if (!state.loaded || !state.ad) return;
    state.loaded = false;
    void state.ad.show();
  }

  onInterstitialLoaded(slot: InterstitialAdConfig, ad: InterstitialAd): void {
    const state = this.stateOf(slot);
    state.loaded = true;
    state.loading = false;
    state.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: () => this.onInterstitialDismissed(slot),
      onShowFailed: (_ad, error) => this.onInterstitialShowFailed(slot, error),
      onImpression: (shown) => this.onInterstitialImpression(shown),
    });
  }

  onInterstitialLoadFailed(slot: InterstitialAdConfig, _error: AdError): void {
    const state = this.stateOf(slot);
    state.loaded = false;
    state.loading = false;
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
    void this.deps.pingClient.require().startAdEventReport();
    print(
      `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`,
    );
  }

  private networkAllowsAds(): boolean {
    const client = this.deps.pingClient.require();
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
    const state = this.stateOf(slot);
    state.ad?.dispose();
    state.ad = undefined;
  }

  private stateOf(slot: InterstitialAdConfig): InterstitialSlotState {
    let state = this.states.get(slot.adUnitId);
    if (!state) {
      state = { loaded: false, loading: false, ad: undefined };
      this.states.set(slot.adUnitId, state);
    }
    return state;
  }
}
