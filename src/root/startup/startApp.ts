import { crashReporting } from '../../platform/crashReporting';
import { setDebugPrint } from '../../shell/log/log';
import { runWithCrashReporting, type CrashReportingAppConfig } from './crashReportingSetup';
import { runApplication } from './runApplication';
import { catchUncaughtErrors, reportZoneError } from './zoneErrors';

export interface StartDependencies<C> {
  initializeApp(config: C): Promise<void>;
  launchUi(config: C): void;
  /** Where uncaught errors and unhandled rejections are caught. */
  target: Window;
}

/** Drops every debug-print message: release builds keep the console quiet. */
export function noOpCallback(_message: unknown): void {}

export function startApp<C extends CrashReportingAppConfig>(
  config: C,
  deps: StartDependencies<C>,
): void {
  setDebugPrint(noOpCallback);
  catchUncaughtErrors(deps.target, reportZoneError);
  runWithCrashReporting(config, crashReporting.get(), () =>
    runApplication(
      () => deps.initializeApp(config),
      () => deps.launchUi(config),
      (error) => reportZoneError(error),
    ),
  ).catch((error: unknown) => reportZoneError(error));
}
