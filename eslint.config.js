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
    // Texts and fields go through the kit's native text, which turns font scaling off. Tests and their
    // harnesses may still name the native components to find them, the entry point sets their
    // defaults, and a type (a field's handle) is no drawing.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['components/NativeText.tsx', 'index.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**', '**/testing/**', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Use NativeText and NativeTextInput from '@/components/NativeText': they keep font scaling off.",
            },
          ],
        },
      ],
    },
  },
  {
    // SDK packages mark the methods that throw on a phone as deprecated, so a deprecated call in the
    // app's own code fails the lint. It needs the type checker, which only the app's code pays for.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.perf-test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      '**/testing/**',
      '**/__mocks__/**',
      '**/*.d.ts',
      '*.config.ts',
      'test/**',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
      'bench/**',
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-deprecated': 'error' },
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
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
