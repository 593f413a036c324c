import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import {
  crashMessages,
  installCrashReportingFake,
  installDeviceFake,
} from '../support/platformFakes';

// The app's own share adapter runs over the browser's Web Share, which answers like a phone's
// share sheet: a dismissed sheet rejects with AbortError, a share asked while one is open with
// InvalidStateError. The device is an Android phone (the dashboard shows "Share" there) and
// crash reporting records what reached it.
async function startOnAndroid(page: Page) {
  await answerAnalyticsEndpoint(page);
  await installDeviceFake(page, 'android');
  await installCrashReportingFake(page);
  await page.addInitScript(() => {
    window.__shareCalls = 0;
    let open: ((error: DOMException) => void) | undefined;
    window.__endShare = (name) => {
      open?.(new DOMException(name === 'AbortError' ? 'Share canceled' : 'boom', name));
      open = undefined;
    };
    Object.defineProperty(navigator, 'share', {
      value: () => {
        window.__shareCalls += 1;
        if (open)
          return Promise.reject(
            new DOMException('An earlier share has not yet completed.', 'InvalidStateError'),
          );
        return new Promise<void>((_, reject) => (open = reject));
      },
    });
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await page.clock.runFor(5_100);
  await expect(page.locator('.dashboard-grid').last()).toBeVisible();
}

const endShare = (page: Page, name: 'AbortError' | 'NotAllowedError') =>
  page.evaluate((n) => window.__endShare(n), name);

test('a dismissed share sheet and a second tap while it is open are not reported as failures', async ({
  page,
}) => {
  await startOnAndroid(page);
  const share = page.getByRole('button', { name: 'Share' });
  const shareCalls = () => page.evaluate(() => window.__shareCalls);
  await share.click();
  await share.click();
  // The share runs once its code is here, after the click: end the sheet only once it is open.
  await expect.poll(shareCalls).toBe(2);
  await endShare(page, 'AbortError');
  expect(await shareCalls()).toBe(2);

  // A share sheet that really fails still reaches crash reporting, and only it does.
  await share.click();
  await expect.poll(shareCalls).toBe(3);
  await endShare(page, 'NotAllowedError');
  await expect.poll(() => crashMessages(page)).toEqual(['boom']);
});
