// In-memory text store shared by the store fakes, with test controls: seed, snapshot, failing calls, writes
// that land late (as a slow store's do, after calls made later).
export interface MemoryStore {
  api: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  seed(entries?: Record<string, string>): void;
  snapshot(): Record<string, string>;
  failNext(count?: number): void;
  /** Holds every `setItem` made from now on until the returned release is called; other calls go on. */
  holdWrites(): () => void;
}

export function createMemoryStore(name: string): MemoryStore {
  const memory = new Map<string, string>();
  let failures = 0;
  let held: Promise<void> | null = null;
  const check = (): void => {
    if (failures > 0) {
      failures -= 1;
      throw new Error(`${name}: simulated failure`);
    }
  };
  return {
    api: {
      async getItem(key) {
        check();
        return memory.get(key) ?? null;
      },
      async setItem(key, value) {
        check();
        if (held) await held;
        memory.set(key, String(value));
      },
      async removeItem(key) {
        check();
        memory.delete(key);
      },
    },
    seed(entries = {}) {
      held = null;
      memory.clear();
      for (const [k, v] of Object.entries(entries)) memory.set(k, v);
    },
    snapshot: () => Object.fromEntries(memory),
    failNext(count = 1) {
      failures = count;
    },
    holdWrites() {
      let release!: () => void;
      held = new Promise((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
  };
}
