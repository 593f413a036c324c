import type { PageConfig } from '../../shell/config/model';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { AnalyticsAdapter } from '../../platform/analytics/definitions';
import { readAnalyticsConsent } from './readAnalyticsConsent';

const SCREEN_CLASS = 'Tavelin';

// The app's one wrapper around the analytics SDK, started once the SDK has started. As a
// navigation guard it logs a screen view for every page that the dispatcher opens and never
// takes a navigation over. Until the stored consent is read, collection counts as on.
export class AnalyticsService implements NavigationGuard {
  enabled = true;

  constructor(private readonly platform: Pick<PlatformAdapters, 'analytics' | 'preferences'>) {}

  get analytics(): AnalyticsAdapter {
    return this.platform.analytics;
  }

  /** Reads the stored consent, applies it to the SDK and, with consent, logs the app open. */
  start(): void {
    void readAnalyticsConsent(this.platform.preferences).then((consent) => {
      this.enabled = consent;
      void this.analytics.setCollectionEnabled(consent);
      if (consent) void this.analytics.logEvent('app_open');
    });
  }

  intercept(_target: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(target: PageConfig): void {
    this.logScreenView(target.title);
  }

  logScreenView(screenName: string): void {
    if (!this.enabled) return;
    void this.analytics.logEvent('screen_view', {
      screen_name: screenName,
      screen_class: SCREEN_CLASS,
    });
  }
}
