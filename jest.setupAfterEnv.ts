import { configure } from '@testing-library/react-native';

// The first render of a lazily loaded screen runs its whole module: on a loaded machine that alone can take
// longer than the library's one-second default for findBy and waitFor, so both wait up to five seconds, and a
// test as a whole up to twenty.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
