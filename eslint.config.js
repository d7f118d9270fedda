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
]);
