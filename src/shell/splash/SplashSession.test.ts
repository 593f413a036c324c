import type { PageConfig, SplashConfig } from '../config/model';
import { SplashSession } from './SplashSession';

const splash = { minDelayMs: 3000, maxDelayMs: 5000 } as SplashConfig;
const startPage = { route: '/dashboard_1' } as PageConfig;

function setUp({ shownAtMs }: { shownAtMs?: number } = {}) {
  let onDelay: ((ms: number) => void) | undefined;
  const delays = {
    listens: 0,
    cancelled: false,
    listen(listener: (ms: number) => void) {
      delays.listens++;
      onDelay = listener;
      return { cancel: () => ((delays.cancelled = true), (onDelay = undefined)) };
    },
  };
  const session = new SplashSession({ splash, delays, shownAtMs });
  const startMs = shownAtMs ?? Date.now();
  const changes = vi.fn();
  return {
    session,
    delays,
    changes,
    start: () => session.subscribe(changes),
    /** When the splash ends, counted from its start. */
    endsIn: () => session.endsAt()! - startMs,
    delay: (ms: number) => onDelay?.(ms),
  };
}

function exit({ requireAuth = false } = {}) {
  return {
    requireAuth,
    startPage,
    navigator: { pushNamedAndRemoveAll: vi.fn(), pushReplacementNamed: vi.fn() },
    // Runs the open action at once, as the dispatcher does with no guard taking over.
    dispatcher: {
      openTarget: vi.fn((_page: PageConfig, action: () => void) => Promise.resolve(action())),
    },
  };
}

describe('SplashSession', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 3000],
    [0.9999, 5000],
  ])('without a ping answer ends after the random first delay (random %s → %i ms)', (r, ms) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const { session, start, endsIn } = setUp();
    expect(session.endsAt()).toBeUndefined();
    start();
    expect(endsIn()).toBe(ms);
  });

  it('starts once however often it is subscribed to, and tells every subscriber of new ends', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { session, delays, changes, start, endsIn, delay } = setUp();
    start()();
    start();
    const other = vi.fn();
    session.subscribe(other);
    expect(delays.listens).toBe(1);
    expect(random).toHaveBeenCalledOnce();
    expect(endsIn()).toBe(3000);
    changes.mockClear();
    delay(4000);
    expect(endsIn()).toBe(4000);
    expect(changes).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
  });

  it.each([
    { answers: 'a delay of 4000 at 1000 ms', steps: [[1000, 4000]], endsIn: 4000 },
    { answers: 'a delay shorter than the time shown', steps: [[2000, 500]], endsIn: 2000 },
    {
      // Re-armed at 1000 for 9000 more; at 3000 the last arming was 2000 ago: 500 more.
      answers: 'a second delay, counted from the first',
      steps: [
        [1000, 10_000],
        [2000, 2500],
      ],
      endsIn: 3500,
    },
    {
      // As from an app resumed again and again during the splash.
      answers: 'answers of 10 s every 4 s',
      steps: [
        [4000, 10_000],
        [4000, 10_000],
      ],
      endsIn: 10_000,
    },
  ])('with $answers ends $endsIn ms after it started', ({ steps, endsIn: expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { start, endsIn, delay } = setUp();
    start();
    for (const [afterMs, delayMs] of steps) {
      vi.advanceTimersByTime(afterMs);
      delay(delayMs);
    }
    expect(endsIn()).toBe(expected);
  });

  // The app's first render shows the splash before the splash screen, and its session, are made.
  it.each([
    { answers: 'no answer', steps: [], endsIn: 3000 },
    { answers: 'a delay of 4000 at 2000 ms', steps: [[1000, 4000]], endsIn: 4000 },
    { answers: 'a delay beyond the bound', steps: [[1000, 20_000]], endsIn: 10_000 },
  ])(
    'subscribed 1000 ms after the splash showed, with $answers, ends $endsIn ms after it showed',
    ({ steps, endsIn: expected }) => {
      vi.spyOn(Math, 'random').mockReturnValue(0);
      const { start, endsIn, delay } = setUp({ shownAtMs: Date.now() });
      vi.advanceTimersByTime(1000);
      start();
      for (const [afterMs, delayMs] of steps) {
        vi.advanceTimersByTime(afterMs);
        delay(delayMs);
      }
      expect(endsIn()).toBe(expected);
    },
  );

  it('opens the start page once through the dispatcher and ignores delays after it', () => {
    const { session, delays, start, endsIn, delay } = setUp();
    start();
    const ended = endsIn();
    const to = exit();
    session.finish(to);
    session.finish(to);
    expect(delays.cancelled).toBe(true);
    delay(100);
    expect(endsIn()).toBe(ended);
    expect(to.dispatcher.openTarget).toHaveBeenCalledOnce();
    expect(to.dispatcher.openTarget).toHaveBeenCalledWith(startPage, expect.any(Function));
    expect(to.navigator.pushNamedAndRemoveAll.mock.calls).toEqual([['/dashboard_1']]);
  });

  it('replaces itself by "/auth" when it requires authentication', () => {
    const { session, start } = setUp();
    start();
    const to = exit({ requireAuth: true });
    session.finish(to);
    expect(to.navigator.pushReplacementNamed).toHaveBeenCalledWith('/auth');
    expect(to.dispatcher.openTarget).not.toHaveBeenCalled();
  });
});
