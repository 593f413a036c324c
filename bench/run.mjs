// `npm run bench`: the app against floors of the same stack, in one run, on the same Chromium
// with 4x CPU throttling and a phone viewport. Each line prints the ratio of the medians to its
// floor, the bar that ratio must stay under and whether it holds, then the raw medians behind
// it; bench/results.json keeps them.
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launch, LOADED_THROTTLE, THROTTLE } from './lib/browser.mjs';
import { serveFolder } from './lib/server.mjs';
import { summary, round } from './lib/stats.mjs';
import { app } from './lib/appTargets.mjs';
import { SCALE_TIMES } from './lib/scale.vite.config.mjs';
import { loadEnv } from 'vite';
import { measureSplashEnd, measureStart } from './figures/start.mjs';
import { initialAssets, packagesOf } from './figures/bundle.mjs';
import { oneScroll } from './figures/scroll.mjs';
import { oneViewerOpen, tapToSettled } from './figures/viewer.mjs';
import { oneCrop, oneEncode } from './figures/crop.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const only = process.env.BENCH_ONLY?.split(',');
const want = (name) => !only || only.includes(name);
// Another folder lets several builds be measured side by side.
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const SCALE_DIST = `${DIST}-scale`;

function sh(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

if (!process.env.BENCH_SKIP_BUILD) {
  sh('npm', ['run', 'assets']);
  sh('npx', ['vite', 'build', '--outDir', DIST], { BENCH_REPORT: '1' });
  if (want('scale')) {
    const config = 'bench/lib/scale.vite.config.mjs';
    sh('npx', ['vite', 'build', '--config', config, '--outDir', SCALE_DIST]);
  }
  sh('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.mjs']);
}

const env = loadEnv('production', process.cwd(), 'VITE_');
const appServer = await serveFolder(DIST);
const scaleServer = want('scale') ? await serveFolder(SCALE_DIST) : null;
// The baseline pages show the app's own pictures, from their own origin.
const baseServer = await serveFolder('dist-bench-baseline', { assetsFrom: DIST });
const browser = await launch();
const results = {
  date: new Date().toISOString(),
  throttle: THROTTLE,
  loadedThrottle: LOADED_THROTTLE,
  runs: RUNS,
  figures: {},
};
const lines = [];

const fmt = (s) => `${round(s.median, 1)} (min ${round(s.min, 1)}, max ${round(s.max, 1)})`;

function report(name, entry, text) {
  results.figures[name] = entry;
  const verdict = entry.holds === undefined ? 'information' : entry.holds ? 'holds' : 'NOT MET';
  const line = `${name}: ${text} | bar ${entry.bar} | ${verdict}`;
  lines.push(line);
  console.log(line);
  return entry;
}

/** The app's median against its floor's median; the bar caps the ratio. */
function ratioFigure(name, appValues, floorValues, unit, { max, floor, information = false }) {
  const a = summary(appValues);
  const b = summary(floorValues);
  const ratio = a.median / b.median;
  return report(
    name,
    {
      ratio: round(ratio),
      bar: `≤ ${max} × ${floor}`,
      holds: information ? undefined : ratio <= max,
      unit,
      app: a,
      floor: b,
    },
    `ratio ${round(ratio)} | app ${fmt(a)} ${unit} | ${floor} ${fmt(b)} ${unit}`,
  );
}

/** A figure with a bar of its own (no floor to divide by). */
function absoluteFigure(name, appValues, unit, { max, beside }) {
  const a = summary(appValues);
  const besideText = beside ? ` | ${beside.name} ${fmt(summary(beside.values))} ${unit}` : '';
  return report(
    name,
    {
      bar: `≤ ${max} ${unit} (median)`,
      holds: a.median <= max,
      unit,
      app: a,
      ...(beside && { [beside.name]: summary(beside.values) }),
    },
    `app ${fmt(a)} ${unit}${besideText}`,
  );
}

// Opens the gallery with the splash cut short by a ping answer (no test clock here: it would
// replace the animation frames that the scroll and viewer figures time).
const openGalleryOf = (server) => async (page) => {
  await page.route('**/v3/ping/**', (route) =>
    route.fulfill({ status: 200, body: '{"splashDelayMin":0,"splashDelayMax":0}' }),
  );
  await page.goto(server.url);
  // Tapped, as on a phone: a mouse click would leave a pointer over the grid, whose hover
  // changes as it scrolls beneath it (the floors are never clicked).
  await page.getByText(app.galleryCardText, { exact: true }).first().tap();
  await page.locator(app.tile(0)).first().waitFor();
  await page.waitForTimeout(500);
};
const openGallery = openGalleryOf(appServer);

const openBaseline = (file, readySelector) => async (page) => {
  await page.goto(`${baseServer.url}/${file}`);
  await page.locator(readySelector).waitFor();
  await page.waitForTimeout(500);
};

let appFirstLoad = null;
const appScroll = [];

try {
  if (want('start')) {
    const s = await measureStart(browser, {
      appUrl: appServer.url,
      baselineUrl: baseServer.url,
      runs: RUNS,
    });
    const blank = 'blank page';
    ratioFigure('start: splash painted (FCP)', s.app.fcp, s.blank.fcp, 'ms', {
      max: 1.25,
      floor: blank,
    });
    // Printed for comparison with earlier runs: its floor comes before the blank page's own
    // paint, where the app must paint its splash first.
    ratioFigure('start: start page ready', s.app.ready, s.blank.ready, 'ms', {
      max: 1.5,
      floor: "blank page's title",
      information: true,
    });
    const e = await measureSplashEnd(browser, {
      appUrl: appServer.url,
      baselineUrl: baseServer.url,
      runs: RUNS,
    });
    const ends = ratioFigure('start: splash end → start page painted', e.app, e.push, 'ms', {
      max: 1.5,
      floor: 'plain page push',
    });
    ends.splashEndedAt = summary(e.appEndedAt);
  }

  if (want('bundle') || want('scale')) {
    appFirstLoad = await initialAssets(browser, appServer, appServer.url);
  }
  if (want('bundle')) {
    const b = await initialAssets(browser, baseServer, baseServer.url);
    const entry = ratioFigure(
      'first load: JS+CSS (gzip)',
      [appFirstLoad.bytes / 1024],
      [b.bytes / 1024],
      'KiB',
      { max: 1.15, floor: 'blank page' },
    );
    const packages = packagesOf('bench/report/stats.json', appFirstLoad.files);
    entry.files = appFirstLoad.files;
    entry.packages = Object.fromEntries(packages.map(([n, v]) => [n, round(v / 1024, 1)]));
    console.log('  first load by package (gzip KiB):');
    for (const [name, bytes] of packages.slice(0, 15)) {
      console.log(`    ${(bytes / 1024).toFixed(1).padStart(7)}  ${name}`);
    }
  }

  if (want('scroll') || want('scale')) {
    const grid = [];
    const tiles = [];
    const scale = [];
    const loadedApp = [];
    const loadedGrid = [];
    const scroller = 'ion-content[data-bench="scroller"]';
    const gridScroll = (throttle) =>
      oneScroll(browser, { open: openBaseline('grid.html', scroller), host: scroller, throttle });
    for (let i = 0; i < RUNS; i++) {
      appScroll.push(await oneScroll(browser, { open: openGallery, host: app.galleryContent }));
      if (want('scroll')) {
        grid.push(await gridScroll(THROTTLE));
        loadedApp.push(
          await oneScroll(browser, {
            open: openGallery,
            host: app.galleryContent,
            throttle: LOADED_THROTTLE,
          }),
        );
        loadedGrid.push(await gridScroll(LOADED_THROTTLE));
        tiles.push(
          await oneScroll(browser, { open: openBaseline('tiles.html', scroller), host: scroller }),
        );
      }
      if (want('scale')) {
        scale.push(
          await oneScroll(browser, { open: openGalleryOf(scaleServer), host: app.galleryContent }),
        );
      }
    }
    const p95 = (runs) => runs.map((r) => r.p95);
    const decoded = (runs) => runs.map((r) => r.imageMB);
    if (want('scroll')) {
      ratioFigure('gallery scroll: p95 frame time', p95(appScroll), p95(grid), 'ms', {
        max: 1.2,
        floor: 'plain image grid',
      });
      ratioFigure(
        `gallery scroll under load (${LOADED_THROTTLE}× CPU): p95 frame time`,
        p95(loadedApp),
        p95(loadedGrid),
        'ms',
        { max: 1.2, floor: 'plain image grid' },
      );
      const tileRatio = summary(p95(appScroll)).median / summary(p95(tiles)).median;
      const tileLine = `  beside plain coloured tiles: ratio ${round(tileRatio)} | tiles ${fmt(summary(p95(tiles)))} ms`;
      results.figures['gallery scroll: p95 frame time'].plainTiles = summary(p95(tiles));
      lines.push(tileLine);
      console.log(tileLine);
      absoluteFigure(
        'gallery scroll: long tasks total',
        appScroll.map((r) => r.longTaskTotal),
        'ms',
        { max: 0, beside: { name: 'plain image grid', values: grid.map((r) => r.longTaskTotal) } },
      );
      absoluteFigure('gallery scroll: peak decoded pictures', decoded(appScroll), 'MB', {
        max: 40,
        beside: { name: 'plain image grid', values: decoded(grid) },
      });
      const heap = summary(appScroll.map((r) => r.heapMB));
      results.figures['gallery scroll: JS heap'] = { unit: 'MB', app: heap };
    }
    if (want('scale')) {
      const expected = app.galleryPictureCount * SCALE_TIMES - 1;
      if (scale.some((r) => r.lastTile !== expected)) {
        throw new Error(
          `scale variant: last tile ${scale.map((r) => r.lastTile)}, not ${expected}`,
        );
      }
      const ofScale = `${SCALE_TIMES}× list`;
      ratioFigure(`scale ${ofScale}: grid p95 frame time`, p95(scale), p95(appScroll), 'ms', {
        max: 1.1,
        floor: `${app.galleryPictureCount}-picture list`,
      });
      ratioFigure(
        `scale ${ofScale}: peak decoded pictures`,
        decoded(scale),
        decoded(appScroll),
        'MB',
        { max: 1.1, floor: `${app.galleryPictureCount}-picture list` },
      );
      const scaleLoad = await initialAssets(browser, scaleServer, scaleServer.url);
      // Chunk names carry content hashes, which move the compressed size by a few bytes.
      ratioFigure(
        `scale ${ofScale}: first load`,
        [scaleLoad.bytes / 1024],
        [appFirstLoad.bytes / 1024],
        'KiB',
        { max: 1.005, floor: `${app.galleryPictureCount}-picture list` },
      );
    }
  }

  if (want('viewer')) {
    for (const [throttle, name] of [
      [THROTTLE, 'viewer: tap to settled'],
      [LOADED_THROTTLE, `viewer under load (${LOADED_THROTTLE}× CPU): tap to settled`],
    ]) {
      const appRuns = [];
      const baseRuns = [];
      for (let i = 0; i < RUNS; i++) {
        appRuns.push(
          await oneViewerOpen(browser, {
            open: openGallery,
            tap: app.tile(7),
            done: app.viewerPicture,
            throttle,
          }),
        );
        baseRuns.push(
          await oneViewerOpen(browser, {
            open: openBaseline('push.html', '[data-bench-tile="7"]'),
            tap: '[data-bench-tile="7"]',
            done: '[data-bench="pushed"]',
            throttle,
          }),
        );
      }
      ratioFigure(name, appRuns, baseRuns, 'ms', { max: 1.2, floor: 'push and 300 ms flight' });
    }
  }

  if (want('crop')) {
    const folder = join(DIST, 'downloaded_assets', env.VITE_PHOTOGALLERY_ID);
    const picture = readdirSync(folder)
      .filter((f) => f.endsWith('.jpg'))
      .sort()[0];
    const pictureUrl = `${appServer.url}/downloaded_assets/${env.VITE_PHOTOGALLERY_ID}/${picture}`;
    const appRuns = [];
    const baseRuns = [];
    for (let i = 0; i < RUNS; i++) {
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
    ratioFigure('crop: press to dialog', appRuns, baseRuns, 'ms', { max: 3, floor: 'one encode' });
  }
} finally {
  await browser.close();
  appServer.close();
  scaleServer?.close();
  baseServer.close();
}

mkdirSync('bench', { recursive: true });
writeFileSync('bench/results.json', JSON.stringify(results, null, 2));
const unmet = Object.values(results.figures).filter((f) => f.holds === false).length;
console.log(`\n${lines.length} lines written to bench/results.json; bars not met: ${unmet}`);
