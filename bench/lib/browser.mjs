// Chromium of the machine (PATH or CHROMIUM_PATH), a phone viewport and 4x CPU throttling.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';

export const THROTTLE = 4;
export const PHONE = { viewport: { width: 393, height: 851 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
}

/** A fresh context and page, throttled, with optional init scripts. */
export async function phonePage(browser, { initScripts = [] } = {}) {
  const context = await browser.newContext(PHONE);
  // A test clock replaces window.performance; keep the real one for the measurements.
  await context.addInitScript('window.__benchPerf = window.performance;');
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}
