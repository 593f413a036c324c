// The mobile-ads SDK as the ad managers see it: start-up with its adapter statuses, interstitials
// with their load and full-screen callbacks, and 320 × 50 banners that stand over a box of the page.

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdResponseInfo {
  readonly mediationAdapterClassName?: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface InterstitialFullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** Where the banner's reserved box is, in CSS pixels of the viewport. */
export interface BannerBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /** Starts the load; `onLoaded` of the listener runs when an ad has arrived. */
  load(): Promise<void>;
  /** Puts the banner over the box (null hides it); called again when the box moves. */
  place(box: BannerBox | null): void;
  dispose(): void;
  toString(): string;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
}

export const BANNER_HEIGHT = 50;

export interface AdMobAdapter {
  /** Starts the SDK; rejects when there is none (a browser) or it fails. */
  initialize(): Promise<readonly AdapterStatus[]>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(adUnitId: string, listener: BannerListener): BannerAd;
}
