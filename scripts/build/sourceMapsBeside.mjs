import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

// `npx cap sync` copies the whole output folder into the apps, so a release build must not carry
// its source maps there. They go to a folder beside it (dist/ -> dist-sourcemaps/), at the same
// relative paths, from which a release uploads them to crash reporting.

/** @param {string} outDir */
export const sourceMapsDirFor = (outDir) => `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;

/** @returns {import('vite').Plugin} */
export function sourceMapsBeside() {
  let mapsDir = '';
  return {
    name: 'lumivex:source-maps-beside',
    apply: 'build',
    configResolved(config) {
      mapsDir = sourceMapsDirFor(resolve(config.root, config.build.outDir));
    },
    async buildStart() {
      await rm(mapsDir, { recursive: true, force: true });
    },
    async generateBundle(_options, bundle) {
      for (const [fileName, file] of Object.entries(bundle)) {
        if (file.type !== 'asset' || !fileName.endsWith('.map')) continue;
        const target = join(mapsDir, fileName);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, file.source);
        delete bundle[fileName];
      }
    },
  };
}
