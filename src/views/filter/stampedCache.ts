import { crashReporter } from '@/platform/crashReporter';
import { Persister } from '@/state/persistence';

/*
 * The stored caches of filter results: every entry's key carries the settings stamp, and an index (its own
 * stored list of [key, stamp], oldest first) lets a write under a new stamp remove the entries of the others.
 */

type IndexEntry = [key: string, stamp: string];

// Writes of one index run one after another, so no two rows read the same index and lose each other's entry.
const chains = new Map<string, Promise<void>>();

async function readIndex(indexKey: string): Promise<IndexEntry[]> {
  let listed: unknown;
  try {
    listed = await Persister.read(indexKey);
  } catch (e) {
    // Only the store itself rejects a read.
    crashReporter.recordError(e, `filter cache ${indexKey}`);
    return [];
  }
  return Array.isArray(listed)
    ? listed.filter((e): e is IndexEntry => Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'string')
    : [];
}

/**
 * Stores `value` under `key`, listed in the index with its stamp; removes the entries of every other stamp and,
 * past `limit` entries, the oldest ones. Failures are dropped: a cache write is never reported.
 */
export function writeStamped(
  indexKey: string,
  key: string,
  stamp: string,
  value: unknown,
  limit = Infinity,
): Promise<void> {
  const run = async () => {
    const index = await readIndex(indexKey);
    const kept = index.filter(([k, s]) => s === stamp && k !== key);
    kept.push([key, stamp]);
    const dropped = index.filter(([k, s]) => s !== stamp && k !== key);
    while (kept.length > limit) dropped.push(kept.shift()!);
    await Persister.write(key, value);
    await Persister.write(indexKey, kept);
    await Promise.all(dropped.map(([k]) => Persister.remove(k).catch(() => undefined)));
  };
  const next = (chains.get(indexKey) ?? Promise.resolve()).then(run).catch(() => undefined);
  chains.set(indexKey, next);
  return next;
}

/** The stored value under the key, or null when there is none or the store fails. */
export async function readStamped(key: string): Promise<unknown> {
  try {
    return await Persister.read(key);
  } catch (e) {
    crashReporter.recordError(e, `filter cache ${key}`);
    return null;
  }
}
