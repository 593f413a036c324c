import type { PlatformAdapters } from '../platform/PlatformAdapters';
import { BannerManager } from '../services/ads/BannerManager';
import { PingClientHolder } from '../services/analytics-ping/PingClientHolder';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { RatingService } from '../services/rating/RatingService';
import type { AppConfig } from '../shell/config/model';
import { debugLog } from '../shell/log/log';
import { NavigationDispatcher } from '../shell/navigation/NavigationDispatcher';
import { NavigatorKey } from '../shell/navigation/NavigatorKey';
import { OverlayTracker } from '../shell/overlay/OverlayTracker';
import { SearchFocusRegistry } from '../shell/search/SearchFocusRegistry';
import { ShareService } from '../shell/share/ShareService';
import type { ShellServices } from '../shell/ShellServices';
import { lazySnackBars } from '../shell/views/snackBars';
import { createStoreServices, type StoreServices } from '../store/StoreServices';
import { QueryClientHolder } from './QueryClientHolder';
import { productPageView } from './productPageView';
import { lazyScreen } from '../lib/lazyScreen';

/**
 * Every app-wide object of one run, made once by the root before anything renders. What the
 * shell shows for a service (banner slot, rate prompt, share-app, splash delays, product page)
 * is bound here, so the shell never imports a service.
 */
export interface AppServices extends ShellServices {
  readonly config: AppConfig;
  /** Keyed async values of the views (products, recommendations). */
  readonly queryClient: QueryClientHolder;
  readonly banners: BannerManager;
  /** Gets the ping client that initialisation makes. */
  readonly pingClient: PingClientHolder;
  readonly analytics: AnalyticsService;
  readonly rating: RatingService;
  readonly store: StoreServices;
}

/**
 * Makes the run's services over `platform`. Nothing here talks to a plugin yet: adapters are
 * made at first use, and the store's repository at its first read.
 */
export function createAppServices(
  config: AppConfig,
  platform: PlatformAdapters,
  splashShownAt?: number,
): AppServices {
  // The debug print drops every message, in development builds as in release ones.
  const log = debugLog(true);
  const dispatcher = new NavigationDispatcher(platform);
  const share = new ShareService(platform);
  const banners = new BannerManager(platform);
  const pingClient = new PingClientHolder();
  const rating = new RatingService({ platform, dispatcher, log });
  const queryClient = new QueryClientHolder();
  const overlays = new OverlayTracker();
  return {
    config,
    platform,
    log,
    navigatorKey: new NavigatorKey(config.startRoute),
    dispatcher,
    share,
    // Its code and the toolkit's toasts load with the first snack bar.
    snackBars: lazySnackBars(() =>
      import('../shell/views/snackBarPresenter').then(
        (m) => new m.SnackBarPresenter(m.createIonicToast),
      ),
    ),
    overlays,
    queryClient,
    banners,
    pingClient,
    analytics: new AnalyticsService(platform),
    rating,
    store: createStoreServices({ store: config.store, platform, log }),
    // Only the pages' scaffolds show it: its code loads with the start page.
    BannerSlot: lazyScreen(() =>
      import('../services/ads/BannerSlot').then((m) => ({
        default: m.bannerSlotFor(banners, overlays),
      })),
    ),
    showRatePromptIfDue: () => rating.showRatePromptIfDue(),
    // Its code loads with the first share.
    shareApp: (context, appConfig) =>
      import('../services/share-app/shareApp').then((m) => m.shareApp(share, context, appConfig)),
    splashDelays: () => pingClient.current?.splashDelays,
    splashShownAt,
    ProductPage: productPageView(queryClient),
    // Only browser tests open the search, through the e2e build's window hook.
    searchFocus: __E2E__ ? new SearchFocusRegistry() : undefined,
  };
}
