import type { ReactElement } from 'react';
import { developerLog } from '../../shell/log/log';

export interface LaunchDependencies {
  /** The analytics SDK's default-app start. */
  initializeAnalytics(): Promise<void>;
  registerAnalyticsObserver(): void;
  buildRoot(): ReactElement;
  runRootWidget(root: ReactElement): void;
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Shows the app; analytics starts beside it and is never waited for. */
export function launchUi(deps: LaunchDependencies): void {
  deps.initializeAnalytics().then(
    () => deps.registerAnalyticsObserver(),
    (error: unknown) => logFirebaseInitFailure(error),
  );
  deps.runRootWidget(deps.buildRoot());
}
