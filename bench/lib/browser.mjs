// Chromium of the machine (PATH or CHROMIUM_PATH), a phone viewport and 4x CPU throttling.
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

export const THROTTLE = 4;
// The lines "under load": the same CPU taken further, as when other work shares the phone's
// cores; app and floor alike.
export const LOADED_THROTTLE = 8;
export const PHONE = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--enable-precise-memory-info'],
  });
}

/** A fresh context and page, throttled, with optional init scripts. */
export async function phonePage(browser, { initScripts = [], throttle = THROTTLE } = {}) {
  const context = await browser.newContext(PHONE);
  // A test clock replaces window.performance; keep the real one for the measurements.
  await context.addInitScript('window.__benchPerf = window.performance;');
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}
