import type { PageConfig } from '../../shell/config/model';
import type { NavigationGuard } from '../../shell/navigation/NavigationGuard';
import { analyticsSdk, type AnalyticsSdk } from '../../platform/analytics';
import { readAnalyticsConsent } from './readAnalyticsConsent';

const SCREEN_CLASS = 'Tavelin';

// The app's one wrapper around the analytics SDK. It exists only once the SDK has started. As a
// navigation guard it logs a screen view for every page that the dispatcher opens and never
// takes a navigation over. Until the stored consent is read, collection counts as on.
export class AnalyticsService implements NavigationGuard {
  enabled = true;

  constructor(readonly analytics: AnalyticsSdk) {
    void readAnalyticsConsent().then((consent) => {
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

let instance: AnalyticsService | undefined;

export function analyticsService(): AnalyticsService {
  instance ??= new AnalyticsService(analyticsSdk.get());
  return instance;
}

export function resetAnalyticsServiceForTests(): void {
  instance = undefined;
}
