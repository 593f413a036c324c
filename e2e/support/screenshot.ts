import { test, type Page } from '@playwright/test';

/**
 * Saves a picture of the page among the running test's own output, so each run (and each test of
 * it) keeps its pictures apart and finds them where the config puts its output.
 */
export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });
