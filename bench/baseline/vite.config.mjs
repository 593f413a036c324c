import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { buildTarget, treeshake } from '../../scripts/build/bundling.mjs';
import { ionicReactParts } from '../../scripts/build/ionicReactParts.mjs';

// Baseline pages built with the app's own stack, measured beside the app in the same run.
export default defineConfig({
  root: import.meta.dirname,
  // The pages read the app's settings (the gallery's folder) from the app's .env files.
  envDir: resolve(import.meta.dirname, '../..'),
  plugins: [react(), ionicReactParts()],
  build: {
    target: buildTarget,
    outDir: resolve(import.meta.dirname, '../../dist-bench-baseline'),
    emptyOutDir: true,
    rollupOptions: {
      treeshake,
      input: {
        blank: resolve(import.meta.dirname, 'index.html'),
        grid: resolve(import.meta.dirname, 'grid.html'),
        tiles: resolve(import.meta.dirname, 'tiles.html'),
        push: resolve(import.meta.dirname, 'push.html'),
        splashEnd: resolve(import.meta.dirname, 'splashEnd.html'),
        encode: resolve(import.meta.dirname, 'encode.html'),
      },
    },
  },
});
