import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// Baseline pages built with the app's own stack, measured beside the app in the same run.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: resolve(import.meta.dirname, '../../dist-bench-baseline'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        blank: resolve(import.meta.dirname, 'index.html'),
        grid: resolve(import.meta.dirname, 'grid.html'),
        push: resolve(import.meta.dirname, 'push.html'),
        encode: resolve(import.meta.dirname, 'encode.html'),
      },
    },
  },
});
