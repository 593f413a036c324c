import { act, render } from '@testing-library/react';
import { buildAppConfig } from '../../shell/config/generated';
import { AppConfigProvider } from '../../shell/config/AppConfigContext';
import { AppNavigatorContext, type AppNavigator } from '../../shell/navigation/AppNavigator';
import { shellServicesWrapper, testShellServices } from '../../test/shellServices';
import { lazyScreen } from '../../lib/lazyScreen';
import { SplashRoute } from './SplashRoute';
import type { ScreenViews } from './screenViews';

const never = () => new Promise<never>(() => {});

it('starts loading and building the start page and its banner once the splash has painted, and no other screen', async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const config = buildAppConfig();
  const loads = { dashboard: vi.fn(never), about: vi.fn(never), photoGallery: vi.fn(never) };
  const views = {
    dashboard: lazyScreen(loads.dashboard),
    about: lazyScreen(loads.about),
    photoGallery: lazyScreen(loads.photoGallery),
  } as unknown as ScreenViews;
  const banner = vi.fn(never);
  const Services = shellServicesWrapper(testShellServices({ BannerSlot: lazyScreen(banner) }));
  const navigator = {
    pushNamedAndRemoveAll: vi.fn(),
    pushReplacementNamed: vi.fn(),
    prepareRoot: vi.fn(),
  };
  render(
    <AppConfigProvider config={config}>
      <Services>
        <AppNavigatorContext value={navigator as unknown as AppNavigator}>
          <SplashRoute views={views} />
        </AppNavigatorContext>
      </Services>
    </AppConfigProvider>,
  );
  // Not while the splash is being drawn: its frame comes first.
  expect(loads.dashboard).not.toHaveBeenCalled();
  expect(banner).not.toHaveBeenCalled();
  expect(navigator.prepareRoot).not.toHaveBeenCalled();

  await act(() => vi.advanceTimersByTimeAsync(20));
  expect(config.startRoute).toBe(config.screens[1].page.route);
  expect(loads.dashboard).toHaveBeenCalledTimes(1);
  expect(banner).toHaveBeenCalledTimes(1);
  // Built beneath the splash; the splash's end still navigates to it.
  expect(navigator.prepareRoot.mock.calls).toEqual([[config.startRoute]]);
  expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  expect(loads.about).not.toHaveBeenCalled();
  expect(loads.photoGallery).not.toHaveBeenCalled();
  vi.useRealTimers();
});
