const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The app is not built with the React compiler, so its warning about
    // react-hook-form's watch() does not apply.
    rules: { 'react-hooks/incompatible-library': 'off' },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'e2e/artifacts-*/**', '.expo/**', 'node_modules/**', 'e2e/artifacts/**', 'coverage/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly', afterAll: 'readonly', afterEach: 'readonly', test: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    files: ['*.config.js', 'scripts/**', 'e2e/**', 'test/resolver.js', 'test/env.js', 'metro.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
