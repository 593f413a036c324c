import type { Page } from '@playwright/test';
import type { AppLifecycleAdapter } from '../../src/platform/appLifecycle/definitions';

/**
 * Stands in for the app lifecycle before the app loads: the test can press the back button
 * (`pressBack`), send the app to the background and back (`pauseAndResume`) and see whether the
 * app left (`hasExited`).
 */
export async function installAppLifecycleFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const none = { remove() {} };
    window.__exited = false;
    window.__pauseListeners = [];
    window.__resumeListeners = [];
    const appLifecycle: AppLifecycleAdapter = {
      onPause(listener) {
        window.__pauseListeners.push(listener);
        return none;
      },
      onResume(listener) {
        window.__resumeListeners.push(listener);
        return none;
      },
      onBackButton(listener) {
        window.__backButton = listener;
        return none;
      },
      exitApp() {
        window.__exited = true;
        return Promise.resolve();
      },
    };
    window.__LUMIVEX_FAKES__ = { ...window.__LUMIVEX_FAKES__, appLifecycle };
  });
}

export const pressBack = (page: Page) => page.evaluate(() => window.__backButton!());

export const pauseAndResume = (page: Page) =>
  page.evaluate(() => {
    for (const listener of window.__pauseListeners) listener();
    for (const listener of window.__resumeListeners) listener();
  });

export const hasExited = (page: Page) => page.evaluate(() => window.__exited);
