import type { CrashReportingAdapter } from '../../platform/crashReporting/definitions';
import { runWithCrashReporting, type CrashReportingAppConfig } from './crashReportingSetup';
import { catchUncaughtErrors, reportZoneError } from './zoneErrors';

export interface StartDependencies<C> {
  initializeApp(config: C): Promise<void>;
  launchUi(config: C): void;
  /** Where uncaught errors and unhandled rejections are caught. */
  target: Window;
  crashReporter: CrashReportingAdapter;
}

export function startApp<C extends CrashReportingAppConfig>(
  config: C,
  deps: StartDependencies<C>,
): void {
  const report = (error: unknown, stackTrace?: string) =>
    reportZoneError(deps.crashReporter, error, stackTrace);
  catchUncaughtErrors(deps.target, report);
  // Initialisation is not awaited here: the UI launches only when it succeeds, and a failure
  // is reported and leaves the app on what the first render drew (the splash).
  runWithCrashReporting(config, deps.crashReporter, () => {
    deps.initializeApp(config).then(
      () => deps.launchUi(config),
      (error: unknown) => report(error),
    );
  }).catch((error: unknown) => report(error));
}
