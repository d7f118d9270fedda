// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports calculation code may never make: UI, device code and the layers above the library.
const LIB_BANNED = [
  'react',
  'react-native',
  'react-native-*',
  'expo*',
  '@react-navigation/*',
  '**/shell/**',
  '**/kit/**',
  '**/features/**',
  '**/platform/**',
];
/** Library folders a folder of the library may not import: the order vocabulary < bazi < fengshui < symbolics < qimen. */
const libFolders = (...names) => names.flatMap((n) => [`**/${n}`, `**/${n}/**`]);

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
    rules: { 'no-restricted-imports': ['error', { patterns: LIB_BANNED }] },
  },
  {
    // The vocabulary reaches the engines' tables only through its links.
    files: ['src/lib/vantrel/vocabulary/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...LIB_BANNED,
            ...libFolders('solar', 'bazi', 'almanac', 'hexagrams', 'fengshui', 'symbolics', 'qimen', 'ziwei'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/vantrel/fengshui/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...LIB_BANNED, ...libFolders('symbolics', 'qimen')] }] },
  },
  {
    files: ['src/lib/vantrel/symbolics/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...LIB_BANNED, ...libFolders('qimen')] }] },
  },
  {
    // Layers: platform < state < kit < shell < features. A layer never imports one above it.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/state/**', '**/kit/**', '**/shell/**', '**/features/**'] }],
    },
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
