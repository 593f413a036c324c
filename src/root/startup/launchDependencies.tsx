import { StrictMode } from 'react';
import type { createRoot } from 'react-dom/client';
import { setUpPushNotifications } from '../../services/push/setUpPushNotifications';
import type { AppServices } from '../AppServices';
import { RootApp } from '../RootApp';
import { installTestHooks } from './testHooks';
import type { LaunchDependencies } from './launchUi';

/** Sets up what the app runs beside its views, once per run. */
export function setUpAppServices(services: AppServices): void {
  const { config, rating } = services;
  rating.init(config);
  setUpPushNotifications(services, config.screens, config.pushAppId);
  if (__E2E__) installTestHooks(window, services);
}

export function launchDependencies(
  services: AppServices,
  renderRoot: typeof createRoot,
): LaunchDependencies {
  return {
    setUp: () => setUpAppServices(services),
    initializeAnalytics: () => services.platform.analytics.initializeApp(),
    registerAnalyticsObserver: () => {
      services.analytics.start();
      services.dispatcher.guards.push(services.analytics);
    },
    buildRoot: () => (
      <StrictMode>
        <RootApp services={services} />
      </StrictMode>
    ),
    runRootWidget: (root) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('No #root element to render the app into');
      renderRoot(container).render(root);
    },
  };
}
