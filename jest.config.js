// Logic tests (*.test.ts) run in plain Node, which keeps calculation code free of react-native;
// component tests (*.test.tsx) run under the React Native preset.
// Every import of a platform layer ("@/platform/kvStore", "../platform/kvStore") resolves to its in-memory fake;
// "@/x" is "src/x", as in tsconfig.json's paths.
const platformFakes = {
  '^(?:@/|(?:\\.\\.?/)+(?:src/)?)platform/([a-z][A-Za-z]+)$': '<rootDir>/src/platform/$1.fake',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/__tests__/**/*.test.ts'],
      transform: {
        // Build-time variables (process.env.EXPO_PUBLIC_…) are read from the environment, as the bundler would inline them.
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { preserveEnvVars: true } }],
        '\\.(png|jpe?g|webp)$': '<rootDir>/__tests__/support/assetTransform.js',
      },
      moduleNameMapper: platformFakes,
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/__tests__/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      moduleNameMapper: platformFakes,
    },
  ],
};
