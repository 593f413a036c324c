import type { PageConfig } from '../../shell/config/model/PageConfig';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { FakeAdMob, type FakeInterstitialAd } from '../../platform/admob/fake';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeHttp } from '../../platform/http/fake';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import { createPingClient, type AnalyticsPingClient } from '../analytics-ping/AnalyticsPingClient';
import { PingClientHolder } from '../analytics-ping/PingClientHolder';
import { InterstitialAdConfig } from '../../shell/config/model/InterstitialAdConfig';
import { InterstitialManager } from './InterstitialManager';

const withAds = { interstitialPlacements: ['adMobInterstitial'] };
const withoutAds = { interstitialPlacements: [] as string[] };
const START = 1_700_000_000_000;

const endpoint = { baseUrl: 'https://b.example.test', appKey: 'key', signingKey: '0badc0de' };

let sdk: FakeAdMob;
let http: FakeHttp;
let platform: PlatformAdapters;
let ping: AnalyticsPingClient;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  sdk = new FakeAdMob();
  http = new FakeHttp();
  platform = fakePlatformAdapters({ admob: sdk, http });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

/** A manager over the test's SDK, with the ping client it reads made as start-up makes it. */
function managerWithPing(
  slots: InterstitialAdConfig[],
  { configured = true } = {},
): InterstitialManager {
  const holder = new PingClientHolder();
  const manager = new InterstitialManager({ platform, pingClient: holder }, slots);
  ping = createPingClient({
    endpoint: configured ? endpoint : undefined,
    interstitials: manager,
    platform,
  });
  holder.set(ping);
  return manager;
}

/** A started manager whose slots have all loaded an ad. */
function startedManager(slotCount: number): {
  manager: InterstitialManager;
  slots: InterstitialAdConfig[];
  ads: FakeInterstitialAd[];
} {
  const slots = Array.from(
    { length: slotCount },
    (_, i) => new InterstitialAdConfig({ adUnitId: `unit-${i}` }),
  );
  const manager = managerWithPing(slots);
  manager.setInterstitialDelay(120000);
  manager.attachInterstitialSlots();
  const ads = slots.map(() => sdk.finishLoad());
  return { manager, slots, ads };
}

describe('showInterstitialIfDue', () => {
  it('lets a page without the placement open at once and starts no load', () => {
    const slot = new InterstitialAdConfig({ adUnitId: 'unit' });
    const manager = managerWithPing([slot], { configured: false });
    expect(manager.intercept({ interstitialPlacements: ['somethingElse'] }, () => {})).toBe(false);
    expect(manager.intercept(withoutAds, () => {})).toBe(false);
    expect(sdk.loadRequests).toEqual([]);
  });

  it('shows on the first navigation and holds the page until the ad is dismissed', () => {
    const { manager, slots, ads } = startedManager(1);
    const proceed = vi.fn();
    expect(manager.intercept(withAds, proceed)).toBe(true);
    expect(ads[0].shows).toBe(1);
    expect(manager.slotState(slots[0]).loaded).toBe(false);
    expect(proceed).not.toHaveBeenCalled();

    ads[0].dismiss();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ads[0].disposed).toBe(true);
    expect(manager.slotState(slots[0])).toMatchObject({ ad: undefined, loading: true });
    expect(sdk.loadRequests).toEqual(['unit-0', 'unit-0']);
  });

  it('shows again only once the interval has passed since the last show', () => {
    const { manager, ads } = startedManager(1);
    manager.intercept(withAds, () => {});
    ads[0].dismiss();
    const next = sdk.finishLoad();

    vi.setSystemTime(START + 119_999);
    expect(manager.intercept(withAds, () => {})).toBe(false);
    vi.setSystemTime(START + 120_000);
    expect(manager.intercept(withAds, () => {})).toBe(true);
    expect(next.shows).toBe(1);
  });

  it.each([
    { name: 'ads switched off by the ping', adsEnabled: false, admob: undefined },
    { name: 'admob switched off', adsEnabled: true, admob: false },
  ])('shows nothing with $name, yet idle slots still load', ({ adsEnabled, admob }) => {
    const slots = [0, 1].map((i) => new InterstitialAdConfig({ adUnitId: `unit-${i}` }));
    const manager = managerWithPing(slots);
    manager.attachInterstitialSlots();
    const loaded = sdk.finishLoad();
    sdk.failLoad();
    ping.adsEnabled = adsEnabled;
    if (admob !== undefined) ping.networkEnabled.set('admob', admob);
    expect(manager.slotState(slots[1])).toMatchObject({ loaded: false, loading: false });

    expect(manager.intercept(withAds, () => {})).toBe(false);
    expect(loaded.shows).toBe(0);
    expect(sdk.loadRequests).toEqual(['unit-0', 'unit-1', 'unit-1']);
    expect(manager.slotState(slots[1]).loading).toBe(true);
  });

  it('lets two loaded slots take turns', () => {
    const { manager, ads } = startedManager(2);
    const shown: string[] = [];
    sdk.onShow = (ad) => shown.push(ad.adUnitId);
    for (let i = 0; i < 3; i++) {
      vi.setSystemTime(START + i * 120_000);
      expect(manager.intercept(withAds, () => {})).toBe(true);
      const ad = ads.find((a) => a.adUnitId === shown.at(-1))!;
      ad.dismiss();
      ads[ads.indexOf(ad)] = sdk.finishLoad();
    }
    expect(shown).toEqual(['unit-0', 'unit-1', 'unit-0']);
  });

  it('repeats a single slot, keeping it as the last shown', () => {
    const { manager, slots, ads } = startedManager(1);
    manager.intercept(withAds, () => {});
    ads[0].dismiss();
    const again = sdk.finishLoad();
    vi.setSystemTime(START + 120_000);
    expect(manager.intercept(withAds, () => {})).toBe(true);
    expect(again.shows).toBe(1);
    expect(manager.lastShownSlot).toBe(slots[0]);
    expect(manager.lastShownMs).toBe(START + 120_000);
  });

  it('skips a slot that is still loading, and one whose load failed', () => {
    const slot = new InterstitialAdConfig({ adUnitId: 'unit' });
    const manager = managerWithPing([slot], { configured: false });
    manager.attachInterstitialSlots();
    expect(manager.intercept(withAds, () => {})).toBe(false);
    expect(sdk.loadRequests).toEqual(['unit']);

    sdk.failLoad();
    expect(manager.slotState(slot).loading).toBe(false);
    expect(manager.intercept(withAds, () => {})).toBe(false);
    expect(sdk.loadRequests).toEqual(['unit', 'unit']);
  });

  it('lets the page open when the ad fails to show, and loads a new ad', () => {
    const { manager, slots, ads } = startedManager(1);
    const proceed = vi.fn();
    manager.intercept(withAds, proceed);
    ads[0].failToShow();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ads[0].disposed).toBe(true);
    expect(manager.slotState(slots[0]).loading).toBe(true);
    expect(manager.pendingProceed).toBeUndefined();
  });

  it('drops a held navigation when another one arrives while the ad shows', () => {
    const { manager, ads } = startedManager(1);
    const held = vi.fn();
    manager.intercept(withAds, held);
    expect(manager.intercept(withAds, () => {})).toBe(false);
    ads[0].dismiss();
    expect(held).not.toHaveBeenCalled();
  });
});

describe('impressions', () => {
  it('prints one line and starts one signed report per impression', async () => {
    const { manager, ads } = startedManager(1);
    const pings = http.requests.length;
    manager.intercept(withAds, () => {});
    ads[0].recordImpression();
    // The report signs with code it loads at the first one.
    await vi.dynamicImportSettled();

    expect(printed.filter((l) => l.startsWith('Admob interstitial imp '))).toEqual([
      'Admob interstitial imp InterstitialAd(unit-0) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
    const reports = http.requests.slice(pings).map((r) => new URL(r.url));
    expect(reports.map((u) => u.pathname)).toEqual(['/v3/event/']);
  });

  it('prints "null" for an ad without response information', () => {
    sdk.responseInfo = null;
    const { ads } = startedManager(1);
    ads[0].recordImpression();
    expect(printed).toContain('Admob interstitial imp InterstitialAd(unit-0) loaded: null');
  });
});

describe('as a navigation guard', () => {
  it('opens the page after dismissal, telling every guard first', async () => {
    const { manager, ads } = startedManager(1);
    const order: string[] = [];
    const dispatcher = new NavigationDispatcher(platform);
    dispatcher.guards.push(manager, {
      intercept: () => false,
      onNavigate: () => void order.push('other guard'),
    });

    await dispatcher.openTarget(
      { ...withAds, requiredPermissions: [] } as unknown as PageConfig,
      () => order.push('page'),
    );
    expect(order).toEqual([]);
    ads[0].dismiss();
    expect(order).toEqual(['other guard', 'page']);
  });
});
