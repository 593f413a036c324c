import { expect, type Locator, type Page } from '@playwright/test';

/** Presses `key` until `target` has focus; fails when it never gets it. */
export async function moveFocusTo(page: Page, target: Locator, key = 'Tab') {
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluateAll((found) => found.some((element) => element.matches(':focus'))))
      return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}
