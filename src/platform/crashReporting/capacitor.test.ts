const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
}));
const reactInit = vi.hoisted(() => vi.fn());
vi.mock('@sentry/capacitor', () => sentry);
vi.mock('@sentry/react', () => ({ init: reactInit }));

import { createCapacitorCrashReportingAdapter } from './capacitor';

interface SentryOptions {
  integrations(defaults: { name: string }[]): { name: string }[];
}

describe('Sentry crash reporter', () => {
  it('without a DSN starts nothing, still runs the app, and drops everything', async () => {
    const reporter = createCapacitorCrashReportingAdapter();
    const appRunner = vi.fn();
    await reporter.start((options) => Object.assign(options, { dsn: '', release: 'r' }), appRunner);
    reporter.configureScope((scope) => scope.setTag('appId', 'x'));
    await reporter.captureException(new Error('lost'));
    reporter.addNavigationBreadcrumb('/a', '/b');

    expect(appRunner).toHaveBeenCalledOnce();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setTag).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('with a DSN starts Sentry beside its React SDK before the app runs, and reports once', async () => {
    const reporter = createCapacitorCrashReportingAdapter();
    const hook = (breadcrumb: object) => breadcrumb;
    const appRunner = vi.fn(() => expect(sentry.init).toHaveBeenCalled());
    await reporter.start(
      (options) =>
        Object.assign(options, {
          dsn: 'https://key@host/1',
          release: 'app+1+2@3',
          sampleRate: 0.1,
          beforeBreadcrumb: hook,
        }),
      appRunner,
    );

    const [options, siblingInit] = sentry.init.mock.calls[0] as [SentryOptions, unknown];
    expect(options).toMatchObject({
      dsn: 'https://key@host/1',
      release: 'app+1+2@3',
      sampleRate: 0.1,
      beforeBreadcrumb: hook,
    });
    expect(siblingInit).toBe(reactInit);
    // Start-up catches uncaught errors itself; Sentry's own global handlers would double them.
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }];
    expect(options.integrations(defaults)).toEqual([{ name: 'Breadcrumbs' }]);
    expect(appRunner).toHaveBeenCalledOnce();

    reporter.configureScope((scope) => {
      scope.setUser({ id: '123456' });
      scope.setTag('appId', 'app');
    });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '123456' });
    expect(sentry.setTag).toHaveBeenCalledWith('appId', 'app');

    const error = new Error('boom');
    await reporter.captureException(error, error.stack);
    await reporter.captureException('a thrown text', 'at handler (app.js:1)');
    expect(sentry.captureException.mock.calls).toEqual([
      [error, undefined],
      ['a thrown text', { extra: { stackTrace: 'at handler (app.js:1)' } }],
    ]);
  });

  it('runs the app without reporting when Sentry fails to start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    sentry.init.mockImplementationOnce(() => {
      throw new Error('invalid options');
    });
    const reporter = createCapacitorCrashReportingAdapter();
    const appRunner = vi.fn();
    await reporter.start(
      (options) => Object.assign(options, { dsn: 'https://key@host/1' }),
      appRunner,
    );
    await reporter.captureException(new Error('after a failed start'));

    expect(appRunner).toHaveBeenCalledOnce();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });
});
