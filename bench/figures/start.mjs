// Start: navigation start to the splash painted (first contentful paint) and to the start page
// ready. The splash delay is skipped through the test clock as soon as the splash has painted;
// the time the page sat idle between that paint and the skip is taken out.
import { phonePage } from '../lib/browser.mjs';
import { readyMarkScript, waitForFcp, waitForMark } from '../lib/pageScripts.mjs';
import { app } from '../lib/appTargets.mjs';

async function oneStart(browser, url, readySelector, { skipSplash }) {
  const { context, page } = await phonePage(browser, {
    initScripts: [readyMarkScript(readySelector)],
  });
  await page.route('**/v3/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  if (skipSplash) await page.clock.install();
  await page.goto(url);
  const fcp = await waitForFcp(page);
  let idle = 0;
  if (skipSplash) {
    const skipAt = await page.evaluate(() => window.__benchPerf.mark('bench-skip').startTime);
    idle = skipAt - fcp;
    await page.clock.fastForward(10_000);
  }
  const ready = (await waitForMark(page, 'bench-ready')) - idle;
  await context.close();
  return { fcp, ready };
}

export async function measureStart(browser, { appUrl, baselineUrl, runs }) {
  const out = { app: { fcp: [], ready: [] }, blank: { fcp: [], ready: [] } };
  for (let i = 0; i < runs; i++) {
    const a = await oneStart(browser, appUrl, app.dashboardReady, { skipSplash: true });
    const b = await oneStart(browser, baselineUrl, '[data-bench="ready"]', { skipSplash: false });
    out.app.fcp.push(a.fcp);
    out.app.ready.push(a.ready);
    out.blank.fcp.push(b.fcp);
    out.blank.ready.push(b.ready);
  }
  return out;
}
