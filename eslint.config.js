// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.ci-out/*', '.e2e-out/*', 'node_modules/*', '**/*.packed.ts'],
  },
  {
    // Tools, generators, servers and test harnesses run in Node.
    files: ['**/*.js', '**/*.mjs', 'tools/**', 'generators/**', 'server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Calculation code stays free of UI and device code.
    files: ['src/lib/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: ['react', 'react-native', 'react-native-*', 'expo*', '@react-navigation/*', '**/shell/**', '**/kit/**', '**/features/**', '**/platform/**'],
      }],
    },
  },
  {
    // Layers: platform < state < kit < shell < features. A layer never imports one above it.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/state/**', '**/kit/**', '**/shell/**', '**/features/**'] }] },
  },
  {
    files: ['src/state/**/*.ts', 'src/state/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/kit/**', '**/shell/**', '**/features/**'] }] },
  },
  {
    files: ['src/kit/**/*.ts', 'src/kit/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/shell/**', '**/features/**'] }] },
  },
]);
