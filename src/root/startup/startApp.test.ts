// @vitest-environment jsdom

import {
  createFakeCrashReporting,
  type FakeCrashReporting,
} from '../../platform/crashReporting/fake';
import type { CrashReportingAppConfig } from './crashReportingSetup';
import { startApp } from './startApp';

const config: CrashReportingAppConfig = {
  packageId: 'com.example.app',
  version: '1.0.3',
  versionCode: 1010,
  builderVersion: '2.34.7',
  crashReporting: { userId: '123456', dsn: '' },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startApp', () => {
  let reporter: FakeCrashReporting;
  let target: EventTarget;

  beforeEach(() => {
    reporter = createFakeCrashReporting();
    target = new EventTarget();
  });

  function start(initializeApp: () => Promise<void> = async () => {}, launchUi = vi.fn()) {
    startApp(config, {
      initializeApp,
      launchUi,
      target: target as Window,
      crashReporter: reporter,
    });
    return launchUi;
  }

  it('launches the UI once initialisation has completed', async () => {
    let finish!: () => void;
    const launchUi = start(() => new Promise<void>((resolve) => (finish = resolve)));
    await settle();
    expect(launchUi).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(launchUi).toHaveBeenCalledWith(config);
    expect(reporter.tags.appId).toBe('com.example.app');
  });

  it('reports a failing initialisation and launches no UI', async () => {
    const failure = new Error('module init failed');
    const launchUi = start(() => Promise.reject(failure));
    await settle();
    expect(launchUi).not.toHaveBeenCalled();
    expect(reporter.captured).toEqual([{ error: failure, stack: failure.stack }]);
  });

  it('sends uncaught errors and unhandled rejections with their stack to crash reporting', async () => {
    start();
    const thrown = new Error('tap handler failed');
    const rejected = new Error('Could not launch https://example.test');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: rejected });
    target.dispatchEvent(rejection);
    await settle();
    expect(reporter.captured).toEqual([
      { error: thrown, stack: thrown.stack },
      { error: rejected, stack: rejected.stack },
    ]);
  });
});
