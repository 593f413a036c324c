import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeStatusBar } from '../../platform/statusBar/fake';
import { shellServicesWrapper, testShellServices } from '../../test/shellServices';
import { SplashConfig, type PageConfig } from '../config/model';
import { AppNavigatorContext, type AppNavigator } from '../navigation/AppNavigator';
import { SplashScreen } from './SplashScreen';
import type { SplashDelaySource } from './SplashSession';

const splash = new SplashConfig({
  minDelayMs: 3000,
  maxDelayMs: 3000,
  backgroundImage: 'b.png',
  logoImage: 'l.jpg',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
});
const startPage = { route: '/dashboard_1', requiredPermissions: [] } as unknown as PageConfig;

/** A stream that, like the ping's, takes one listener for good. */
function singleListenerDelays() {
  const stream = {
    listens: 0,
    listener: undefined as ((ms: number) => void) | undefined,
    listen(onDelay: (ms: number) => void) {
      if (++stream.listens > 1) throw new Error('Stream has already been listened to.');
      stream.listener = onDelay;
      return { cancel: () => void (stream.listener = undefined) };
    },
    add: (ms: number) => stream.listener?.(ms),
  };
  return stream satisfies SplashDelaySource;
}

function renderSplash({ strict }: { strict: boolean }) {
  const delays = singleListenerDelays();
  const statusBar = new FakeStatusBar();
  const services = testShellServices({
    platform: fakePlatformAdapters({ statusBar }),
    splashDelays: () => delays,
  });
  const navigator = { pushNamedAndRemoveAll: vi.fn(), pushReplacementNamed: vi.fn() };
  const Services = shellServicesWrapper(services);
  const tree = (
    <Services>
      <AppNavigatorContext value={navigator as unknown as AppNavigator}>
        <SplashScreen splash={splash} startPage={startPage} requireAuth={false} />
      </AppNavigatorContext>
    </Services>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { view, delays, statusBar, navigator };
}

// Lets the dispatcher's awaited permission gate run.
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('SplashScreen', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  describe.each([false, true])('in StrictMode: %s', (strict) => {
    it('listens to the delays once and ends once, at the delay the ping sent', async () => {
      const { delays, statusBar, navigator } = renderSplash({ strict });
      await settle();
      expect(delays.listens).toBe(1);
      expect(statusBar.shown).toEqual({ statusBar: false, navigationBar: false });

      await act(() => vi.advanceTimersByTimeAsync(1000));
      act(() => delays.add(5000));
      await act(() => vi.advanceTimersByTimeAsync(3999));
      expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(navigator.pushNamedAndRemoveAll.mock.calls).toEqual([['/dashboard_1']]);
      await settle();
      expect(delays.listener).toBeUndefined();

      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledOnce();
    });

    it('shows the overlays and never ends once unmounted early, whatever delays come', async () => {
      const { view, delays, statusBar, navigator } = renderSplash({ strict });
      await settle();
      view.unmount();
      await settle();
      expect(statusBar.shown).toEqual({ statusBar: true, navigationBar: true });
      delays.add(0);
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    });
  });
});
