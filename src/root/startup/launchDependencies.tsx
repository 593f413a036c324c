import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { analyticsSdk } from '../../platform/analytics';
import { analyticsService } from '../../services/analytics/AnalyticsService';
import type { AppConfig } from '../../shell/config/model';
import { navigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { RootApp } from '../RootApp';
import type { LaunchDependencies } from './launchUi';
import { runRootWidget } from './runRootWidget';

export function registerAnalyticsObserver(): void {
  navigationDispatcher().guards.push(analyticsService());
}

export function launchDependencies(config: AppConfig): LaunchDependencies {
  return {
    initializeAnalytics: () => analyticsSdk.get().initializeApp(),
    registerAnalyticsObserver,
    // The root provider scope: keyed async values (products, recommendations) live here.
    buildRoot: () => (
      <QueryClientProvider client={new QueryClient()}>
        <RootApp config={config} />
      </QueryClientProvider>
    ),
    runRootWidget: (root) => runRootWidget(root),
  };
}
