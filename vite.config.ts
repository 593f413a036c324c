/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicy.mjs';
import { sourceMapsBeside } from './scripts/build/sourceMapsBeside.mjs';
import { buildTarget, treeshake } from './scripts/build/bundling.mjs';
import { ionicReactParts } from './scripts/build/ionicReactParts.mjs';
import { startupChunk } from './scripts/build/startupChunk.mjs';

// Read from the environment or .env.local; no VITE_ prefix, so never part of the page.
function sentryUpload(mode: string) {
  const env = loadEnv(mode, process.cwd(), 'SENTRY_');
  if (!env.SENTRY_AUTH_TOKEN) return false;
  return import('./scripts/build/sourceMapUpload.mjs').then(({ sourceMapUpload }) =>
    sourceMapUpload({ root: import.meta.dirname, mode, env }),
  );
}

// The e2e mode builds the test bridge in (fakes for native-only services); no other build has it.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // Each Ionic wrapper loads with the code that uses it, not all with the first chunk.
    ionicReactParts(),
    // The page's entry only starts the app; the code it starts, React DOM with it, is a chunk
    // of its own (why: scripts/build/startupChunk.mjs).
    startupChunk({
      html: resolve(import.meta.dirname, 'index.html'),
      shared: ['react-dom/client', resolve(import.meta.dirname, 'src/root/startup/main.ts')],
    }),
    // Built from the same settings the app reads (the .env files and VITE_* variables).
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    // Release maps stay out of what `npx cap sync` copies into the apps.
    mode === 'production' && sourceMapsBeside(),
    // With Sentry's auth token, a release build sends them to Sentry (README, Settings).
    mode === 'production' && sentryUpload(mode),
    // `npm run bench` asks for a bundle report (which package weighs what in each chunk).
    process.env.BENCH_REPORT &&
      visualizer({ filename: 'bench/report/stats.json', template: 'raw-data', gzipSize: true }),
  ],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: buildTarget,
    sourcemap: mode !== 'production' ? true : 'hidden',
    rollupOptions: { treeshake },
  },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A DOM costs about a second per file to set up, so only the tests that render get one: every
    // .tsx test, and each .ts test that says `// @vitest-environment jsdom` at its top.
    projects: [
      {
        extends: true,
        test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.mjs'],
        },
      },
    ],
  },
}));
