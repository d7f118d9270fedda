import type { KeyValueStore } from './kvStore.types';
import { createMemoryStore } from './memoryStore.fake';

const store = createMemoryStore('kvStore');

export const kvStore = store.api satisfies KeyValueStore;

/** Test controls: replace the whole store, read it back, make the next calls fail. */
export const seedStore = store.seed;
export const storeSnapshot = store.snapshot;
export const failNext = store.failNext;
