import { setupIonicReact } from '@ionic/react';
import { buildAppConfig } from '../../shell/config/generated';
import { initializationDependencies } from './initializationDependencies';
import { initializeApp } from './initializeApp';
import { launchDependencies } from './launchDependencies';
import { launchUi } from './launchUi';
import { startApp } from './startApp';

/** Builds the run's one configuration and starts the app with it. */
export function main(): void {
  setupIonicReact({ mode: 'md' });
  const config = buildAppConfig();
  startApp(config, {
    initializeApp: (appConfig) => initializeApp(appConfig, initializationDependencies()),
    launchUi: (appConfig) => launchUi(launchDependencies(appConfig)),
    target: window,
  });
}
