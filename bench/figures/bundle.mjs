// Initial JavaScript and CSS: what loads before the first contentful paint, gzip-compressed
// (the size a phone downloads), and, for the app, which packages make it up.
import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { phonePage } from '../lib/browser.mjs';
import { waitForFcp } from '../lib/pageScripts.mjs';

export async function initialAssets(browser, server, url) {
  const { context, page } = await phonePage(browser);
  await page.route('**/v3/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await page.goto(url);
  await waitForFcp(page);
  // Counted up to the frame's paint on the main thread, not its presentation (the entry's
  // start time), which can come after what the page asks for once it has painted.
  const urls = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    const paint = entry.paintTime ?? entry.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < paint && /\.(m?js|css)(\?|$)/.test(e.name))
      .map((e) => e.name);
  });
  await context.close();
  const files = urls.map((u) => new URL(u).pathname);
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(server.root, f))).length;
  return { bytes, files };
}

/** Gzip bytes per package of the initial files, from the bundle's raw-data report. */
export function packagesOf(reportPath, initialFiles) {
  if (!existsSync(reportPath)) return [];
  const report = JSON.parse(readFileSync(reportPath, 'utf8'));
  const wanted = new Set(initialFiles.map((f) => f.replace(/^\//, '')));
  const sizes = new Map();
  for (const meta of Object.values(report.nodeMetas)) {
    for (const [bundle, partUid] of Object.entries(meta.moduleParts)) {
      if (!wanted.has(bundle)) continue;
      const part = report.nodeParts[partUid];
      const name = packageName(meta.id);
      sizes.set(name, (sizes.get(name) ?? 0) + (part.gzipLength ?? 0));
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

function packageName(id) {
  const m = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const src = id.match(/\/src\/([^/]+)\/?([^/]*)/);
  if (src) return `app:src/${src[1]}${src[2] && !src[2].includes('.') ? '/' + src[2] : ''}`;
  return id.startsWith('\0') ? 'bundler runtime' : 'app:other';
}
