import type { CrashBreadcrumb, CrashReportingAdapter, CrashReportingOptions } from './definitions';

export interface FakeCrashReporting extends CrashReportingAdapter {
  /** The options of the last start, or undefined before it. */
  options: CrashReportingOptions | undefined;
  user: { id: string } | undefined;
  tags: Record<string, string>;
  captured: { error: unknown; stack?: string }[];
  breadcrumbs: CrashBreadcrumb[];
}

// In memory, and "on" whatever the DSN, so tests can read what would have been sent.
export function createFakeCrashReporting(): FakeCrashReporting {
  const fake: FakeCrashReporting = {
    options: undefined,
    user: undefined,
    tags: {},
    captured: [],
    breadcrumbs: [],
    start(configure, appRunner) {
      const options: CrashReportingOptions = {};
      configure(options);
      fake.options = options;
      appRunner();
      return Promise.resolve();
    },
    configureScope(configure) {
      configure({
        setUser: (user) => (fake.user = user),
        setTag: (key, value) => (fake.tags[key] = value),
      });
    },
    captureException(error, stack) {
      fake.captured.push({ error, stack });
      return Promise.resolve();
    },
    addNavigationBreadcrumb(from, to) {
      fake.breadcrumbs.push({ category: 'navigation', data: { from, to } });
    },
  };
  return fake;
}
