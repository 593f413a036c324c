import type { Page } from '@playwright/test';
import type { AppLifecycleAdapter } from '../../src/platform/appLifecycle/definitions';

/**
 * Stands in for the app lifecycle before the app loads: the test can press the back button
 * (`pressBack`) and see whether the app left (`hasExited`). Pause and resume never fire.
 */
export async function installAppLifecycleFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const none = { remove() {} };
    window.__exited = false;
    const appLifecycle: AppLifecycleAdapter = {
      onPause: () => none,
      onResume: () => none,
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

export const hasExited = (page: Page) => page.evaluate(() => window.__exited);
