import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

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
