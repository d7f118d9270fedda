import { crashReporter } from '@/platform/crashReporter';
import { kvStore } from '@/platform/kvStore';
import { errorText } from './errorText';

// Values shared by every view that names the same key, for the whole run of the app. They are stored as the
// plain JSON text of the value, without the envelope of `Persister`; a key is written through one or the other.
// Only null and undefined count as absent: 0, false and "" are values.

type Setter = (value: unknown) => void;

const cache = new Map<string, unknown>();
const subscribers = new Map<string, Map<number, Setter>>();
const fetched = new Set<string>();
let lastInstance = 0;

/** The cached value of the key, or undefined when the cache holds none. */
export function cachedValue(key: string): unknown {
  const value = cache.get(key);
  return value === null ? undefined : value;
}

/** The next hook instance number, from 1. */
export function nextInstance(): number {
  lastInstance += 1;
  return lastInstance;
}

export function subscribeValue(key: string, instance: number, setter: Setter): () => void {
  let map = subscribers.get(key);
  if (!map) subscribers.set(key, (map = new Map()));
  map.set(instance, setter);
  return () => {
    map.delete(instance);
  };
}

/** Caches the value, writes its JSON text under the key (not waited for) and hands it to every subscriber. */
export function updateValue(key: string, value: unknown): void {
  cache.set(key, value);
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    console.warn(`stored value: cannot write "${key}": ${errorText(e)}`);
  }
  if (text !== undefined) {
    kvStore
      .setItem(key, text)
      .catch((e: unknown) => console.warn(`stored value: write of "${key}" failed: ${errorText(e)}`));
  }
  for (const setter of [...(subscribers.get(key)?.values() ?? [])]) setter(value);
}

/** The parsed JSON stored under the key; null when nothing (or no JSON) is stored or the store fails. */
async function readParsed(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await kvStore.getItem(key);
  } catch (e) {
    crashReporter.recordError(e, `stored value ${key}`);
    return null;
  }
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    return null;
  }
}

/**
 * The first fetch of a key in this run: once per key, and only while the cache holds nothing for it. A value
 * found goes to every mounted user of the key (and is written back).
 */
export async function fetchOnce(key: string): Promise<void> {
  if (cachedValue(key) !== undefined || fetched.has(key)) return;
  fetched.add(key);
  const value = await readParsed(key);
  if (value !== null && value !== undefined) updateValue(key, value);
}

/** The cached value of the key when there is one, else the value parsed from its stored JSON text (or null). */
export async function asyncRead(key: string): Promise<unknown> {
  const cached = cachedValue(key);
  return cached !== undefined ? cached : readParsed(key);
}

/** For tests: forgets every cached value, subscriber and fetch of this run. */
export function resetStoredValues(): void {
  cache.clear();
  subscribers.clear();
  fetched.clear();
}
