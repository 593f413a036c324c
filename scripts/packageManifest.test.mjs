import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// What package.json and its lockfile promise to a fresh `npm ci`.

const root = join(import.meta.dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const ranges = { ...manifest.dependencies, ...manifest.devDependencies };

describe('package manifest', () => {
  it('moves the Capacitor runtime, CLI and both platforms together', () => {
    // The CLI warns, and the native bridge may break, when core and a platform differ in minor.
    const capacitor = ['core', 'cli', 'android', 'ios'].map((name) => `@capacitor/${name}`);
    expect(new Set(capacitor.map((name) => ranges[name])).size).toBe(1);
    const locked = capacitor.map((name) => lock.packages[`node_modules/${name}`].version);
    expect(new Set(locked).size, locked.join(', ')).toBe(1);
  });

  it('declares the Node that the node dev dependency brings to every script', () => {
    expect(manifest.engines.node).toBe(ranges.node);
    expect(manifest.devEngines.runtime).toMatchObject({ name: 'node', version: ranges.node });
  });

  it('has a reviewed decision on every locked package with an install script', () => {
    // npm skips (and newer npm refuses) unreviewed install scripts; for `node` that means the
    // scripts fall back to the system Node.
    const decided = (name, version) =>
      typeof (manifest.allowScripts?.[name] ?? manifest.allowScripts?.[`${name}@${version}`]) ===
      'boolean';
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path, entry]) => [path.slice(path.lastIndexOf('node_modules/') + 13), entry.version]);
    expect(withScripts.map(([name]) => name)).toContain('node');
    expect(withScripts.filter(([name, version]) => !decided(name, version))).toEqual([]);
    expect(manifest.allowScripts.node).toBe(true);
  });
});
