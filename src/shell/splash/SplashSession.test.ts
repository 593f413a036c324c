import type { PageConfig, SplashConfig } from '../config/model';
import { FakeStatusBar } from '../../platform/statusBar/fake';
import { SplashSession } from './SplashSession';

const splash = { minDelayMs: 3000, maxDelayMs: 5000 } as SplashConfig;
const startPage = { route: '/dashboard_1' } as PageConfig;

function setUp({ requireAuth = false } = {}) {
  let onDelay: ((ms: number) => void) | undefined;
  const delays = {
    cancelled: false,
    listen(listener: (ms: number) => void) {
      onDelay = listener;
      return { cancel: () => ((delays.cancelled = true), (onDelay = undefined)) };
    },
  };
  const navigator = { pushNamedAndRemoveAll: vi.fn(), pushReplacementNamed: vi.fn() };
  // Runs the open action at once, as the dispatcher does with no guard taking over.
  const dispatcher = {
    openTarget: vi.fn((_page: PageConfig, action: () => void) => Promise.resolve(action())),
  };
  const overlays = new FakeStatusBar();
  const session = new SplashSession({
    splash,
    startPage,
    requireAuth,
    navigator,
    dispatcher,
    overlays,
    delays,
  });
  const ended = () => navigator.pushNamedAndRemoveAll.mock.calls.length > 0;
  return {
    session,
    navigator,
    dispatcher,
    overlays,
    delays,
    ended,
    delay: (ms: number) => onDelay?.(ms),
  };
}

describe('SplashSession', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 3000],
    [0.9999, 5000],
  ])(
    'without a ping answer ends after the random first delay (random %s → %i ms)',
    (random, endMs) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { session, ended, overlays, navigator, dispatcher } = setUp();
      session.start();
      expect(overlays.shown).toEqual({ statusBar: false, navigationBar: false });
      vi.advanceTimersByTime(endMs - 1);
      expect(ended()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(dispatcher.openTarget).toHaveBeenCalledWith(startPage, expect.any(Function));
      expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/dashboard_1');
    },
  );

  it('ends 4000 ms after the start when a delay of 4000 arrives at 1000 ms', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { session, ended, delay } = setUp();
    session.start();
    vi.advanceTimersByTime(1000);
    delay(4000);
    vi.advanceTimersByTime(2999);
    expect(ended()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ended()).toBe(true);
  });

  it('ends on the next turn when the delay is shorter than the time shown', () => {
    const { session, ended, delay } = setUp();
    session.start();
    vi.advanceTimersByTime(2000);
    delay(500);
    expect(ended()).toBe(false);
    vi.advanceTimersByTime(0);
    expect(ended()).toBe(true);
  });

  it('counts a second delay from the arrival of the first', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { session, ended, delay } = setUp();
    session.start();
    vi.advanceTimersByTime(1000);
    delay(10_000); // re-armed at 1000 for 9000 more
    vi.advanceTimersByTime(2000);
    delay(2500); // 2000 since the last arming: 500 more, so the end is at 3500
    vi.advanceTimersByTime(499);
    expect(ended()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ended()).toBe(true);
  });

  it('ends 10 s after it showed however many answers keep re-arming it', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { session, ended, delay } = setUp();
    session.start();
    // Answers of 10 s every 4 s, as from an app resumed again and again during the splash.
    vi.advanceTimersByTime(4000);
    delay(10_000);
    vi.advanceTimersByTime(4000);
    delay(10_000);
    vi.advanceTimersByTime(1999);
    expect(ended()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ended()).toBe(true);
  });

  it('ignores delays after it ended and shows the overlays again when disposed', () => {
    const { session, navigator, delays, overlays, delay } = setUp();
    session.start();
    vi.advanceTimersByTime(5000);
    expect(delays.cancelled).toBe(true);
    delay(100);
    vi.advanceTimersByTime(10_000);
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledOnce();
    session.dispose();
    expect(overlays.calls).toEqual(['hide', 'show']);
    expect(overlays.shown).toEqual({ statusBar: true, navigationBar: true });
  });

  it('a splash torn down early does not open the start page later', () => {
    const { session, ended } = setUp();
    session.start();
    session.dispose();
    vi.advanceTimersByTime(10_000);
    expect(ended()).toBe(false);
  });

  it('replaces itself by "/auth" when it requires authentication', () => {
    const { session, navigator, dispatcher } = setUp({ requireAuth: true });
    session.start();
    vi.advanceTimersByTime(5000);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/auth');
    expect(dispatcher.openTarget).not.toHaveBeenCalled();
  });
});
