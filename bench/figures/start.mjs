// Start: navigation start to the splash painted (first contentful paint) and to the start page
// ready. No test clock runs here: it replaces the page's timers and animation frames, on which
// Ionic's components render, and the blank page runs without one. The splash delay is skipped
// instead by the ping's answer, held until the splash has painted and then given as a zero
// delay; the time the page sat idle between that paint and the answer is taken out.
import { phonePage } from '../lib/browser.mjs';
import {
  paintedMarkScript,
  readyMarkScript,
  waitForFcp,
  waitForMark,
} from '../lib/pageScripts.mjs';
import { app } from '../lib/appTargets.mjs';

const ZERO_DELAY = '{"splashDelayMin":0,"splashDelayMax":0}';

async function oneStart(browser, url, readySelector, { skipSplash }) {
  const { context, page } = await phonePage(browser, {
    initScripts: [readyMarkScript(readySelector)],
  });
  let answer;
  const painted = new Promise((resolve) => (answer = resolve));
  await page.route('**/v3/**', async (route) => {
    if (!skipSplash || !route.request().url().includes('/v3/ping/')) {
      return route.fulfill({ status: 200, body: '{}' });
    }
    await painted;
    return route.fulfill({ status: 200, body: ZERO_DELAY });
  });
  await page.goto(url);
  const fcp = await waitForFcp(page);
  let idle = 0;
  if (skipSplash) {
    const skipAt = await page.evaluate(() => window.__benchPerf.mark('bench-skip').startTime);
    idle = skipAt - fcp;
    answer();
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

// The splash's end to the start page painted: the wait the user sees once the splash is done.
// The ping gives the splash a fixed delay; the floor replaces a first page by a titled page
// after as long.
const SPLASH_DELAY = '{"splashDelayMin":1500,"splashDelayMax":1500}';

export async function oneSplashEnd(browser, url, readySelector, splashSelector) {
  const { context, page } = await phonePage(browser, {
    initScripts: [paintedMarkScript(readySelector, splashSelector)],
  });
  await page.route('**/v3/**', (route) =>
    route.fulfill({
      status: 200,
      body: route.request().url().includes('/v3/ping/') ? SPLASH_DELAY : '{}',
    }),
  );
  await page.goto(url);
  const painted = await waitForMark(page, 'bench-painted');
  const ended = await waitForMark(page, 'splash-end');
  await context.close();
  return { ended, wait: painted - ended };
}

export async function measureSplashEnd(browser, { appUrl, baselineUrl, runs }) {
  const out = { app: [], push: [], appEndedAt: [] };
  for (let i = 0; i < runs; i++) {
    const a = await oneSplashEnd(browser, appUrl, app.dashboardReady, app.splash);
    const b = await oneSplashEnd(
      browser,
      `${baselineUrl}/splashEnd.html`,
      '[data-bench="ready"]',
      '[data-bench="splash"]',
    );
    out.app.push(a.wait);
    out.appEndedAt.push(a.ended);
    out.push.push(b.wait);
  }
  return out;
}
