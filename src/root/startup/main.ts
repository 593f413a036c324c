import { setupIonicReact } from '@ionic/react';
import { createPlatformAdapters } from '../../platform/createPlatformAdapters';
import { buildAppConfig } from '../../shell/config/generated';
import { createAppServices } from '../AppServices';
import { initializationDependencies } from './initializationDependencies';
import { initializeApp } from './initializeApp';
import { launchDependencies } from './launchDependencies';
import { launchUi } from './launchUi';
import { startApp } from './startApp';

/** Builds the run's one configuration and its services, and starts the app with them. */
export function main(): void {
  setupIonicReact({ mode: 'md' });
  const config = buildAppConfig();
  const services = createAppServices(config, createPlatformAdapters());
  startApp(config, {
    initializeApp: (appConfig) => initializeApp(appConfig, initializationDependencies(services)),
    launchUi: () => launchUi(launchDependencies(services)),
    target: window,
    crashReporter: services.platform.crashReporting,
  });
}
