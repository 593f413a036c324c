import type { CrashReportingAdapter } from '../../platform/crashReporting/definitions';

/** Sends an error that nothing caught, with its stack trace, to crash reporting. */
export function reportZoneError(
  reporter: Pick<CrashReportingAdapter, 'captureException'>,
  error: unknown,
  stackTrace: string | undefined = stackOf(error),
): Promise<void> {
  return reporter.captureException(error, stackTrace);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Routes every uncaught error and unhandled rejection of the page to `onError`. */
export function catchUncaughtErrors(
  target: Window,
  onError: (error: unknown, stackTrace?: string) => unknown,
): void {
  const onUncaught = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void onError(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void onError(event.reason, stackOf(event.reason));
  };
  target.addEventListener('error', onUncaught);
  target.addEventListener('unhandledrejection', onRejection);
}
