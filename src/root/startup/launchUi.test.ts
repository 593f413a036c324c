import { createElement } from 'react';
import { launchUi, type LaunchDependencies } from './launchUi';

function deps(analytics: Promise<void>) {
  const order: string[] = [];
  const launch: LaunchDependencies = {
    setUp: () => order.push('set up'),
    initializeAnalytics: () => (order.push('analytics start'), analytics),
    registerAnalyticsObserver: () => order.push('observer'),
    buildRoot: () => createElement('div'),
    runRootWidget: () => order.push('root'),
  };
  return { order, launch };
}

describe('launchUi', () => {
  it('sets up first, runs the root without waiting for analytics, and registers the observer when it starts', async () => {
    const { order, launch } = deps(Promise.resolve());
    launchUi(launch);
    expect(order).toEqual(['set up', 'analytics start', 'root']);
    await Promise.resolve();
    expect(order).toEqual(['set up', 'analytics start', 'root', 'observer']);
  });

  it('writes two developer-log lines when analytics fails, and registers no observer', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { order, launch } = deps(Promise.reject(new Error('no config')));
    launchUi(launch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no config']]);
    expect(order).toEqual(['set up', 'analytics start', 'root']);
  });
});
