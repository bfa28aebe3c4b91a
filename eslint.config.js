// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Prettier wraps code at 140 columns; what it cannot wrap (comments, long strings) is held to the same width here.
// Strings, template literals (SVG paths, SQL) and URLs are left whole.
const LARGURA = ['error', { code: 140, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreRegExpLiterals: true, ignoreUrls: true }];

// Folders that get their one formatting pass after the branches are merged (see .prettierignore): they join the
// width rule then.
const AINDA_SEM_FORMATO = ['src/**', 'bench/**', 'tools/**'];

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'www-teste/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      '.angular/**',
      'tools/**',
      'bench/**',
      'scripts/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...tseslint.configs.stylistic, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.{ts,js,mjs}'],
    ignores: AINDA_SEM_FORMATO,
    rules: { 'max-len': LARGURA },
  },
);
