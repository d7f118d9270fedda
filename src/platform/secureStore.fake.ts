import type { SecureStore } from './secureStore.types';

const memory = new Map<string, string>();
let failures = 0;

function check(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('secureStore: simulated failure');
  }
}

export const secureStore = {
  async getItem(key: string) {
    check();
    return memory.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    check();
    memory.set(key, String(value));
  },
  async removeItem(key: string) {
    check();
    memory.delete(key);
  },
} satisfies SecureStore;

/** Test controls: replace the whole store, read it back, make the next calls fail. */
export function seedSecureStore(entries: Record<string, string> = {}): void {
  memory.clear();
  for (const [k, v] of Object.entries(entries)) memory.set(k, v);
}
export function secureSnapshot(): Record<string, string> {
  return Object.fromEntries(memory);
}
export function failNextSecure(count = 1): void {
  failures = count;
}
