import { Capacitor } from '@capacitor/core';
import type { AdMobError } from '@capacitor-community/admob';
import { loadOnce } from '../../lib/loadOnce';
import type { DeviceAdapter } from '../device/definitions';
import { nativeBannerMargin, pluginAddsBottomInset, readBottomInset } from './bannerMargin';
import {
  BANNER_HEIGHT,
  type AdError,
  type AdMobAdapter,
  type AdapterStatus,
  type BannerAd,
  type BannerBox,
  type BannerListener,
  type InterstitialAd,
  type InterstitialFullScreenCallbacks,
  type InterstitialLoadCallbacks,
} from './definitions';

export function createCapacitorAdMobAdapter(device: DeviceAdapter): AdMobAdapter {
  return Capacitor.isNativePlatform() ? createNativeAdMob(device) : createBrowserAdMob();
}

// A browser has no ads SDK: the start-up fails at once (no need to wait out its time-out) and
// every load fails, so the app runs without ads.
function createBrowserAdMob(): AdMobAdapter {
  const noSdk: AdError = { code: -1, message: 'No mobile ads SDK on this platform' };
  return {
    initialize: () => Promise.reject(new Error(noSdk.message)),
    loadInterstitial(_adUnitId, callbacks) {
      queueMicrotask(() => callbacks.onFailedToLoad(noSdk));
    },
    createBanner(adUnitId) {
      return {
        adUnitId,
        responseInfo: null,
        load: async () => {},
        place() {},
        dispose() {},
        toString: () => `BannerAd(${adUnitId})`,
      };
    },
  };
}

function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null && 'code' in error && 'message' in error) {
    const e = error as AdMobError;
    return { code: Number(e.code), message: String(e.message) };
  }
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}

function createNativeAdMob(device: DeviceAdapter): AdMobAdapter {
  // The plugin's code loads with the first call (the ads start), not with the splash.
  const plugin = loadOnce(() => import('@capacitor-community/admob'));
  // The plugin reports full-screen events for whichever interstitial is on screen; only one can be.
  let showing: NativeInterstitialAd | undefined;
  const markShowing = (ad: NativeInterstitialAd) => {
    showing = ad;
  };
  const addInterstitialEvents = loadOnce(() =>
    plugin().then(({ AdMob, InterstitialAdPluginEvents }) => {
      void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = showing;
        showing = undefined;
        if (ad) ad.callbacks?.onDismissed(ad);
      });
      void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        const ad = showing;
        showing = undefined;
        if (ad) ad.callbacks?.onShowFailed(ad, toAdError(error));
      });
      // The plugin forwards no separate impression event; the ad counts as seen when it is shown.
      void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        if (showing) showing.callbacks?.onImpression(showing);
      });
    }),
  );

  class NativeInterstitialAd implements InterstitialAd {
    callbacks: InterstitialFullScreenCallbacks | undefined;
    readonly responseInfo = null;

    constructor(readonly adUnitId: string) {}

    setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
      this.callbacks = callbacks;
    }

    async show(): Promise<void> {
      markShowing(this);
      try {
        const { AdMob } = await plugin();
        await AdMob.showInterstitial({ adId: this.adUnitId });
      } catch (error) {
        if (showing === this) {
          showing = undefined;
          this.callbacks?.onShowFailed(this, toAdError(error));
        }
      }
    }

    dispose(): void {
      // The plugin lets go of a prepared ad once it has been shown.
      this.callbacks = undefined;
    }

    toString(): string {
      return `InterstitialAd(${this.adUnitId})`;
    }
  }

  // The plugin draws one banner, as a native view over the web view. Every live banner of the
  // page stack asks for it; the latest placed one holds it, and the one below takes it back
  // when that goes away.
  const liveBanners: NativeBannerAd[] = [];
  // What the native view shows, and how far its bottom stands above the web view's. Each
  // showBanner is a new ad request, so a banner placed again where it stands, or hidden and
  // placed back, keeps the ad it has.
  let onScreen:
    { banner: NativeBannerAd; distance: number; inset: number; hidden: boolean } | undefined;
  let insetAdded: Promise<boolean> | undefined;
  const pluginAddsInset = () => (insetAdded ??= pluginAddsBottomInset(device).catch(() => false));
  // The native calls run one after another, so a remove always lands before the next show.
  let bannerCalls: Promise<unknown> = Promise.resolve();
  const bannerCall = (
    call: (admob: typeof import('@capacitor-community/admob')) => Promise<unknown>,
  ) => {
    bannerCalls = bannerCalls
      .then(plugin)
      .then(call)
      .catch(() => {});
  };
  // Resolves once the adapter hears the plugin's banner loads.
  const addBannerEvents = loadOnce(() =>
    plugin().then(({ AdMob, BannerAdPluginEvents }) =>
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        const top = liveBanners[liveBanners.length - 1];
        if (top) top.listener.onLoaded(top);
      }),
    ),
  );
  const showTopBanner = () => {
    const top = liveBanners[liveBanners.length - 1];
    if (!top?.box) {
      if (top && onScreen?.banner === top) {
        if (!onScreen.hidden) bannerCall(({ AdMob }) => AdMob.hideBanner());
        onScreen.hidden = true;
      } else if (onScreen) {
        onScreen = undefined;
        bannerCall(({ AdMob }) => AdMob.removeBanner());
      }
      return;
    }
    const bannerBottom = top.box.top + (top.box.height + BANNER_HEIGHT) / 2;
    const distance = Math.max(0, Math.round(window.innerHeight - bannerBottom));
    const inset = readBottomInset();
    if (onScreen?.banner === top && onScreen.distance === distance && onScreen.inset === inset) {
      if (onScreen.hidden) bannerCall(({ AdMob }) => AdMob.resumeBanner());
      onScreen.hidden = false;
      return;
    }
    // The plugin has no call that moves a shown banner, and on Android a showBanner over an
    // existing one only reloads it where it is (and leaves it hidden): take it down first.
    if (onScreen) bannerCall(({ AdMob }) => AdMob.removeBanner());
    onScreen = { banner: top, distance, inset, hidden: false };
    bannerCall(async ({ AdMob, BannerAdSize, BannerAdPosition }) =>
      AdMob.showBanner({
        adId: top.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: nativeBannerMargin(distance, inset, await pluginAddsInset()),
      }),
    );
  };

  class NativeBannerAd implements BannerAd {
    readonly responseInfo = null;
    box: BannerBox | null = null;
    private loadRequested = false;

    constructor(
      readonly adUnitId: string,
      readonly listener: BannerListener,
    ) {}

    load(): Promise<void> {
      const listening = addBannerEvents();
      this.loadRequested = true;
      if (this.box) this.claim();
      // A plugin that cannot load leaves the app without banners, as a failed ad request does.
      return listening.then(
        () => undefined,
        () => undefined,
      );
    }

    place(box: BannerBox | null): void {
      this.box = box;
      if (this.loadRequested) this.claim();
    }

    dispose(): void {
      const index = liveBanners.indexOf(this);
      if (index < 0) return;
      const wasTop = index === liveBanners.length - 1;
      liveBanners.splice(index, 1);
      if (wasTop) showTopBanner();
    }

    private claim(): void {
      if (!liveBanners.includes(this)) liveBanners.push(this);
      if (liveBanners[liveBanners.length - 1] === this) showTopBanner();
    }

    toString(): string {
      return `BannerAd(${this.adUnitId})`;
    }
  }

  return {
    async initialize(): Promise<readonly AdapterStatus[]> {
      const { AdMob } = await plugin();
      await AdMob.initialize();
      // The plugin does not pass the SDK's adapter status map on.
      return [];
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      void addInterstitialEvents();
      plugin()
        .then(({ AdMob }) => AdMob.prepareInterstitial({ adId: adUnitId }))
        .then(
          (info) => callbacks.onLoaded(new NativeInterstitialAd(info.adUnitId || adUnitId)),
          (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
        );
    },
    createBanner(adUnitId: string, listener: BannerListener): BannerAd {
      return new NativeBannerAd(adUnitId, listener);
    },
  };
}
