import { act, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { FakeAdMob } from '../../platform/admob/fake';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { createFakeCrashReporting } from '../../platform/crashReporting/fake';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakePush } from '../../platform/push/fake';
import { buildAppConfig } from '../../shell/config/generated';
import { AppConfig } from '../../shell/config/model';
import { createAppServices } from '../AppServices';
import { initializationDependencies } from './initializationDependencies';
import { initializeApp } from './initializeApp';
import { launchDependencies } from './launchDependencies';
import { launchUi } from './launchUi';

// The whole start under StrictMode, which renders twice and runs every effect twice: what the
// run sets up beside its views must still happen once.
it('starts the app once under StrictMode: one push set-up, one analytics start, one banner, one start page', async () => {
  setupIonicReact({ mode: 'md' });
  const container = document.createElement('div');
  container.id = 'root';
  document.body.append(container);

  const push = new FakePush();
  const analytics = new FakeAnalytics();
  const analyticsStarts = vi.spyOn(analytics, 'initializeApp');
  const admob = new FakeAdMob();
  const crashReporting = createFakeCrashReporting();
  const platform = fakePlatformAdapters({ push, analytics, admob, crashReporting });
  // Without the splash the start page is the first page.
  const config = new AppConfig({ ...buildAppConfig(), splash: undefined });
  const services = createAppServices(config, platform);

  await initializeApp(config, initializationDependencies(services));
  await act(async () => {
    launchUi(launchDependencies(services, createRoot(container)));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The start page's code loads apart from the first chunk (and the test transforms it first):
  // its banner shows once it is here.
  await waitFor(() => expect(admob.banners.length).toBeGreaterThan(0), { timeout: 10_000 });

  expect(push.calls.filter((call) => call.startsWith('appId'))).toEqual([
    `appId ${config.pushAppId}`,
  ]);
  expect(push.calls.filter((call) => call === 'opened handler')).toHaveLength(1);
  expect(analyticsStarts).toHaveBeenCalledTimes(1);
  expect(services.dispatcher.guards.filter((guard) => guard === services.analytics)).toHaveLength(
    1,
  );
  expect(admob.banners).toHaveLength(1);
  expect(admob.banners[0]?.disposed).toBe(false);
  expect(services.navigatorKey.current?.routes().map((route) => route.name)).toEqual([
    config.startRoute,
  ]);
  expect(
    crashReporting.breadcrumbs.filter((crumb) => crumb.data?.to === config.startRoute),
  ).toHaveLength(1);

  container.remove();
});
