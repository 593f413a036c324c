import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// What a production build puts where `npx cap sync` picks it up (the output folder), and what it
// keeps beside it.

const root = join(import.meta.dirname, '..', '..');
const work = mkdtempSync(join(tmpdir(), 'lumivex-release-'));
const outDir = join(work, 'dist');
const mapsDir = join(work, 'dist-sourcemaps');

const filesIn = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

beforeAll(() => {
  const env = { ...process.env, VITE_CRASH_DSN: 'https://k3y@o9.ingest.example.invalid/1' };
  delete env.NODE_ENV; // vitest's "test" would give a development bundle
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    { cwd: root, env, stdio: 'inherit' },
  );
}, 120_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('production build', () => {
  it('ships no source map and no reference to one', () => {
    const shipped = filesIn(outDir);
    expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const file of shipped.filter((f) => /\.(js|css)$/.test(f)))
      expect(readFileSync(join(outDir, file), 'utf8'), file).not.toMatch(/sourceMappingURL/);
  });

  it('writes every script’s map beside the output folder, at the same path', () => {
    const scripts = filesIn(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.some((file) => file.includes('worker'))).toBe(true);
    // The bundler's own helpers, when chunks share them, and a chunk that only re-exports
    // another's code (the dynamic import of a module another chunk holds) come without a source
    // to map to.
    const reexportOnly = (file) =>
      /^(export\{[^}]*\}from"[^"]+";\s*)+$/.test(readFileSync(join(outDir, file), 'utf8'));
    const withCode = scripts.filter(
      (file) => !/^assets\/rolldown-runtime-/.test(file) && !reexportOnly(file),
    );
    for (const script of withCode) {
      const map = join(mapsDir, `${script}.map`);
      expect(existsSync(map), map).toBe(true);
    }
    const entry = scripts.find((file) => /^assets\/index-[\w-]+\.js$/.test(file));
    const { sources } = JSON.parse(readFileSync(join(mapsDir, `${entry}.map`), 'utf8'));
    expect(sources.some((source) => source.endsWith('src/main.tsx'))).toBe(true);
  });

  it('gives the page a small entry script that loads the app’s code as one script', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = /<script type="module" crossorigin src="\/([^"]+)"/.exec(html)[1];
    const code = readFileSync(join(outDir, entry), 'utf8');
    expect(code.length).toBeLessThan(4096);
    // It imports the chunk with React DOM and everything the splash needs, and nothing else.
    const imported = [...code.matchAll(/from"\.\/([^"]+)"/g)].map((match) => match[1]);
    expect(imported).toHaveLength(1);
    const app = readFileSync(join(outDir, 'assets', imported[0]), 'utf8');
    expect(app.length).toBeGreaterThan(200_000);
    expect(app).toContain('react-dom');
    // The helper entry that gives the app's code a chunk of its own is never shipped.
    expect(filesIn(outDir).filter((file) => file.includes('startup-shared'))).toEqual([]);
  });

  it('gives the page a Content-Security-Policy from the build settings', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(policy).toMatch(/(^|; )script-src 'self' capacitor:\/\/localhost(;|$)/);
    expect(policy).toMatch(/connect-src [^;]*https:\/\/o9\.ingest\.example\.invalid[ ;]/);
    expect(policy).not.toContain('k3y');
    // Before any script, so the policy governs all of them.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });
});
