import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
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

/** `root` is where the app renders, over what the first render drew there. */
export function launchDependencies(
  services: AppServices,
  root: Pick<Root, 'render'>,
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
    runRootWidget: (element) => root.render(element),
  };
}
