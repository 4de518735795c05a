/*
 * Sets the lint rules for the sources and scripts and enforces the one-way imports between the
 * folders of src. Later entries override earlier ones for the files they match. Each layer() entry
 * covers a different folder, so none replaces the import rule of another.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const layer = (from, forbidden) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((target) => ({
          group: [`@/${target}/*`],
          message: `${from}/ must not import ${target}/`,
        })),
      },
    ],
  },
});

/**
 * An entry with nothing but "ignores" takes those folders out of linting altogether; beside other
 * keys it would limit only its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'test-results', 'demo-service/media'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        URLSearchParams: 'readonly',
        queueMicrotask: 'readonly',
        performance: 'readonly',
      },
    },
  },
  {
    // Scripts whose callbacks run in the browser page.
    files: ['scripts/draw-artwork.mjs', 'scripts/bench.mjs'],
    languageOptions: {
      globals: {
        document: 'readonly',
        window: 'readonly',
        localStorage: 'readonly',
        getComputedStyle: 'readonly',
        requestAnimationFrame: 'readonly',
      },
    },
  },
  // Imports flow one way: app -> features -> common/service/platform -> models.
  layer('models', ['app', 'account', 'media', 'portal', 'common', 'service', 'platform']),
  layer('common', ['app', 'account', 'media', 'portal']),
  layer('service', ['app', 'account', 'media', 'portal']),
  layer('platform', ['app', 'account', 'media', 'portal', 'service']),
  layer('account', ['app', 'media/*/*', 'portal']),
  layer('media', ['app', 'account', 'portal']),
  layer('portal', ['app', 'account']),
);
