import type { Page } from '@playwright/test';

export interface LifecycleWindow {
  /** The app's back-button listener: call it to press the Android back button. */
  __backButton?: () => void;
  /** Set once the app asked to leave. */
  __exited: boolean;
}

/**
 * Stands in for the app lifecycle before the app loads: the test can press the back button
 * (`pressBack`) and see whether the app left (`hasExited`). Pause and resume never fire.
 */
export async function installAppLifecycleFake(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as LifecycleWindow & {
      __LUMIVEX_FAKES__?: Record<string, unknown>;
    };
    const none = { remove() {} };
    w.__exited = false;
    w.__LUMIVEX_FAKES__ = {
      ...w.__LUMIVEX_FAKES__,
      appLifecycle: {
        onPause: () => none,
        onResume: () => none,
        onBackButton(listener: () => void) {
          w.__backButton = listener;
          return none;
        },
        async exitApp() {
          w.__exited = true;
        },
      },
    };
  });
}

export const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as LifecycleWindow).__backButton!());

export const hasExited = (page: Page) =>
  page.evaluate(() => (window as unknown as LifecycleWindow).__exited);
