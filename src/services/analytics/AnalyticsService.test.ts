import type { PageConfig } from '../../shell/config/model';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakePreferences } from '../../platform/preferences/fake';
import { AnalyticsService } from './AnalyticsService';

const gallery = {
  route: '/photogallery_1',
  title: 'Wallpapers',
  requiredPermissions: [],
} as unknown as PageConfig;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let dispatcher: NavigationDispatcher;

beforeEach(() => {
  dispatcher = new NavigationDispatcher(fakePlatformAdapters());
});

function start(stored: Record<string, string> = {}) {
  const sdk = new FakeAnalytics();
  const analytics = new AnalyticsService(
    fakePlatformAdapters({ analytics: sdk, preferences: new FakePreferences(stored) }),
  );
  // As start-up does once the SDK has started.
  analytics.start();
  dispatcher.guards.push(analytics);
  return sdk;
}

async function open(page: PageConfig): Promise<string[]> {
  const pushed: string[] = [];
  await dispatcher.openPage(page, { pushNamed: (name) => pushed.push(name) });
  await flush();
  return pushed;
}

const screenView = {
  name: 'screen_view',
  params: { screen_name: 'Wallpapers', screen_class: 'Tavelin' },
};

describe('AnalyticsService', () => {
  it('makes no SDK call before it is started, which waits for the SDK to start', async () => {
    const sdk = new FakeAnalytics();
    const analytics = new AnalyticsService(fakePlatformAdapters({ analytics: sdk }));
    await flush();
    expect([sdk.collection, sdk.events]).toEqual([[], []]);
    analytics.start();
    await flush();
    expect([sdk.collection, sdk.events]).toEqual([[true], [{ name: 'app_open' }]]);
  });

  it('without stored consent switches collection on, logs the app open once and every screen view', async () => {
    const sdk = start();
    await flush();
    expect(await open(gallery)).toEqual(['/photogallery_1']);
    await open(gallery);
    expect(sdk.collection).toEqual([true]);
    expect(sdk.events).toEqual([{ name: 'app_open' }, screenView, screenView]);
  });

  it('with stored consent false switches collection off and logs nothing', async () => {
    const sdk = start({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    await flush();
    expect(await open(gallery)).toEqual(['/photogallery_1']);
    expect(sdk.collection).toEqual([false]);
    expect(sdk.events).toEqual([]);
  });

  it('logs the screen view of a held navigation only when the page opens', async () => {
    let release: (() => void) | undefined;
    dispatcher.guards.push({
      intercept: (_target, proceed) => {
        release = proceed;
        return true;
      },
      onNavigate: () => {},
    });
    const sdk = start();
    await flush();
    expect(await open(gallery)).toEqual([]);
    expect(sdk.events).toEqual([{ name: 'app_open' }]);
    release?.();
    expect(sdk.events).toEqual([{ name: 'app_open' }, screenView]);
  });
});
