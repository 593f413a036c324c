import type { AppConfig } from '../shell/config/model';
import { NavigatorKey } from '../shell/navigation/NavigatorKey';
import { initRatingService } from '../services/rating/RatingService';
import { setUpPushNotifications } from '../services/push/setUpPushNotifications';
import { storeRepositoryProvider } from '../store/storeRepositoryProvider';
import { installProductPageTestHook } from '../store/page/productPageTestHook';

// The root app's state: the navigator key and the app-wide services it sets up, once.
export class RootAppState {
  /** The running navigator, for code outside the view tree (opened push notifications). */
  readonly navigatorKey: NavigatorKey;

  constructor(readonly config: AppConfig) {
    this.navigatorKey = new NavigatorKey(config.startRoute);
    initRatingService(config);
    setUpPushNotifications(this.navigatorKey, config.screens, config.pushAppId);
    // Makes the repository at its first read, not now.
    storeRepositoryProvider.init(() => config.store);
    installProductPageTestHook(this.navigatorKey);
  }
}

// One state per configuration, so that a render done twice (development checks) still sets
// the services up once.
const states = new WeakMap<AppConfig, RootAppState>();

export function rootAppState(config: AppConfig): RootAppState {
  let state = states.get(config);
  if (!state) {
    state = new RootAppState(config);
    states.set(config, state);
  }
  return state;
}
