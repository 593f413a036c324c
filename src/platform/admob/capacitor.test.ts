// @vitest-environment jsdom

import { createFakeDevice } from '../device/fake';
import type { AdMobAdapter, InterstitialAd } from './definitions';

type Listener = (payload?: unknown) => void;
const plugin = vi.hoisted(() => ({
  native: true,
  listeners: new Map<string, Listener>(),
  calls: [] as unknown[][],
  // The page's bottom safe-area inset (jsdom has no env()).
  inset: 0,
  prepare: undefined as undefined | ((options: { adId: string }) => Promise<{ adUnitId: string }>),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('./bannerMargin', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./bannerMargin')>()),
  readBottomInset: () => plugin.inset,
}));
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor-community/admob')>();
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      plugin.calls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    ...original,
    AdMob: {
      initialize: record('initialize'),
      showBanner: record('showBanner'),
      hideBanner: record('hideBanner'),
      resumeBanner: record('resumeBanner'),
      removeBanner: record('removeBanner'),
      showInterstitial: record('showInterstitial'),
      prepareInterstitial: (options: { adId: string }) => plugin.prepare!(options),
      addListener: (event: string, listener: Listener) => {
        plugin.listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
  };
});

const { createCapacitorAdMobAdapter } = await import('./capacitor');

let adMob: AdMobAdapter;

beforeEach(() => {
  plugin.native = true;
  plugin.listeners.clear();
  plugin.calls.length = 0;
  plugin.inset = 0;
  plugin.prepare = ({ adId }) => Promise.resolve({ adUnitId: adId });
  adMob = createCapacitorAdMobAdapter(createFakeDevice('android', 34));
});

const box = (top: number) => ({ left: 0, top, width: 393, height: 100 });
// The adapter makes its native banner calls one after another.
const nativeCallsDone = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native banners', () => {
  it('put the one native banner over the latest placed box and give it back when that goes away', async () => {
    const listener = { onLoaded: vi.fn() };
    const lower = adMob.createBanner('lower', listener);
    await lower.load();
    lower.place(box(window.innerHeight - 100));
    const upper = adMob.createBanner('upper', listener);
    await upper.load();
    upper.place(box(window.innerHeight - 300));

    plugin.listeners.get('bannerAdLoaded')!();
    expect(listener.onLoaded).toHaveBeenCalledWith(upper);

    upper.dispose();
    lower.dispose();
    await nativeCallsDone();
    const shows = plugin.calls.filter(([name]) => name === 'showBanner').map(([, o]) => o);
    expect(shows).toEqual([
      expect.objectContaining({
        adId: 'lower',
        adSize: 'BANNER',
        position: 'BOTTOM_CENTER',
        margin: 25,
      }),
      expect.objectContaining({ adId: 'upper', margin: 225 }),
      expect.objectContaining({ adId: 'lower', margin: 25 }),
    ]);
    // Each new banner takes the previous one down first.
    expect(plugin.calls.map(([name]) => name)).toEqual([
      'showBanner',
      'removeBanner',
      'showBanner',
      'removeBanner',
      'showBanner',
      'removeBanner',
    ]);
  });

  it('ask for one native banner per banner, however often it is placed', async () => {
    const banner = adMob.createBanner('unit', { onLoaded: vi.fn() });
    await banner.load();
    const bottom = box(window.innerHeight - 100);
    banner.place(bottom);
    // The resize observer's first call places it where it already is.
    banner.place({ ...bottom });
    // Covered by a page without a banner, then back.
    banner.place(null);
    banner.place(bottom);
    await nativeCallsDone();
    expect(plugin.calls.map(([name]) => name)).toEqual([
      'showBanner',
      'hideBanner',
      'resumeBanner',
    ]);
  });

  it('move a banner to a new place by taking it down first, even while it is hidden', async () => {
    const banner = adMob.createBanner('unit', { onLoaded: vi.fn() });
    await banner.load();
    banner.place(box(window.innerHeight - 100));
    // Covered, then back at another height (the screen turned meanwhile).
    banner.place(null);
    banner.place(box(window.innerHeight - 150));
    await nativeCallsDone();
    expect(
      plugin.calls.map(([name, options]) => [name, (options as { margin?: number })?.margin]),
    ).toEqual([
      ['showBanner', 25],
      ['hideBanner', undefined],
      ['removeBanner', undefined],
      ['showBanner', 75],
    ]);
  });
});

describe('native banner margin', () => {
  // The slot's box stands on 8 px of padding and the bottom safe-area inset: its banner's bottom
  // is 25 + 8 + 34 px above the web view's bottom. Where the plugin adds the inset itself, the
  // margin leaves it out.
  it.each([
    { platform: 'ios', sdk: undefined, margin: 33 },
    { platform: 'android', sdk: 35, margin: 33 },
    { platform: 'android', sdk: 34, margin: 67 },
  ] as const)('$platform (sdk $sdk): margin $margin', async ({ platform, sdk, margin }) => {
    plugin.inset = 34;
    const banner = createCapacitorAdMobAdapter(createFakeDevice(platform, sdk)).createBanner(
      'unit',
      {
        onLoaded: vi.fn(),
      },
    );
    await banner.load();
    banner.place(box(window.innerHeight - 100 - 8 - 34));
    await vi.waitFor(() =>
      expect(plugin.calls).toEqual([['showBanner', expect.objectContaining({ margin })]]),
    );
  });
});

describe('native interstitials', () => {
  it('hand the full-screen events to the ad on screen', async () => {
    const loaded = vi.fn<(ad: InterstitialAd) => void>();
    adMob.loadInterstitial('unit', { onLoaded: loaded, onFailedToLoad: vi.fn() });
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
    const ad = loaded.mock.calls[0][0];
    const callbacks = { onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);

    await ad.show();
    plugin.listeners.get('interstitialAdShowed')!();
    plugin.listeners.get('interstitialAdDismissed')!();
    plugin.listeners.get('interstitialAdDismissed')!();
    expect(callbacks.onImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
  });

  it('report a failed load', async () => {
    plugin.prepare = () => Promise.reject(Object.assign(new Error('No fill'), { code: 3 }));
    const failed = vi.fn();
    adMob.loadInterstitial('unit', { onLoaded: vi.fn(), onFailedToLoad: failed });
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith({ code: 3, message: 'No fill' }));
  });
});

describe('in a browser', () => {
  it('fails the start-up and every load at once', async () => {
    plugin.native = false;
    const browser = createCapacitorAdMobAdapter(createFakeDevice());
    await expect(browser.initialize()).rejects.toThrow();
    const failed = vi.fn();
    browser.loadInterstitial('unit', { onLoaded: vi.fn(), onFailedToLoad: failed });
    await Promise.resolve();
    expect(failed).toHaveBeenCalledOnce();
    expect(plugin.calls).toEqual([]);
  });
});
