// Gallery scrolling: the grid scrolled from top to bottom at a fixed speed; frame times, long
// tasks and memory.
import { phonePage } from '../lib/browser.mjs';
import { percentile } from '../lib/stats.mjs';

const SPEED_PX_PER_S = 2500;

/** In the page: scrolls `host`'s scroll element to the end at a fixed speed. */
const scrollInPage = async ({ host, speed }) => {
  const hostEl = [...document.querySelectorAll(host)].pop();
  const scroller = hostEl.getScrollElement ? await hostEl.getScrollElement() : hostEl;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const frames = [];
  let peakImageBytes = 0;
  const imageBytes = () =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth > 0 && img.isConnected)
      .reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0);
  await new Promise((done) => {
    const start = window.__benchPerf.now();
    let last = start;
    let sampled = start;
    const end = scroller.scrollHeight - scroller.clientHeight;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop = Math.min(end, ((now - start) / 1000) * speed);
      if (now - sampled > 250) {
        peakImageBytes = Math.max(peakImageBytes, imageBytes());
        sampled = now;
      }
      if (scroller.scrollTop >= end - 1) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((r) => setTimeout(r, 300));
  observer.disconnect();
  peakImageBytes = Math.max(peakImageBytes, imageBytes());
  const tileIndexes = [...document.querySelectorAll('[data-tile-index]')].map((el) =>
    Number(el.getAttribute('data-tile-index')),
  );
  return {
    lastTile: tileIndexes.length ? Math.max(...tileIndexes) : -1,
    frames: frames.slice(1),
    longTaskTotal: longTasks.reduce((a, b) => a + b, 0),
    peakImageBytes,
    jsHeap: window.__benchPerf.memory ? window.__benchPerf.memory.usedJSHeapSize : 0,
  };
};

export async function oneScroll(browser, { open, host, throttle }) {
  const { context, page } = await phonePage(browser, { throttle });
  await page.route('**/v3/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await open(page);
  const r = await page.evaluate(scrollInPage, { host, speed: SPEED_PX_PER_S });
  await context.close();
  return {
    p95: percentile(r.frames, 95),
    longTaskTotal: r.longTaskTotal,
    imageMB: r.peakImageBytes / 2 ** 20,
    heapMB: r.jsHeap / 2 ** 20,
    lastTile: r.lastTile,
  };
}
