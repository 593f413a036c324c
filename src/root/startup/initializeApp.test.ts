import { createFakeDevice } from '../../platform/device/fake';
import type { DevicePlatform } from '../../platform/device/definitions';
import { createFakeTracking } from '../../platform/tracking/fake';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import type { AdModule, InitializationConfig, StartupModule } from './appModules';
import { initializeApp, type InitializationDependencies } from './initializeApp';
import { StartupItemRegistry } from './StartupItemRegistry';

// A small world: every module and service writes what happens to it into one shared log.
function world(platform: DevicePlatform = 'web', androidSDKVersion?: number) {
  const log: string[] = [];
  const guards: NavigationGuard[] = [];
  const guard = (name: string) => ({
    name,
    intercept: () => false,
    onNavigate: () => {},
  });
  const interstitialManager = {
    ...guard('interstitials'),
    slots: [] as AdModule[],
    intervalMs: 0,
    setInterstitialDelay: (ms: number) => {
      interstitialManager.intervalMs = ms;
      log.push(`delay ${ms}`);
    },
    attachInterstitialSlots: () => log.push(`attach ${interstitialManager.slots.length}`),
  };
  const bannerManager = { ...guard('banners'), configs: [] as AdModule[] };
  const registry = new StartupItemRegistry();
  const device = createFakeDevice(platform, androidSDKVersion);
  const tracking = createFakeTracking();
  const deps: InitializationDependencies = {
    createInterstitialManager: () => (log.push('interstitial manager'), interstitialManager),
    createPingClient: (_endpoint, manager) => {
      log.push(manager === interstitialManager ? 'ping client' : 'ping client without manager');
    },
    device,
    tracking: {
      requestAuthorization: () => (log.push('tracking'), tracking.requestAuthorization()),
    },
    // An ad's start-up module here is its own test module.
    initializeAds: (ad) => (ad as ReturnType<typeof module>).initModule(),
    startupGate: {
      passGate: () => {
        log.push('gate');
        return Promise.resolve();
      },
    },
    startupItemRegistry: registry,
    navigationGuards: guards,
    bannerManager,
  };
  const module = (name: string, result: boolean | Error) => ({
    adUnitId: `unit-${name}`,
    initModule(): Promise<boolean> {
      log.push(`init ${name}`);
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  });
  const startupItem = (name: string, result: boolean): StartupModule => ({
    ...module(name, result),
    activate: () => log.push(`activate ${name}`),
  });
  const config = (lists: Partial<InitializationConfig> = {}): InitializationConfig => ({
    analyticsEndpoint: { baseUrl: 'https://analytics.test', appKey: 'key', signingKey: '0badc0de' },
    startupItems: [],
    bannerAds: [],
    interstitialAds: [],
    interstitialIntervalMs: 120000,
    ...lists,
  });
  return {
    log,
    guards,
    deps,
    module,
    startupItem,
    config,
    interstitialManager,
    bannerManager,
    registry,
    device,
  };
}

describe('initializeApp', () => {
  it('with nothing configured creates the services and passes no gate', async () => {
    const w = world();
    await initializeApp(w.config(), w.deps);
    expect(w.log).toEqual(['interstitial manager', 'delay 120000', 'ping client']);
    expect(w.guards).toEqual([]);
  });

  it.each([
    { results: [true, true, true], ran: ['a'] },
    { results: [false, true, true], ran: ['a', 'b'] },
    { results: [false, false, false], ran: ['a', 'b', 'c'] },
  ])(
    'runs modules in order until one returns true: $results',
    async ({ results: [a, b, c], ran }) => {
      const w = world();
      await initializeApp(
        w.config({
          startupItems: [w.startupItem('a', a)],
          bannerAds: [w.module('b', b)],
          interstitialAds: [w.module('c', c)],
        }),
        w.deps,
      );
      expect(w.log.filter((line) => line.startsWith('init ')).map((line) => line.slice(5))).toEqual(
        ran,
      );
      expect(w.log.indexOf('gate')).toBeLessThan(w.log.indexOf('init a'));
    },
  );

  it('a module whose init throws fails initialisation before anything is registered', async () => {
    const w = world();
    const failure = new Error('ads start failed');
    await expect(
      initializeApp(
        w.config({
          bannerAds: [w.module('banner', failure)],
          interstitialAds: [w.module('i', true)],
        }),
        w.deps,
      ),
    ).rejects.toBe(failure);
    expect(w.guards).toEqual([]);
    expect(w.log).not.toContain('init i');
  });

  it('a full start registers items, slots and banners, and leaves the guards in order', async () => {
    const w = world();
    const banner = w.module('banner', true);
    const interstitial = w.module('interstitial', true);
    const item = w.startupItem('item', false);
    await initializeApp(
      w.config({ startupItems: [item], bannerAds: [banner], interstitialAds: [interstitial] }),
      w.deps,
    );

    expect(w.log).toEqual([
      'interstitial manager',
      'delay 120000',
      'ping client',
      'gate',
      'init item',
      'init banner',
      'activate item',
      'attach 1',
    ]);
    expect(w.registry.items).toEqual([item]);
    expect(w.interstitialManager.slots).toEqual([interstitial]);
    expect(w.bannerManager.configs).toEqual([banner]);
    expect(w.guards).toEqual([w.interstitialManager, w.bannerManager]);
  });

  it('keeps an interval that a ping answered before the slots were attached', async () => {
    const w = world();
    let answerPing = () => {};
    w.deps.createPingClient = (_endpoint, manager) => {
      answerPing = () => manager.setInterstitialDelay(1000);
    };
    // The answer arrives while the ads SDK is still starting.
    const slowAdsStart = {
      adUnitId: 'unit-banner',
      initModule: () => (answerPing(), Promise.resolve(true)),
    };
    await initializeApp(
      w.config({ bannerAds: [slowAdsStart], interstitialAds: [w.module('interstitial', true)] }),
      w.deps,
    );
    expect(w.log.slice(-2)).toEqual(['delay 1000', 'attach 1']);
    expect(w.interstitialManager.intervalMs).toBe(1000);
  });

  it.each([
    { sdk: 19, goesOn: false },
    { sdk: 20, goesOn: true },
  ])('on Android with SDK level $sdk it goes on: $goesOn', async ({ sdk, goesOn }) => {
    const w = world('android', sdk);
    await initializeApp(w.config({ bannerAds: [w.module('banner', true)] }), w.deps);
    expect(w.log.slice(0, 3)).toEqual(['interstitial manager', 'delay 120000', 'ping client']);
    expect(w.log.includes('init banner')).toBe(goesOn);
    expect(w.guards.length > 0).toBe(goesOn);
    expect(w.device.androidInfoRequests).toBe(1);
  });

  it('on iOS asks for tracking authorisation only when a module list is not empty', async () => {
    const empty = world('ios');
    await initializeApp(empty.config(), empty.deps);
    expect(empty.log).not.toContain('tracking');

    const withAds = world('ios');
    await initializeApp(
      withAds.config({ interstitialAds: [withAds.module('interstitial', true)] }),
      withAds.deps,
    );
    expect(withAds.log.indexOf('tracking')).toBeGreaterThan(withAds.log.indexOf('ping client'));
    expect(withAds.log.indexOf('tracking')).toBeLessThan(withAds.log.indexOf('gate'));
  });

  it('waits for the tracking answer before any module starts', async () => {
    const w = world('ios');
    let answer!: () => void;
    w.deps.tracking = {
      requestAuthorization: () => new Promise((resolve) => (answer = () => resolve('denied'))),
    };
    const done = initializeApp(w.config({ bannerAds: [w.module('banner', true)] }), w.deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.log).not.toContain('init banner');
    answer();
    await done;
    expect(w.log).toContain('init banner');
  });

  it('on the web neither asks the device nor for tracking', async () => {
    const w = world('web');
    await initializeApp(w.config({ bannerAds: [w.module('banner', true)] }), w.deps);
    expect(w.device.androidInfoRequests).toBe(0);
    expect(w.log).not.toContain('tracking');
  });
});
