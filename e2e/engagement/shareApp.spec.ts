import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';

interface ShareWindow {
  __LUMIVEX_FAKES__?: Record<string, unknown>;
  /** What reached crash reporting. */
  captured: string[];
  shareCalls: number;
  /** Ends the open share sheet with the browser's answer of that name. */
  endShare(name: 'AbortError' | 'NotAllowedError'): void;
}

// The app's own share adapter runs over the browser's Web Share, which answers like a phone's
// share sheet: a dismissed sheet rejects with AbortError, a share asked while one is open with
// InvalidStateError. The device is an Android phone (the dashboard shows "Share" there) and
// crash reporting records what reached it.
async function startOnAndroid(page: Page) {
  await answerAnalyticsEndpoint(page);
  await page.addInitScript(() => {
    const w = window as unknown as ShareWindow;
    w.captured = [];
    w.shareCalls = 0;
    let open: ((error: DOMException) => void) | undefined;
    w.endShare = (name) => {
      open?.(new DOMException(name === 'AbortError' ? 'Share canceled' : 'boom', name));
      open = undefined;
    };
    Object.defineProperty(navigator, 'share', {
      value: () => {
        w.shareCalls += 1;
        if (open)
          return Promise.reject(
            new DOMException('An earlier share has not yet completed.', 'InvalidStateError'),
          );
        return new Promise<void>((_, reject) => (open = reject));
      },
    });
    w.__LUMIVEX_FAKES__ = {
      ...w.__LUMIVEX_FAKES__,
      device: {
        platform: () => 'android',
        androidInfo: async () => ({ androidSDKVersion: 34 }),
      },
      crashReporting: {
        async start(configure: (options: Record<string, unknown>) => void, run: () => void) {
          configure({});
          run();
        },
        configureScope() {},
        async captureException(error: unknown) {
          w.captured.push(error instanceof Error ? error.message : String(error));
        },
        addNavigationBreadcrumb() {},
      },
    };
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_100);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
}

const captured = (page: Page) => page.evaluate(() => (window as unknown as ShareWindow).captured);

test('a dismissed share sheet and a second tap while it is open are not reported as failures', async ({
  page,
}) => {
  await startOnAndroid(page);
  const share = page.getByRole('button', { name: 'Share' });
  await share.click();
  await share.click();
  await page.evaluate(() => (window as unknown as ShareWindow).endShare('AbortError'));
  expect(await page.evaluate(() => (window as unknown as ShareWindow).shareCalls)).toBe(2);

  // A share sheet that really fails still reaches crash reporting, and only it does.
  await share.click();
  await page.evaluate(() => (window as unknown as ShareWindow).endShare('NotAllowedError'));
  await expect.poll(() => captured(page)).toEqual(['boom']);
});
