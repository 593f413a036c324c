import { createFakeCrashReporting } from '../../platform/crashReporting/fake';
import {
  addActivityBreadcrumbData,
  crashRelease,
  runWithCrashReporting,
  type CrashReportingAppConfig,
} from './crashReportingSetup';

const config: CrashReportingAppConfig = {
  packageId: 'com.example.app',
  version: '1.0.3',
  versionCode: 1010,
  builderVersion: '2.34.7',
  crashReporting: {
    userId: '123456',
    dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1',
  },
};

describe('crash-reporting set-up', () => {
  it('builds the release from package id, version, version code and builder version', () => {
    expect(crashRelease(config)).toBe('com.example.app+1.0.3+1010@2.34.7');
  });

  it('starts with the options, runs the app, and only then sets user and tags', async () => {
    const reporter = createFakeCrashReporting();
    const order: string[] = [];
    const configureScope = reporter.configureScope.bind(reporter);
    reporter.configureScope = (configure) => (order.push('scope'), configureScope(configure));

    await runWithCrashReporting(config, reporter, () => order.push('app'));

    expect(reporter.options).toEqual({
      dsn: config.crashReporting.dsn,
      release: 'com.example.app+1.0.3+1010@2.34.7',
      beforeBreadcrumb: addActivityBreadcrumbData,
      sampleRate: 0.1,
    });
    expect(order).toEqual(['app', 'scope']);
    expect(reporter.user).toEqual({ id: '123456' });
    expect(reporter.tags).toEqual({
      builderVersion: '2.34.7',
      appId: 'com.example.app',
      appVersion: '1.0.3',
      versionCode: '1010',
    });
  });
});

describe('addActivityBreadcrumbData', () => {
  it('leaves the breadcrumb untouched when the hint is not a text', () => {
    const breadcrumb = { category: 'ui', data: { x: 1 } };
    const result = addActivityBreadcrumbData(breadcrumb, { event: 'click' });
    expect(result).toBe(breadcrumb);
    expect(result).toEqual({ category: 'ui', data: { x: 1 } });
  });

  it('gives a breadcrumb without data a copy with only the activity', () => {
    const breadcrumb = { category: 'navigation' };
    const result = addActivityBreadcrumbData(breadcrumb, 'MainActivity');
    expect(result).not.toBe(breadcrumb);
    expect(result).toEqual({ category: 'navigation', data: { activity: 'MainActivity' } });
    expect(breadcrumb).toEqual({ category: 'navigation' });
  });

  it('adds the activity to existing data, keeping the other entries and replacing an earlier one', () => {
    const breadcrumb = { data: { from: '/a', activity: 'Old' } };
    const result = addActivityBreadcrumbData(breadcrumb, 'MainActivity');
    expect(result).toBe(breadcrumb);
    expect(result.data).toEqual({ from: '/a', activity: 'MainActivity' });
  });
});
