import type {
  CrashBreadcrumb,
  CrashReportingAdapter,
  CrashReportingOptions,
  CrashScope,
} from '../../platform/crashReporting/definitions';

/** What the crash-reporting set-up reads of the app configuration. */
export interface CrashReportingAppConfig {
  readonly packageId: string;
  readonly version: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReporting: { readonly userId: string; readonly dsn: string };
}

const EVENT_SAMPLE_RATE = 0.1;

export function crashRelease(config: CrashReportingAppConfig): string {
  return `${config.packageId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

export function addActivityBreadcrumbData(
  breadcrumb: CrashBreadcrumb,
  hint: unknown,
): CrashBreadcrumb {
  if (typeof hint !== 'string') return breadcrumb;
  if (!breadcrumb.data) return { ...breadcrumb, data: { activity: hint } };
  breadcrumb.data.activity = hint;
  return breadcrumb;
}

export function configureCrashReporting(
  options: CrashReportingOptions,
  config: CrashReportingAppConfig,
): void {
  options.dsn = config.crashReporting.dsn;
  options.release = crashRelease(config);
  options.beforeBreadcrumb = addActivityBreadcrumbData;
  options.sampleRate = EVENT_SAMPLE_RATE;
}

export function configureCrashScope(scope: CrashScope, config: CrashReportingAppConfig): void {
  scope.setUser({ id: config.crashReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.versionCode));
}

/** Starts crash reporting, runs the app inside it, then gives the reporter the app's identity. */
export async function runWithCrashReporting(
  config: CrashReportingAppConfig,
  reporter: CrashReportingAdapter,
  runApplication: () => void,
): Promise<void> {
  await reporter.start((options) => configureCrashReporting(options, config), runApplication);
  reporter.configureScope((scope) => configureCrashScope(scope, config));
}
