import { createContext, use, type ComponentType } from 'react';
import type { PlatformAdapters } from '../platform/PlatformAdapters';
import type { AppConfig, PageConfig } from './config/model';
import type { DebugLog } from './log/log';
import type { NavigationDispatcher } from './navigation/NavigationDispatcher';
import type { NavigatorKey } from './navigation/NavigatorKey';
import type { OverlayTracker } from './overlay/OverlayTracker';
import type { ProductPageView } from './search/ProductPageView';
import type { SearchFocusRegistry } from './search/SearchFocusRegistry';
import type { ShareContext, ShareService } from './share/ShareService';
import type { SplashDelaySource } from './splash/SplashSession';
import type { SnackBars } from './views/snackBars';

/**
 * What the shell's views and models are given: the platform, the app's navigator and
 * dispatcher, and the pieces the shell shows but a service or feature owns (the banner slot,
 * the rate prompt, the share-app action, the splash delays, the product page). The root builds
 * one and provides it above every view.
 */
export interface ShellServices {
  readonly platform: PlatformAdapters;
  readonly navigatorKey: NavigatorKey;
  readonly dispatcher: NavigationDispatcher;
  readonly share: ShareService;
  readonly log: DebugLog;
  /** The one host of every screen's snack bars. */
  readonly snackBars: SnackBars;
  /** Whether a drawer or dialog covers the page; they report to it while open. */
  readonly overlays: OverlayTracker;
  /** The banner at the bottom of a page's scaffold. */
  readonly BannerSlot: ComponentType<{ page: PageConfig }>;
  /** Asked after every scaffold render. */
  readonly showRatePromptIfDue: () => void;
  /** Shares the app's store listing, anchored at the pressed control. */
  readonly shareApp: (
    context: ShareContext,
    config: Pick<AppConfig, 'appName' | 'packageId'>,
  ) => Promise<void>;
  /** The splash's delays from the analytics ping; none when start-up made no ping client. */
  readonly splashDelays: () => SplashDelaySource | undefined;
  /** Wall-clock time at which the app's first render showed the splash; its delays count from then. */
  readonly splashShownAt?: number;
  readonly ProductPage: ProductPageView;
  /** The pages' search fields, for the browser tests' focus hook; only e2e builds have one. */
  readonly searchFocus?: SearchFocusRegistry;
}

export const ShellServicesContext = createContext<ShellServices | null>(null);

export function useShellServices(): ShellServices {
  const services = use(ShellServicesContext);
  if (!services) throw new Error('useShellServices needs a ShellServicesContext provider above');
  return services;
}
