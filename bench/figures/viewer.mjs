// Viewer: tile tap to the picture painted and settled in the viewer, against a plain page push.
import { phonePage } from '../lib/browser.mjs';
import { settledTimeInPage } from '../lib/pageScripts.mjs';

/** Taps `tapSelector` and answers the time from the tap to `doneSelector` settled. */
export async function tapToSettled(page, tapSelector, doneSelector) {
  const box = await page.locator(tapSelector).first().boundingBox();
  const done = page.evaluate(settledTimeInPage, { selector: doneSelector, timeout: 20000 });
  const tapAt = await page.evaluate(() => window.__benchPerf.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return (await done) - tapAt;
}

export async function oneViewerOpen(browser, { open, tap, done, throttle }) {
  const { context, page } = await phonePage(browser, { throttle });
  await page.route('**/v3/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await open(page);
  const ms = await tapToSettled(page, tap, done);
  await context.close();
  return ms;
}
