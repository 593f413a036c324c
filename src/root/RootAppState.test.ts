import type { AppConfig } from '../shell/config/model';
import { rootAppState } from './RootAppState';

const calls: string[] = [];
vi.mock('../services/rating/RatingService', () => ({
  initRatingService: () => calls.push('rating'),
}));
vi.mock('../services/push/setUpPushNotifications', () => ({
  setUpPushNotifications: (key: unknown, screens: unknown, appId: string) =>
    calls.push(`push ${key ? 'key' : 'none'} ${screens === config.screens} ${appId}`),
}));
vi.mock('../store/storeRepositoryProvider', () => ({
  storeRepositoryProvider: {
    init: (read: () => unknown) => calls.push(`store ${read() === config.store}`),
  },
}));

const config = { screens: [], pushAppId: 'app-1', store: { domain: 'x' } } as unknown as AppConfig;

it('sets up rating, then push with the navigator key and the screens, then the store, once', () => {
  const state = rootAppState(config);
  expect(rootAppState(config)).toBe(state);
  expect(calls).toEqual(['rating', 'push key true app-1', 'store true']);
  expect(state.navigatorKey.current).toBeNull();
});
