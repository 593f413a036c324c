// The app's own build with its gallery list ten times as long (see galleryRepeat.mjs).
import { defineConfig, loadConfigFromFile, mergeConfig } from 'vite';
import { resolve } from 'node:path';
import { galleryRepeat } from './galleryRepeat.mjs';

export const SCALE_TIMES = 10;

export default defineConfig(async (env) => {
  const app = await loadConfigFromFile(env, resolve(import.meta.dirname, '../../vite.config.ts'));
  return mergeConfig(app.config, { plugins: [galleryRepeat(SCALE_TIMES)] });
});
