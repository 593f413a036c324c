// `npm run bench`: the app against baselines of the same stack, in one run, on the same
// Chromium with 4x CPU throttling and a phone viewport. Prints one line per figure (ratio of the
// medians, and the raw medians behind it) and writes bench/results.json.
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launch, THROTTLE } from './lib/browser.mjs';
import { serveFolder } from './lib/server.mjs';
import { summary, round } from './lib/stats.mjs';
import { app } from './lib/appTargets.mjs';
import { loadEnv } from 'vite';
import { measureStart } from './figures/start.mjs';
import { initialAssets, packagesOf } from './figures/bundle.mjs';
import { oneScroll } from './figures/scroll.mjs';
import { oneViewerOpen, tapToSettled } from './figures/viewer.mjs';
import { oneCrop, oneEncode } from './figures/crop.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const only = process.env.BENCH_ONLY?.split(',');
const want = (name) => !only || only.includes(name);

function sh(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

if (!process.env.BENCH_SKIP_BUILD) {
  sh('npm', ['run', 'assets']);
  sh('npx', ['vite', 'build', '--outDir', 'dist-bench'], { BENCH_REPORT: '1' });
  sh('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.mjs']);
}

const appServer = await serveFolder('dist-bench');
const baseServer = await serveFolder('dist-bench-baseline');
const browser = await launch();
const results = { date: new Date().toISOString(), throttle: THROTTLE, runs: RUNS, figures: {} };
const lines = [];

function figure(name, appValues, baseValues, unit) {
  const a = summary(appValues);
  const b = summary(baseValues);
  const ratio = a.median / b.median;
  results.figures[name] = { ratio: round(ratio), unit, app: a, baseline: b };
  const fmt = (s) => `${round(s.median, 1)} (min ${round(s.min, 1)}, max ${round(s.max, 1)})`;
  const line = `${name}: ratio ${round(ratio)} | app ${fmt(a)} ${unit} | baseline ${fmt(b)} ${unit}`;
  lines.push(line);
  console.log(line);
}

// Opens the gallery with the splash cut short by a ping answer (no test clock here: it would
// replace the animation frames that the scroll and viewer figures time).
const openGallery = async (page) => {
  await page.route('**/v3/ping/**', (route) =>
    route.fulfill({ status: 200, body: '{"splashDelayMin":0,"splashDelayMax":0}' }),
  );
  await page.goto(appServer.url);
  await page.getByText(app.galleryCardText, { exact: true }).first().click();
  await page.locator(app.tile(0)).first().waitFor();
  await page.waitForTimeout(500);
};

try {
  if (want('start')) {
    const s = await measureStart(browser, {
      appUrl: appServer.url,
      baselineUrl: baseServer.url,
      runs: RUNS,
    });
    figure('start: splash painted (FCP)', s.app.fcp, s.blank.fcp, 'ms');
    figure('start: start page ready', s.app.ready, s.blank.ready, 'ms');
  }

  if (want('bundle')) {
    const a = await initialAssets(browser, appServer, appServer.url);
    const b = await initialAssets(browser, baseServer, baseServer.url);
    figure('initial JS+CSS (gzip)', [a.bytes / 1024], [b.bytes / 1024], 'KiB');
    const packages = packagesOf('bench/report/stats.json', a.files);
    results.figures['initial JS+CSS (gzip)'].files = a.files;
    results.figures['initial JS+CSS (gzip)'].packages = Object.fromEntries(
      packages.map(([n, v]) => [n, round(v / 1024, 1)]),
    );
    console.log('  first load by package (gzip KiB):');
    for (const [name, bytes] of packages.slice(0, 15)) {
      console.log(`    ${(bytes / 1024).toFixed(1).padStart(7)}  ${name}`);
    }
  }

  if (want('scroll')) {
    const appRuns = [];
    const baseRuns = [];
    // The noisiest figure on a shared machine (one busy neighbour adds seconds of long tasks):
    // as many runs as the others.
    const scrollRuns = RUNS;
    for (let i = 0; i < scrollRuns; i++) {
      appRuns.push(await oneScroll(browser, { open: openGallery, host: app.galleryContent }));
      baseRuns.push(
        await oneScroll(browser, {
          open: async (page) => {
            await page.goto(`${baseServer.url}/grid.html`);
            await page.locator('[data-bench="grid"]').waitFor();
          },
          host: 'ion-content[data-bench="scroller"]',
        }),
      );
    }
    figure(
      'gallery scroll: p95 frame time',
      appRuns.map((r) => r.p95),
      baseRuns.map((r) => r.p95),
      'ms',
    );
    // A baseline without long tasks would divide by zero: count it as 1 ms.
    figure(
      'gallery scroll: long tasks total',
      appRuns.map((r) => r.longTaskTotal),
      baseRuns.map((r) => Math.max(1, r.longTaskTotal)),
      'ms',
    );
    const img = summary(appRuns.map((r) => r.imageMB));
    const heap = summary(appRuns.map((r) => r.heapMB));
    results.figures['gallery scroll: memory'] = { decodedImagesMB: img, jsHeapMB: heap };
    const memLine = `gallery scroll: memory | peak decoded images ${round(img.median, 1)} MB | JS heap ${round(heap.median, 1)} MB`;
    lines.push(memLine);
    console.log(memLine);
  }

  if (want('viewer')) {
    const appRuns = [];
    const baseRuns = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(
        await oneViewerOpen(browser, {
          open: openGallery,
          tap: app.tile(7),
          done: app.viewerPicture,
        }),
      );
      baseRuns.push(
        await oneViewerOpen(browser, {
          open: async (page) => {
            await page.goto(`${baseServer.url}/push.html`);
            await page.locator('[data-bench="open"]').waitFor();
            await page.waitForTimeout(300);
          },
          tap: '[data-bench="open"]',
          done: '[data-bench="pushed"]',
        }),
      );
    }
    figure('viewer: tap to picture painted', appRuns, baseRuns, 'ms');
  }

  if (want('crop')) {
    const env = loadEnv('production', process.cwd(), 'VITE_');
    const folder = join('dist-bench', 'downloaded_assets', env.VITE_PHOTOGALLERY_ID);
    const picture = readdirSync(folder)
      .filter((f) => f.endsWith('.jpg'))
      .sort()[0];
    const pictureUrl = `${appServer.url}/downloaded_assets/${env.VITE_PHOTOGALLERY_ID}/${picture}`;
    const appRuns = [];
    const baseRuns = [];
    const cropRuns = Math.max(3, Math.ceil(RUNS / 2));
    for (let i = 0; i < cropRuns; i++) {
      appRuns.push(
        await oneCrop(browser, {
          openCropScreen: async (page) => {
            await openGallery(page);
            await tapToSettled(page, app.tile(0), app.viewerPicture);
            await page.getByRole('button', { name: app.setWallpaperText }).click();
          },
          pressText: app.cropText,
          doneText: app.dialogTitle,
        }),
      );
      baseRuns.push(await oneEncode(browser, baseServer.url, pictureUrl));
    }
    figure('crop: press to file written', appRuns, baseRuns, 'ms');
  }
} finally {
  await browser.close();
  appServer.close();
  baseServer.close();
}

mkdirSync('bench', { recursive: true });
writeFileSync('bench/results.json', JSON.stringify(results, null, 2));
console.log(`\n${lines.length} figures written to bench/results.json`);
