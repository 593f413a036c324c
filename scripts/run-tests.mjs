// Runs every test: unit and component tests (Vitest), then the browser tests (Playwright on the
// e2e build). Ends with one line "N passed, N failed" for the whole run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
// The browser tests write their report where the Playwright config puts it.
const e2eReport = `${process.env.E2E_OUTPUT ?? 'test-results'}/e2e.json`;

// Browser tests need the machine's Chromium. On a fresh Debian machine run as root, install it.
const hasChromium = () =>
  Boolean(process.env.CHROMIUM_PATH) ||
  spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).status === 0;
if (!hasChromium()) {
  if (process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
    console.log('Installing Chromium with apt-get ...');
    spawnSync(
      'sh',
      [
        '-c',
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      ],
      {
        stdio: 'inherit',
      },
    );
  }
  if (!hasChromium()) {
    console.error(
      'Chromium not found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH.',
    );
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;

let passed = 0;
let failed = 0;

rmSync('test-results/unit.json', { force: true });
const unit = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
]);
if (existsSync('test-results/unit.json')) {
  const r = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
}
if (unit !== 0 && failed === 0) failed += 1;

const build = run('npm', ['run', 'build:e2e']);
if (build !== 0) {
  failed += 1;
} else {
  rmSync(e2eReport, { force: true });
  const e2e = run('npx', ['playwright', 'test']);
  let e2eFailed = 0;
  if (existsSync(e2eReport)) {
    const s = JSON.parse(readFileSync(e2eReport, 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    e2eFailed = s.unexpected ?? 0;
  }
  if (e2e !== 0 && e2eFailed === 0) e2eFailed = 1;
  failed += e2eFailed;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
