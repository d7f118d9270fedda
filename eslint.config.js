// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const layers = require('./tools/eslint/layers');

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
    // Layers: lib, platform < state < kit < shell < views < features < app; a feature imports no other feature,
    // the app a feature only through its face (tools/eslint/layers.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Features and views read shared state through the hooks beside the containers (tools/eslint/layers.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers },
    rules: { 'layers/state': 'error' },
  },
  {
    // A catch names what it takes, so a programming fault is not swallowed as "no chart" (see kit/orNone).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CatchClause[param=null]',
          message: 'Catch the error you expect (or use orNone), not every error.',
        },
      ],
    },
  },
]);
