import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import type { DeviceAdapter } from '../../src/platform/device/definitions';
import {
  crashMessages,
  crashRecord,
  installCrashReportingFake,
  installDeviceFake,
} from '../support/platformFakes';
import { screenshot } from '../support/screenshot';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the app starts on its splash and reaches the dashboard without a console error', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await answerAnalyticsEndpoint(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await screenshot(page, '01-splash');

  await page.clock.runFor(5_100);
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  await screenshot(page, '02-dashboard');
  expect(errors).toEqual([]);
});

test('uncaught errors and rejections reach crash reporting with their stack, and the app goes on', async ({
  page,
}) => {
  await answerAnalyticsEndpoint(page);
  // Crash reporting records what the app hands to it, in place of Sentry.
  await installCrashReportingFake(page);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('tap handler failed');
    });
    void Promise.reject(new Error('Could not launch https://example.test'));
  });

  await expect.poll(async () => (await crashRecord(page)).captured.length).toBe(2);
  const reporter = await crashRecord(page);
  expect(reporter.captured).toEqual(
    expect.arrayContaining([
      { message: 'tap handler failed', stack: expect.stringContaining('tap handler failed') },
      {
        message: 'Could not launch https://example.test',
        stack: expect.stringContaining('Could not launch'),
      },
    ]),
  );
  expect(reporter.options).toMatchObject({
    sampleRate: 0.1,
    release: expect.stringMatching(/\+1\.0\.3\+1010@2\.34\.7$/),
  });
  expect(reporter.user).toEqual({ id: expect.stringMatching(/^\d+$/) });
  expect(reporter.tags).toMatchObject({
    builderVersion: '2.34.7',
    appVersion: '1.0.3',
    versionCode: '1010',
  });
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('on an Android device older than SDK level 20 the app still starts', async ({ page }) => {
  const errors = collectErrors(page);
  await answerAnalyticsEndpoint(page);
  await installDeviceFake(page, 'android', 19);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(5_100);
  await expect(page.getByText('Dashboard').first()).toBeVisible();
  await screenshot(page, '03-android-19');
  expect(errors).toEqual([]);
});

test('a failed initialisation reaches crash reporting and leaves the app on its splash', async ({
  page,
}) => {
  await answerAnalyticsEndpoint(page);
  await installCrashReportingFake(page);
  // Initialisation asks an Android device for its SDK level; this one cannot answer.
  await page.addInitScript(() => {
    const device: DeviceAdapter = {
      platform: () => 'android',
      androidInfo: () => Promise.reject(new Error('Device info unavailable')),
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, device };
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await expect.poll(() => crashMessages(page)).toEqual(['Device info unavailable']);

  // Past the longest a splash can show: no app takes over.
  await page.clock.runFor(11_000);
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  await expect(page.locator('ion-nav')).toHaveCount(0);
  await screenshot(page, '04-failed-initialisation');
});
