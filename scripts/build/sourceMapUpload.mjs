import { join, relative, resolve } from 'node:path';
import { sentryVitePlugin } from '@sentry/vite-plugin';
import { loadEnv, runnerImport } from 'vite';
import { sourceMapsDirFor } from './sourceMapsBeside.mjs';

// A release build with a Sentry auth token sends its scripts and their source maps (kept beside
// the output, see sourceMapsBeside.mjs) to Sentry under the release the app reports. Without a
// token none of this is loaded and the build does not change.

/**
 * The release text the app gives crash reporting: the app's own function over the app's own
 * configuration, with the build settings of `mode`.
 * @param {string} root
 * @param {string} mode
 */
export async function appRelease(root, mode) {
  // The module runner reads no .env files; the settings module reads these from import.meta.env.
  const define = Object.fromEntries(
    Object.entries(loadEnv(mode, root, 'VITE_')).map(([key, value]) => [
      `import.meta.env.${key}`,
      JSON.stringify(value),
    ]),
  );
  const inline = { configFile: false, root, mode, logLevel: 'error', define };
  const [{ module: generated }, { module: crashReporting }] = await Promise.all([
    runnerImport(join(root, 'src/shell/config/generated/index.ts'), inline),
    runnerImport(join(root, 'src/root/startup/crashReportingSetup.ts'), inline),
  ]);
  return crashReporting.crashRelease(generated.buildAppConfig());
}

/**
 * @param {{ root: string, mode: string, env: Record<string, string> }} options `env` holds
 *   SENTRY_AUTH_TOKEN, SENTRY_ORG, SENTRY_PROJECT and optionally SENTRY_URL.
 * @returns {Promise<import('vite').PluginOption[]>}
 */
export async function sourceMapUpload({ root, mode, env }) {
  let outDir = '';
  return [
    {
      name: 'lumivex:source-map-upload-paths',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    sentryVitePlugin({
      authToken: env.SENTRY_AUTH_TOKEN,
      org: env.SENTRY_ORG,
      project: env.SENTRY_PROJECT,
      url: env.SENTRY_URL || undefined,
      // The app sets the release itself when crash reporting starts.
      release: { name: await appRelease(root, mode), inject: false },
      sourcemaps: {
        resolveSourceMap: (script) =>
          join(sourceMapsDirFor(outDir), `${relative(outDir, script)}.map`),
      },
    }),
  ];
}
