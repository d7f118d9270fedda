import type { KeyValueStore } from './kvStore.types';

const memory = new Map<string, string>();
let failures = 0;

function check(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('kvStore: simulated failure');
  }
}

export const kvStore = {
  async getItem(key: string) {
    check();
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    check();
    memory.set(key, String(value));
  },
  async removeItem(key: string) {
    check();
    memory.delete(key);
  },
} satisfies KeyValueStore;

/** Test controls: replace the whole store, read it back, make the next calls fail. */
export function seedStore(entries: Record<string, string> = {}): void {
  memory.clear();
  for (const [k, v] of Object.entries(entries)) memory.set(k, v);
}
export function storeSnapshot(): Record<string, string> {
  return Object.fromEntries(memory);
}
export function failNext(count = 1): void {
  failures = count;
}
