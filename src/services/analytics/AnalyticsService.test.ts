import type { PageConfig } from '../../shell/config/model';
import {
  navigationDispatcher,
  resetNavigationDispatcherForTests,
} from '../../shell/navigation/NavigationDispatcher';
import { analyticsSdk } from '../../platform/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fake';
import { preferencesStore } from '../../platform/preferences';
import { AppPreferences } from '../../platform/preferences/AppPreferences';
import { FakePreferencesStore } from '../../platform/preferences/fake';
import { analyticsService, resetAnalyticsServiceForTests } from './AnalyticsService';

const gallery = {
  route: '/photogallery_1',
  title: 'Wallpapers',
  requiredPermissions: [],
} as unknown as PageConfig;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(stored: Record<string, string> = {}) {
  const sdk = new FakeAnalyticsSdk();
  analyticsSdk.set(sdk);
  preferencesStore.set(new FakePreferencesStore(stored));
  // As start-up does once the SDK has started.
  navigationDispatcher().guards.push(analyticsService());
  return sdk;
}

async function open(page: PageConfig): Promise<string[]> {
  const pushed: string[] = [];
  await navigationDispatcher().openPage(page, { pushNamed: (name) => pushed.push(name) });
  await flush();
  return pushed;
}

const screenView = {
  name: 'screen_view',
  params: { screen_name: 'Wallpapers', screen_class: 'Tavelin' },
};

describe('AnalyticsService', () => {
  afterEach(() => {
    resetAnalyticsServiceForTests();
    resetNavigationDispatcherForTests();
    AppPreferences.resetForTests();
    analyticsSdk.reset();
    preferencesStore.reset();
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
    navigationDispatcher().guards.push({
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
