import { setupIonicReact } from '@ionic/react';
import type { createRoot } from 'react-dom/client';
import { createPlatformAdapters } from '../../platform/createPlatformAdapters';
import { buildAppConfig } from '../../shell/config/generated';
import { createAppServices } from '../AppServices';
import { initializationDependencies } from './initializationDependencies';
import { initializeApp } from './initializeApp';
import { launchDependencies } from './launchDependencies';
import { launchUi } from './launchUi';
import { startApp } from './startApp';

/**
 * Builds the run's one configuration and its services, and starts the app with them. The entry
 * hands over React DOM's `createRoot`, which it loads.
 */
export function main(renderRoot: typeof createRoot): void {
  setupIonicReact({ mode: 'md' });
  const config = buildAppConfig();
  const services = createAppServices(config, createPlatformAdapters());
  startApp(config, {
    initializeApp: (appConfig) => initializeApp(appConfig, initializationDependencies(services)),
    launchUi: () => launchUi(launchDependencies(services, renderRoot)),
    target: window,
    crashReporter: services.platform.crashReporting,
  });
}
