// For tests only: it reaches the in-memory stores directly.
import { seedStore } from '@/platform/kvStore.fake';
import { seedSecureStore } from '@/platform/secureStore.fake';
import { resetStoredValues } from './persistence/storedValue';
import { Scope } from './Scope';

let last: Scope | null = null;

/**
 * A fresh scope (one instance per class) over an emptied memory store, seeded with the given texts by key.
 * The secure store and the shared stored values of views are emptied too, and the scope made before is
 * closed, so that what its containers still had to write stays out of this store.
 * @example createTestScope({ 'quorvalen.flagcontainer': '{"type":"object","data":{"preset":true}}' })
 */
export function createTestScope(entries: Record<string, string> = {}): Scope {
  seedStore(entries);
  seedSecureStore({});
  resetStoredValues();
  last?.close();
  last = new Scope();
  return last;
}
