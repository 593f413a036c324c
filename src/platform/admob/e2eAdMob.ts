import type {
  AdapterStatus,
  BannerAd,
  BannerBox,
  BannerListener,
  AdMobAdapter,
} from './definitions';
import { FakeAdMob, FakeInterstitialAd } from './fake';

/**
 * What a browser test puts on `window.__LUMIVEX_FAKES__.admob`. The fake SDK loads at once,
 * draws a full-screen test interstitial with a close button and test banners in the page, and
 * appends what happened to `events` ("load <id>", "show", "impression", "dismiss",
 * "banner load <id>", "banner show" and "banner hide" as it comes and goes, "banner dispose")
 * for the test to read.
 */
export interface E2eAdMobScript {
  adapters?: AdapterStatus[];
  /** Start-up never answers (to see the time-out). */
  initializeHangs?: boolean;
  interstitialFails?: boolean;
  events: string[];
}

export function createE2eAdMobAdapter(script: E2eAdMobScript): AdMobAdapter {
  script.events ??= [];
  const sdk = new FakeAdMob();
  sdk.initializeAnswer = () =>
    script.initializeHangs ? new Promise(() => {}) : Promise.resolve(script.adapters ?? []);
  sdk.onShow = (ad) => showOverlay(ad, script);

  return {
    initialize: () => sdk.initialize(),
    loadInterstitial(adUnitId, callbacks) {
      script.events.push(`load ${adUnitId}`);
      sdk.loadInterstitial(adUnitId, callbacks);
      setTimeout(() => (script.interstitialFails ? sdk.failLoad() : sdk.finishLoad()), 0);
    },
    createBanner(adUnitId, listener) {
      return new E2eBanner(adUnitId, listener, script);
    },
  };
}

function showOverlay(ad: FakeInterstitialAd, script: E2eAdMobScript): void {
  script.events.push('show');
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test interstitial');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#202124;color:#fff;display:flex;' +
    'flex-direction:column;align-items:center;justify-content:center;font:20px sans-serif';
  overlay.textContent = 'Test interstitial';
  const close = document.createElement('button');
  close.textContent = 'Close ad';
  close.style.cssText =
    'position:absolute;top:16px;right:16px;font:16px sans-serif;padding:8px 12px';
  close.addEventListener('click', () => {
    overlay.remove();
    script.events.push('dismiss');
    ad.dismiss();
  });
  overlay.append(close);
  document.body.append(overlay);
  script.events.push('impression');
  ad.recordImpression();
}

class E2eBanner implements BannerAd {
  readonly responseInfo = { mediationAdapterClassName: 'TestAdapter' };
  private element: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerListener,
    private readonly script: E2eAdMobScript,
  ) {}

  load(): Promise<void> {
    this.script.events.push(`banner load ${this.adUnitId}`);
    setTimeout(() => this.listener.onLoaded(this), 0);
    return Promise.resolve();
  }

  place(box: BannerBox | null): void {
    if (!box) {
      if (this.element) this.script.events.push('banner hide');
      this.remove();
      return;
    }
    if (!this.element) {
      this.script.events.push('banner show');
      this.element = document.createElement('div');
      this.element.dataset.testid = 'test-banner';
      this.element.textContent = 'Test banner 320 × 50';
      this.element.style.cssText =
        'position:fixed;z-index:99999;width:320px;height:50px;background:#fbbc04;color:#202124;' +
        'display:flex;align-items:center;justify-content:center;font:14px sans-serif;pointer-events:none';
      document.body.append(this.element);
    }
    this.element.style.left = `${box.left + (box.width - 320) / 2}px`;
    this.element.style.top = `${box.top + (box.height - 50) / 2}px`;
  }

  dispose(): void {
    this.script.events.push('banner dispose');
    this.remove();
  }

  private remove(): void {
    this.element?.remove();
    this.element = undefined;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
