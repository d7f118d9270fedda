import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The first render of a lazily loaded screen runs its whole module: on a loaded machine that alone can take
// longer than the library's one-second default for findBy and waitFor. (The pure entry: the main one extends
// `expect`, which setup files run before.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
