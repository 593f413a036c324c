import type { ReactElement } from 'react';
import { developerLog } from '../../shell/log/log';

export interface LaunchDependencies {
  /** What must run once before the first render (rating, push, test hooks). */
  setUp(): void;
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

/** Sets the services up and shows the app; analytics starts beside it and is never waited for. */
export function launchUi(deps: LaunchDependencies): void {
  deps.setUp();
  deps.initializeAnalytics().then(
    () => deps.registerAnalyticsObserver(),
    (error: unknown) => logFirebaseInitFailure(error),
  );
  deps.runRootWidget(deps.buildRoot());
}
