import { join } from 'node:path';
import browserslistToEsbuild from 'browserslist-to-esbuild';

// Bundling rules shared by the app and the bench's baseline pages, so a baseline is the
// cheapest page of the same stack, built the same way.

// Ionic's packages declare no side-effect flags, so every module they ship counts as having
// side effects and none is dropped: the first chunk carried every Ionic component, used or not.
// Their JavaScript modules only define things that imports pull in; the style sheets stay kept.
const ionicModule = /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.m?js$/;

export const treeshake = {
  moduleSideEffects: (id) => !ionicModule.test(id),
};

// The syntax target: the oldest of the web views in .browserslistrc, so the build lowers what one
// of them cannot parse. APIs they lack are lint's to catch (eslint.config.js).
export const buildTarget = browserslistToEsbuild(undefined, {
  path: join(import.meta.dirname, '..', '..'),
});
