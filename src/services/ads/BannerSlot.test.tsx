import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { FakeAdMob } from '../../platform/admob/fake';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { createPingClient } from '../analytics-ping/AnalyticsPingClient';
import { PingClientHolder } from '../analytics-ping/PingClientHolder';
import { BannerAdConfig } from '../../shell/config/model/BannerAdConfig';
import { snackBarFloorSelector } from '../../shell/views/snackBars';
import { OverlayTracker } from '../../shell/overlay/OverlayTracker';
import { BannerManager } from './BannerManager';
import { BannerSlot as ManagedBannerSlot, bannerSlotFor } from './BannerSlot';
import { InterstitialManager } from './InterstitialManager';
import { shuffleList } from './shuffleList';

const bannerPage = { showBanner: true, bannerPlacements: ['adMobBanner'] };
let sdk: FakeAdMob;
let manager: BannerManager;
let overlays: OverlayTracker;
let BannerSlot: ReturnType<typeof bannerSlotFor>;
let printed: string[];

beforeEach(() => {
  sdk = new FakeAdMob();
  manager = new BannerManager(fakePlatformAdapters({ admob: sdk }));
  overlays = new OverlayTracker();
  BannerSlot = bannerSlotFor(manager, overlays);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

function configure(...adUnitIds: string[]): void {
  for (const adUnitId of adUnitIds) manager.configs.push(new BannerAdConfig({ adUnitId }));
}

/** A released banner goes once the microtasks of the task that let it go have run. */
const settle = () => Promise.resolve();

describe('BannerSlot', () => {
  it.each([
    {
      name: 'showBanner false',
      page: { showBanner: false, bannerPlacements: ['adMobBanner'] },
      units: ['b'],
    },
    {
      name: 'no banner placement',
      page: { showBanner: true, bannerPlacements: ['somewhere'] },
      units: ['b'],
    },
    { name: 'no banner configurations', page: bannerPage, units: [] },
  ])('is a 0 × 0 box with $name', ({ page, units }) => {
    configure(...units);
    render(<BannerSlot page={page} />);
    const empty = screen.getByTestId('banner-slot-empty');
    expect(empty).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(document.querySelector(snackBarFloorSelector)).toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  it('frames one loading 320 × 50 banner: top line, 16 above, 8 below, 640 × 100 box', async () => {
    configure('ca-app-pub-3940256099942544/6300978111');
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 700, 393, 100),
    );
    render(<BannerSlot page={bannerPage} />);
    const frame = screen.getByTestId('banner-frame');
    // Snack bars stand above the whole frame, over which the native banner is drawn.
    expect(frame.matches(snackBarFloorSelector)).toBe(true);
    expect(frame.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(frame).toHaveStyle({
      paddingTop: '16px',
      paddingBottom: '8px',
      paddingLeft: '0px',
      paddingRight: '0px',
    });
    expect(screen.getByTestId('banner-ad-box')).toHaveStyle({
      width: '640px',
      maxWidth: '100%',
      height: '100px',
    });

    expect(sdk.banners).toHaveLength(1);
    const [banner] = sdk.banners;
    expect(banner.adUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(banner.loads).toBe(1);
    await waitFor(() => expect(banner.box).toEqual({ left: 0, top: 700, width: 393, height: 100 }));

    banner.finishLoad();
    expect(printed).toEqual([
      'Admob banner imp BannerAd(ca-app-pub-3940256099942544/6300978111) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  it('shows banners while the ping has switched ads off', () => {
    configure('b');
    const platform = fakePlatformAdapters({ admob: sdk });
    const holder = new PingClientHolder();
    const interstitials = new InterstitialManager({ platform, pingClient: holder });
    const ping = createPingClient({ endpoint: undefined, interstitials, platform });
    holder.set(ping);
    ping.adsEnabled = false;
    render(<BannerSlot page={bannerPage} />);
    expect(screen.getByTestId('banner-frame')).toBeInTheDocument();
    expect(sdk.banners).toHaveLength(1);
    if (ping.repingTimer !== undefined) clearTimeout(ping.repingTimer);
  });

  it('puts the banner away while its box is not on screen', () => {
    configure('b');
    render(<BannerSlot page={bannerPage} />);
    expect(sdk.banners[0].loads).toBe(1);
    expect(sdk.banners[0].box).toBeNull();
  });

  it('keeps its one banner through re-renders and lets it go when the slot goes away', async () => {
    configure('b');
    const { rerender, unmount } = render(<BannerSlot page={bannerPage} />);
    rerender(<BannerSlot page={{ ...bannerPage }} />);
    rerender(<BannerSlot page={{ ...bannerPage }} />);
    expect(sdk.banners.map((b) => [b.loads, b.disposed])).toEqual([[1, false]]);
    unmount();
    await settle();
    expect(sdk.banners.map((b) => [b.loads, b.disposed])).toEqual([[1, true]]);
  });

  it('under StrictMode makes, loads and draws one banner per slot, and disposes of each once', async () => {
    configure('first', 'second');
    const random = vi.spyOn(Math, 'random');
    const { unmount } = render(
      <StrictMode>
        <BannerSlot page={bannerPage} />
        <BannerSlot page={bannerPage} />
      </StrictMode>,
    );
    await settle();
    expect(sdk.banners.map((b) => [b.loads, b.disposed])).toEqual([
      [1, false],
      [1, false],
    ]);
    // One draw per slot (two configurations: one swap each).
    expect(random).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('banner-frame')).toHaveLength(2);

    unmount();
    await settle();
    expect(sdk.banners.map((b) => [b.loads, b.disposed])).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  it('takes the manager from its props', () => {
    configure('b');
    const other = new BannerManager(fakePlatformAdapters({ admob: sdk }));
    render(<ManagedBannerSlot page={bannerPage} manager={other} overlays={overlays} />);
    expect(screen.getByTestId('banner-slot-empty')).toBeInTheDocument();
    render(<ManagedBannerSlot page={bannerPage} manager={manager} overlays={overlays} />);
    expect(sdk.banners.map((b) => b.adUnitId)).toEqual(['b']);
  });

  it('moves its banner with the box instead of asking for another', async () => {
    configure('b');
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 700, 393, 100));
    const { rerender } = render(<BannerSlot page={bannerPage} />);
    // A rotation resizes the box and re-renders the page around it.
    rect.mockReturnValue(new DOMRect(0, 240, 851, 100));
    window.dispatchEvent(new Event('resize'));
    rerender(<BannerSlot page={{ ...bannerPage }} />);
    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0].loads).toBe(1);
    await waitFor(() =>
      expect(sdk.banners[0].box).toEqual({ left: 0, top: 240, width: 851, height: 100 }),
    );
  });

  it('puts its banner away while an overlay covers the page and back where it stood after', async () => {
    configure('b');
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 700, 393, 100),
    );
    render(<BannerSlot page={bannerPage} />);
    const [banner] = sdk.banners;
    const box = { left: 0, top: 700, width: 393, height: 100 };
    await waitFor(() => expect(banner.box).toEqual(box));
    const place = vi.spyOn(banner, 'place');

    const drawer = overlays.cover({ element: document.body });
    // A dialog over the drawer, and a resize meanwhile, keep it away.
    const dialog = overlays.cover({ element: document.body });
    window.dispatchEvent(new Event('resize'));
    dialog();
    await Promise.resolve();
    expect(new Set(place.mock.calls.map(([at]) => at))).toEqual(new Set([null]));
    drawer();
    await waitFor(() => expect(banner.box).toEqual(box));
  });

  it('places its banner once the page it stands on has stopped moving', async () => {
    configure('b');
    // The page still slides in: its box passes 40 px below where it stays.
    let land = () => {};
    const sliding = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 300 }) },
      finished: new Promise<void>((resolve) => (land = resolve)),
    } as unknown as Animation;
    // jsdom runs no animations; the page element answers the one it plays.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      value: () => [sliding],
      configurable: true,
    });
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    });
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 740, 393, 100));
    render(<BannerSlot page={bannerPage} />);
    const place = vi.spyOn(sdk.banners[0], 'place');
    await Promise.resolve();
    rect.mockReturnValue(new DOMRect(0, 700, 393, 100));
    land();
    await waitFor(() =>
      expect(sdk.banners[0].box).toEqual({ left: 0, top: 700, width: 393, height: 100 }),
    );
    expect(place).toHaveBeenCalledTimes(1);
  });

  it('picks one of several configurations at random for each slot', () => {
    configure('first', 'second');
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const first = render(<BannerSlot page={bannerPage} />);
    random.mockReturnValue(0.99);
    first.rerender(<BannerSlot page={{ ...bannerPage }} />);
    render(<BannerSlot page={bannerPage} />);
    expect(sdk.banners.map((b) => b.adUnitId)).toEqual(['second', 'first']);
    expect(manager.configs.map((c) => c.adUnitId)).toEqual(['first', 'second']);
  });
});

describe('shuffleList', () => {
  it('swaps the drawn item to the end, from the last place down (Fisher–Yates)', () => {
    const draws = [0.1, 0.9, 0.5];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    const list = ['a', 'b', 'c', 'd'];
    shuffleList(list);
    // n=4: k=0 swaps 3,0 -> d b c a; n=3: k=2 swaps 2,2; n=2: k=1 swaps 1,1.
    expect(list).toEqual(['d', 'b', 'c', 'a']);
  });
});

describe('BannerManager as a guard', () => {
  it('never takes a navigation over', () => {
    configure('b');
    expect(manager.intercept()).toBe(false);
    expect(manager.configs).toHaveLength(1);
  });
});
