import type { Root } from 'react-dom/client';
import { createPlatformAdapters } from '../../platform/createPlatformAdapters';
import { buildAppConfig } from '../../shell/config/generated';
import { createAppServices } from '../AppServices';
import { initializationDependencies } from './initializationDependencies';
import { initializeApp } from './initializeApp';
import { launchDependencies } from './launchDependencies';
import { launchUi } from './launchUi';
import { startApp } from './startApp';

/**
 * The app's second step: builds the run's one configuration and its services, and starts the
 * app with them in `root`, where the first render's splash shows (since `splashShownAt`, when
 * there is one).
 */
export function startFullApp(root: Pick<Root, 'render'>, splashShownAt: number | undefined): void {
  const config = buildAppConfig();
  const services = createAppServices(config, createPlatformAdapters(), splashShownAt);
  startApp(config, {
    initializeApp: (appConfig) => initializeApp(appConfig, initializationDependencies(services)),
    launchUi: () => launchUi(launchDependencies(services, root)),
    target: window,
    crashReporter: services.platform.crashReporting,
  });
}
