import type { CrashReporter } from '../../platform/crashReporting/definitions';
import { runWithCrashReporting, type CrashReportingAppConfig } from './crashReportingSetup';
import { runApplication } from './runApplication';
import { catchUncaughtErrors, reportZoneError } from './zoneErrors';

export interface StartDependencies<C> {
  initializeApp(config: C): Promise<void>;
  launchUi(config: C): void;
  /** Where uncaught errors and unhandled rejections are caught. */
  target: Window;
  crashReporter: CrashReporter;
}

export function startApp<C extends CrashReportingAppConfig>(
  config: C,
  deps: StartDependencies<C>,
): void {
  const report = (error: unknown, stackTrace?: string) =>
    reportZoneError(deps.crashReporter, error, stackTrace);
  catchUncaughtErrors(deps.target, report);
  runWithCrashReporting(config, deps.crashReporter, () =>
    runApplication(
      () => deps.initializeApp(config),
      () => deps.launchUi(config),
      (error) => report(error),
    ),
  ).catch((error: unknown) => report(error));
}
