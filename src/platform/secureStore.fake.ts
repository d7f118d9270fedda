import type { SecureStore } from './secureStore.types';
import { createMemoryStore } from './memoryStore.fake';

const store = createMemoryStore('secureStore');

export const secureStore = store.api satisfies SecureStore;

/** Test controls: replace the whole store, read it back, make the next calls fail, hold writes back. */
export const seedSecureStore = store.seed;
export const secureSnapshot = store.snapshot;
export const failNextSecure = store.failNext;
export const holdSecureWrites = store.holdWrites;
