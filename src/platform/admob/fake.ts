import type {
  AdError,
  AdMobAdapter,
  AdResponseInfo,
  AdapterStatus,
  BannerAd,
  BannerBox,
  BannerListener,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
} from './definitions';

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: InterstitialFullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | null,
    private readonly onShow?: (ad: FakeInterstitialAd) => void,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows++;
    this.onShow?.(this);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The SDK's full-screen events, as the user or the SDK would cause them. */
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: AdError = { code: 1, message: 'show failed' }): void {
    this.callbacks?.onShowFailed(this, error);
  }

  recordImpression(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  box: BannerBox | null = null;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly listener: BannerListener,
    readonly responseInfo: AdResponseInfo | null = null,
  ) {}

  load(): Promise<void> {
    this.loads++;
    return Promise.resolve();
  }

  /** The SDK reports the banner as loaded. */
  finishLoad(): void {
    this.listener.onLoaded(this);
  }

  place(box: BannerBox | null): void {
    this.box = box;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/**
 * In-memory SDK. Loads wait until the test finishes or fails them; `initializeAnswer` decides
 * what the start-up gets.
 */
export class FakeAdMob implements AdMobAdapter {
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = () => Promise.resolve([]);
  readonly pendingLoads: PendingLoad[] = [];
  readonly loadRequests: string[] = [];
  readonly banners: FakeBannerAd[] = [];
  responseInfo: AdResponseInfo | null = {
    mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
  };
  onShow: ((ad: FakeInterstitialAd) => void) | undefined;

  initialize(): Promise<readonly AdapterStatus[]> {
    return this.initializeAnswer();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loadRequests.push(adUnitId);
    this.pendingLoads.push({ adUnitId, callbacks });
  }

  /** Completes the oldest pending load with a new ad and returns it. */
  finishLoad(): FakeInterstitialAd {
    const load = this.takeLoad();
    const ad = new FakeInterstitialAd(load.adUnitId, this.responseInfo, (shown) =>
      this.onShow?.(shown),
    );
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(error: AdError = { code: 3, message: 'No fill' }): void {
    this.takeLoad().callbacks.onFailedToLoad(error);
  }

  createBanner(adUnitId: string, listener: BannerListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, listener, this.responseInfo);
    this.banners.push(banner);
    return banner;
  }

  private takeLoad(): PendingLoad {
    const load = this.pendingLoads.shift();
    if (!load) throw new Error('no interstitial load is pending');
    return load;
  }
}
