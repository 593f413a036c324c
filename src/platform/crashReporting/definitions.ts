// Crash reporting as the app sees it: one start, a scope with the app's identity, captured
// exceptions and navigation breadcrumbs. Without a DSN reporting stays off and every call is a
// no-op, so the app runs the same either way.

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Called for every breadcrumb before it is recorded; may return a changed or a new breadcrumb. */
export type BreadcrumbHook = (
  breadcrumb: CrashBreadcrumb,
  hint?: unknown,
) => CrashBreadcrumb | null;

export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  beforeBreadcrumb?: BreadcrumbHook;
  /** Share of error events that are sent, from 0 to 1. */
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportingAdapter {
  /**
   * Fills fresh options through `configure`, starts reporting when they hold a DSN, then runs
   * `appRunner`. Completes once both are done; an error of the runner rejects it.
   */
  start(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Completes once the exception has been handed to the reporter (at once when it is off). */
  captureException(error: unknown, stack?: string): Promise<void>;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
