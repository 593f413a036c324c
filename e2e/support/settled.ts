import type { Page } from '@playwright/test';

/** Resolves once no animation or transition of the page is running (page moves, toasts). */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
