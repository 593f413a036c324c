import type { AppConfig } from '../../shell/config/model';
import { RatingConfig } from '../../shell/config/model';
import { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeInAppReview } from '../../platform/inAppReview/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import type { RateDialogRequest } from './rateDialogPresenter';
import { RatingService } from './RatingService';

const DAY = 86_400_000;
const T = Date.UTC(2026, 0, 10, 12, 0, 0);
const MESSAGE = "Please if you like the app don't hesitate to rate us";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function appConfig(enabled = true): AppConfig {
  const rating = new RatingConfig({
    enabled,
    minDays: 1,
    remindDays: 1,
    storeId: 'com.example.app',
    message: MESSAGE,
  });
  return { rating } as unknown as AppConfig;
}

let prefs: FakePreferences;
let shown: RateDialogRequest[];
let launcher: FakeUrlLauncher;
let logged: unknown[];
let review: FakeInAppReview;
let service: RatingService;

/** The service of one app start on the same preferences, with the dialog host mounted. */
function serviceOfOneRun({ nativeReview = false } = {}): RatingService {
  review = new FakeInAppReview(nativeReview);
  const run = new RatingService({
    platform: fakePlatformAdapters({ preferences: prefs, inAppReview: review }),
    dispatcher: new NavigationDispatcher(fakePlatformAdapters({ urlLauncher: launcher })),
    log: { debugPrint: (message) => void logged.push(message) },
  });
  run.setDialogPresenter((request) => shown.push(request));
  return run;
}

/** One app start at time `at` (ms); waits until the prompt is ready. */
async function startAt(at: number, { enabled = true, nativeReview = false } = {}) {
  vi.setSystemTime(at);
  service = serviceOfOneRun({ nativeReview });
  service.init(appConfig(enabled));
  await flush();
}

function checkAt(at: number): RateDialogRequest | undefined {
  vi.setSystemTime(at);
  const before = shown.length;
  service.showRatePromptIfDue();
  return shown.length > before ? shown[shown.length - 1] : undefined;
}

function press(request: RateDialogRequest, label: string) {
  const button = request.buttons.find((b) => b.label === label);
  if (!button) throw new Error(`no button ${label}`);
  button.press();
}

describe('RatingService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    prefs = new FakePreferences();
    launcher = new FakeUrlLauncher();
    shown = [];
    logged = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing on the first day and the dialog on a screen built a day later', async () => {
    await startAt(T);
    expect(prefs.values.get('rateApp_minimumDate')).toBe(String(T / 1000 + 86400));
    expect(prefs.values.get('rateApp_launches')).toBe('1');
    expect(checkAt(T + DAY - 1000)).toBeUndefined();
    const dialog = checkAt(T + DAY + 1000);
    expect(dialog?.title).toBe('Rate app');
    expect(dialog?.message).toBe(MESSAGE);
    expect(dialog?.buttons.map((b) => b.label)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('counts each start', async () => {
    await startAt(T);
    await startAt(T + 1000);
    expect(prefs.values.get('rateApp_launches')).toBe('2');
  });

  it.each([
    { choice: 'MAYBE LATER', minimumDateAfter: 'moved', doNotOpenAgain: 'false' },
    { choice: 'closed without a button', minimumDateAfter: 'moved', doNotOpenAgain: 'false' },
    { choice: 'NO THANKS', minimumDateAfter: 'kept', doNotOpenAgain: 'true' },
    { choice: 'RATE', minimumDateAfter: 'kept', doNotOpenAgain: 'true' },
  ])('$choice', async ({ choice, minimumDateAfter, doNotOpenAgain }) => {
    await startAt(T);
    const at = T + 2 * DAY;
    const dialog = checkAt(at)!;
    if (choice === 'closed without a button') dialog.onDismissed();
    else press(dialog, choice);
    await flush();

    const atSeconds = at / 1000;
    const expectedDate = minimumDateAfter === 'moved' ? atSeconds + 86400 : T / 1000 + 86400;
    expect(prefs.values.get('rateApp_minimumDate')).toBe(String(expectedDate));
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
    expect(launcher.opened).toEqual(
      choice === 'RATE' ? ['https://play.google.com/store/apps/details?id=com.example.app'] : [],
    );

    // After a restart: "later" asks again one day on, the two others never again.
    await startAt(at + DAY - 1000);
    expect(checkAt(at + DAY - 1000)).toBeUndefined();
    const again = checkAt(at + DAY + 1000);
    expect(again !== undefined).toBe(minimumDateAfter === 'moved');
    expect(checkAt(at + 30 * DAY) !== undefined).toBe(minimumDateAfter === 'moved');
  });

  it('shows nothing before the prompt has read its conditions', async () => {
    prefs.values.set('rateApp_minimumDate', String(T / 1000 - 86400));
    vi.setSystemTime(T);
    service = serviceOfOneRun();
    service.init(appConfig());
    expect(checkAt(T)).toBeUndefined();
    await flush();
    expect(checkAt(T)).toBeDefined();
  });

  // Stored numbers too large for exact seconds are still written back as digits the next start
  // accepts; one that overflows to infinity counts as absent.
  it.each([
    {
      stored: '9'.repeat(23),
      minimumDate: Number('9'.repeat(23)),
      launches: Number('9'.repeat(23)),
      dueAfterTwoDays: false,
    },
    {
      stored: '9'.repeat(400),
      minimumDate: T / 1000 + 86400,
      launches: 1,
      dueAfterTwoDays: true,
    },
  ])(
    'writes back stored numbers of $stored.length digits as whole-number text',
    async ({ stored, minimumDate, launches, dueAfterTwoDays }) => {
      prefs.values.set('rateApp_minimumDate', stored);
      prefs.values.set('rateApp_launches', stored);
      await startAt(T);
      const written = {
        minimumDate: prefs.values.get('rateApp_minimumDate')!,
        launches: prefs.values.get('rateApp_launches')!,
      };
      expect(written.minimumDate).toMatch(/^\d+$/);
      expect(written.launches).toMatch(/^\d+$/);
      expect(Number(written.minimumDate)).toBe(minimumDate);
      expect(Number(written.launches)).toBe(launches);

      // The next start reads back what was written.
      await startAt(T + 1000);
      expect(prefs.values.get('rateApp_minimumDate')).toBe(written.minimumDate);
      expect(checkAt(T + 2 * DAY) !== undefined).toBe(dueAfterTwoDays);
    },
  );

  it('does nothing at all when the rating record is disabled', async () => {
    await startAt(T, { enabled: false });
    expect(checkAt(T + 5 * DAY)).toBeUndefined();
    expect(prefs.values.size).toBe(0);
  });

  it('asks the native review prompt instead of the dialog where it is supported, and moves the date', async () => {
    await startAt(T, { nativeReview: true });
    const at = T + 2 * DAY;
    expect(checkAt(at)).toBeUndefined();
    await flush();
    expect(review.requests).toBe(1);
    expect(prefs.values.get('rateApp_minimumDate')).toBe(String(at / 1000 + 86400));
  });

  it('logs, and does not throw, when the store listing cannot open after RATE', async () => {
    launcher = new FakeUrlLauncher(() => false);
    await startAt(T);
    press(checkAt(T + 2 * DAY)!, 'RATE');
    await flush();
    expect(launcher.opened).toEqual([]);
    expect(logged).toEqual([
      'Could not launch https://play.google.com/store/apps/details?id=com.example.app',
    ]);
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('draws the dialog through the host mounted at the time, and none while none is', async () => {
    await startAt(T);
    service.setDialogPresenter(undefined);
    expect(checkAt(T + 2 * DAY)).toBeUndefined();
    service.setDialogPresenter((request) => shown.push(request));
    expect(checkAt(T + 2 * DAY)).toBeDefined();
  });

  it('is started once per run', () => {
    service = serviceOfOneRun();
    service.init(appConfig());
    expect(() => service.init(appConfig())).toThrow('already set');
  });
});
