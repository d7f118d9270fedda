// Web twin, weaker than the phone's keystore: browsers have none. Entries are kept in IndexedDB, encrypted
// with an AES-GCM key that the browser holds as non-extractable, so the key never exists as bytes and a copy of
// the site's stored data (a profile backup, the storage files) does not reveal the token. Any script running
// in the page can still have the browser decrypt an entry, and clearing the site's data signs the user out.
// Where IndexedDB or Web Crypto is missing, entries live in memory only and a reload signs the user out.
import type { SecureStore } from './secureStore.types';

const DB_NAME = 'quorvalen.secure';
const TABLE = 'entries';
const KEY_ENTRY = 'key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const memory = new Map<string, string>();
const available = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let db: Promise<IDBDatabase> | undefined;
function open(): Promise<IDBDatabase> {
  db ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return db;
}

async function table(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await open()).transaction(TABLE, mode).objectStore(TABLE);
}

let key: Promise<CryptoKey> | undefined;
function cryptoKey(): Promise<CryptoKey> {
  key ??= (async () => {
    const held = (await done((await table('readonly')).get(KEY_ENTRY))) as CryptoKey | undefined;
    if (held) return held;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await done((await table('readwrite')).add(made, KEY_ENTRY));
      return made;
    } catch {
      // Another tab stored its key first: use that one.
      return (await done((await table('readonly')).get(KEY_ENTRY))) as CryptoKey;
    }
  })();
  key.catch(() => {
    key = undefined;
  });
  return key;
}

const entryKey = (name: string) => `entry:${name}`;

export const secureStore = {
  async getItem(name: string) {
    if (!available) return memory.get(name) ?? null;
    const sealed = (await done((await table('readonly')).get(entryKey(name)))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed under a key that is gone
    }
  },
  async setItem(name: string, value: string) {
    if (!available) {
      memory.set(name, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    await done((await table('readwrite')).put({ iv, data } satisfies Sealed, entryKey(name)));
  },
  async removeItem(name: string) {
    if (!available) {
      memory.delete(name);
      return;
    }
    await done((await table('readwrite')).delete(entryKey(name)));
  },
} satisfies SecureStore;
