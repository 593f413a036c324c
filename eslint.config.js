import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import compat from 'eslint-plugin-compat';
import esX from 'eslint-plugin-es-x';

// The layers of src/, lowest first. A layer imports only the layers below it (type-only imports
// included); gallery and store are side by side and never import each other.
const layer = (name) => `./src/${name}`;
const above = {
  // Helpers every layer shares (loading code once); they import no layer themselves.
  lib: ['platform', 'shell', 'services', 'gallery', 'store', 'root', 'main.tsx'],
  platform: ['shell', 'services', 'gallery', 'store', 'root', 'main.tsx'],
  shell: ['services', 'gallery', 'store', 'root', 'main.tsx'],
  services: ['gallery', 'store', 'root', 'main.tsx'],
  gallery: ['store', 'root', 'main.tsx'],
  store: ['gallery', 'root', 'main.tsx'],
  root: ['main.tsx'],
};
const layerZones = Object.entries(above).map(([target, from]) => ({
  target: layer(target),
  from: from.map(layer),
  message: `${target} may import only the layers below it.`,
}));

// The language that the web views of .browserslistrc all have: ES2021, less regex lookbehind
// (iOS 15 lacks it). Of what came later, src/ may use the class syntax (the build lowers it),
// top-level await (they have it) and an Error's cause (older engines ignore it); the rest is an
// error.
const fineInWebViews = [
  'no-class-instance-fields',
  'no-class-private-fields',
  'no-class-private-methods',
  'no-class-static-block',
  'no-class-static-fields',
  'no-private-in',
  'no-top-level-await',
  'no-error-cause',
].map((rule) => `es-x/${rule}`);
const newerThanWebViews = {
  'es-x/no-regexp-lookbehind-assertions': 'error',
  ...Object.fromEntries(
    ['es2022', 'es2023', 'es2024', 'es2025', 'esnext']
      .flatMap((edition) => Object.keys(esX.configs[`flat/no-new-in-${edition}`].rules))
      .filter((rule) => !fineInWebViews.includes(rule))
      .map((rule) => [rule, 'error']),
  ),
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-*',
      'test-results-*',
      'dist-bench',
      'dist-bench-*',
      'android',
      'ios',
      'node_modules',
      'public',
      'coverage',
      'test-results',
      'playwright-report',
      'bench/report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-dom/client',
              allowTypeImports: true,
              message:
                'React DOM loads from src/main.tsx, the small entry script, which hands createRoot on (why: scripts/build/startupChunk.mjs).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  // What runs in the web views (.browserslistrc): a browser API that one of them lacks, or a
  // newer built-in, fails lint; the build lowers the syntax for the same list.
  {
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { ...compat.configs['flat/recommended'].plugins, 'es-x': esX },
    settings: { lintAllEsApis: true },
    rules: { ...compat.configs['flat/recommended'].rules, ...newerThanWebViews },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
