// Scripts evaluated in the page. They time with the page's real `performance` (kept as
// window.__benchPerf before any test clock is installed), so they stay right when a test clock
// replaces Date, timers and performance.

/** Marks "bench-ready" the first time `selector` matches. */
export function readyMarkScript(selector) {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const check = () => {
      if (document.querySelector(sel)) { window.__benchPerf.mark('bench-ready'); observer.disconnect(); }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true });
  })();`;
}

/**
 * Marks "bench-painted" at the first frame after `selector` matches and `gone` no longer does
 * (a page built beneath another is not on screen yet): the task after that frame's animation
 * callbacks runs once the frame is painted.
 */
export function paintedMarkScript(selector, gone) {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const gone = ${JSON.stringify(gone)};
    const check = () => {
      if (!document.querySelector(sel) || document.querySelector(gone)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => window.__benchPerf.mark('bench-painted')));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true });
  })();`;
}

export async function waitForMark(page, name, timeout = 30000) {
  await page.waitForFunction((n) => window.__benchPerf.getEntriesByName(n).length > 0, name, {
    timeout,
    polling: 20,
  });
  return page.evaluate((n) => window.__benchPerf.getEntriesByName(n)[0].startTime, name);
}

export async function waitForFcp(page, timeout = 30000) {
  await page.waitForFunction(
    () => window.__benchPerf.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout, polling: 20 },
  );
  return page.evaluate(
    () => window.__benchPerf.getEntriesByName('first-contentful-paint')[0].startTime,
  );
}

/**
 * In the page: waits until `selector` is visible in the viewport, its images are decoded and no
 * animation runs, then one more frame; answers the real performance.now() at that point.
 */
export const settledTimeInPage = async ({ selector, timeout }) => {
  const deadline = window.__benchPerf.now() + timeout;
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  for (;;) {
    await frame();
    if (window.__benchPerf.now() > deadline) throw new Error(`not settled: ${selector}`);
    const el = document.querySelector(selector);
    if (!el) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.right <= 0 || rect.left >= innerWidth) continue;
    if (Math.abs(rect.left) > 1 && rect.width >= innerWidth - 2) continue;
    const imgs = el instanceof HTMLImageElement ? [el] : [...el.querySelectorAll('img')];
    if (imgs.some((img) => !img.complete || img.naturalWidth === 0)) continue;
    // A loaded picture may still be hidden until its hero flight lands.
    if (imgs.some((img) => getComputedStyle(img).opacity === '0')) continue;
    if (document.getAnimations().some((a) => a.playState === 'running')) continue;
    await frame();
    return window.__benchPerf.now();
  }
};

/** In the page: the time from the next click to a visible dialog labelled `name`. */
export const pressToDialogInPage = ({ name, timeout }) =>
  new Promise((resolve, reject) => {
    const perf = window.__benchPerf;
    let pressedAt;
    // Ionic's modal carries the label on its host and the dialog role inside its shadow root.
    const shown = () =>
      [...document.querySelectorAll('[aria-label]')].some((host) => {
        if (host.getAttribute('aria-label') !== name) return false;
        const el = host.matches('[role="dialog"]')
          ? host
          : host.shadowRoot?.querySelector('[role="dialog"]');
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      });
    const observer = new MutationObserver(check);
    const deadline = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`no dialog "${name}" after the press`));
    }, timeout);
    function check() {
      if (pressedAt === undefined || !shown()) return;
      const now = perf.now();
      observer.disconnect();
      clearTimeout(deadline);
      resolve(now - pressedAt);
    }
    document.addEventListener(
      'click',
      (event) => {
        pressedAt = event.timeStamp;
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        check();
      },
      { capture: true, once: true },
    );
  });
