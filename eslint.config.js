/*
 * Builds ESLint's flat configuration as an ordered list, in which a later entry overrides an
 * earlier one for files that both match. The recommended JavaScript and TypeScript rule sets come
 * first, then entries that adjust undefined-name checking by file type. The last entry has no file
 * pattern, so its import-direction and unused-name rules cover both languages.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import layerImports from './eslint/layer-imports.js';

/**
 * An object holding nothing but `ignores` excludes those paths from the whole configuration; with
 * another key beside it, it would limit that one entry alone.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Type checking covers undefined names in TypeScript; scripts run in Node and in pages.
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-undef': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'window', 'document', 'navigator', 'console', 'process', 'URL', 'setTimeout', 'clearTimeout',
          'fetch', 'performance', 'PerformanceObserver', 'Buffer', 'TextEncoder', 'TextDecoder',
          'requestAnimationFrame', 'structuredClone', 'AbortController', 'Blob', 'Response',
        ].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    plugins: { local: { rules: { 'layer-imports': layerImports } } },
    rules: {
      'local/layer-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
