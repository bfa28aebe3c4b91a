// @ts-check
const eslint = require('@eslint/js');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Prettier wraps code at 140 columns; what it cannot wrap (comments, long strings, SVG paths, the templates' text) is
// held to the same width here, with no exception: a long string is written as a concatenation of pieces.
const LARGURA = ['error', { code: 140 }];

const NAO_USADAS = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }];

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'www-teste/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      '.angular/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'tmp/**',
      'bench/inicial/www/**',
    ],
  },
  // The app: Angular's rules, in its code and its templates.
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Type-aware: a promise nobody awaits, returns or marks with `void` is an error that reaches no one.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': NAO_USADAS,
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  // TypeScript outside the app: end-to-end tests, the benchmark's worker, the tools' configs.
  {
    files: ['**/*.ts'],
    ignores: ['src/**'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic],
    rules: { '@typescript-eslint/no-unused-vars': NAO_USADAS },
  },
  // Node scripts: the build of the pictures, the benchmark, the test runner and the static server. The benchmark's
  // scripts also hold functions that run in the page (page.evaluate), hence the browser's globals there.
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': NAO_USADAS },
  },
  {
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['bench/publico/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: { ...globals.browser } },
    rules: { 'no-unused-vars': NAO_USADAS },
  },
  {
    files: ['eslint.config.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  { files: ['**/*.{ts,js,mjs}', 'src/**/*.html'], rules: { 'max-len': LARGURA } },
);
