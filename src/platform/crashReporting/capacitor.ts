import type { CrashReportingAdapter, CrashReportingOptions, CrashScope } from './definitions';

type SentryCapacitor = typeof import('@sentry/capacitor');

// Sentry is loaded only when a DSN is set, so builds without one never download it.
async function loadSentry(
  options: CrashReportingOptions & { dsn: string },
): Promise<SentryCapacitor> {
  const [Sentry, SentryReact] = await Promise.all([
    import('@sentry/capacitor'),
    import('@sentry/react'),
  ]);
  Sentry.init(
    {
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeBreadcrumb: options.beforeBreadcrumb as never,
      // Uncaught errors and rejections already reach captureException through start-up's own
      // handlers; Sentry's global handlers would report each of them a second time.
      integrations: (defaults) =>
        defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
    },
    SentryReact.init,
  );
  return Sentry;
}

export function createCapacitorCrashReportingAdapter(): CrashReportingAdapter {
  let sentry: Promise<SentryCapacitor | undefined> = Promise.resolve(undefined);
  let started: SentryCapacitor | undefined;

  return {
    async start(configure, appRunner) {
      const options: CrashReportingOptions = {};
      configure(options);
      const { dsn } = options;
      if (dsn) {
        // Reporting is optional: when Sentry cannot start, the app runs without it.
        sentry = loadSentry({ ...options, dsn }).catch((error: unknown) => {
          console.warn('Crash reporting could not start', error);
          return undefined;
        });
        started = await sentry;
      }
      appRunner();
    },
    configureScope(configure) {
      if (!started) return;
      const Sentry = started;
      const scope: CrashScope = {
        setUser: (user) => Sentry.setUser(user),
        setTag: (key, value) => Sentry.setTag(key, value),
      };
      configure(scope);
    },
    async captureException(error, stack) {
      const Sentry = await sentry;
      if (!Sentry) return;
      // An Error carries its own stack; anything else thrown gets the trace as extra data.
      Sentry.captureException(
        error,
        error instanceof Error || !stack ? undefined : { extra: { stackTrace: stack } },
      );
    },
    addNavigationBreadcrumb(from, to) {
      started?.addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  };
}
