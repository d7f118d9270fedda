// Saved configurations (named copies of the app's settings tree) and account deletion. Tables of their own,
// on the store's database; every configuration belongs to one user and is listed, made and removed only with
// that user's token. A configuration is read by its public key, which its owner hands out to share it.
import { randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { cleanEmail } from './auth';
import { checkField } from './fields';
import { admit, ownedRowDeleter, rowBytes } from './quotas';
import { signedIn, type Args, type Context, type ServerModule } from './schema';
import { DEFAULT_LIMITS, DEFAULT_QUOTAS, longestWindow, type Limits, type Quotas } from './settings';
import type { Store } from './store';

export const CONFIGURATIONS_SDL = `
  type SavedSetting { id: Int, createdAt: String, updatedAt: String, name: String, publicKey: String, payload: String }

  extend type Query {
    "At most num (1 to 100, 20 unless given) of the account's configurations made before time, newest first."
    settings(time: String, num: Int): [SavedSetting]
    "The configuration of the key (letter case ignored), or null; an account may miss only a few times an hour."
    setting(publicKey: String): SavedSetting
  }

  extend type Mutation {
    createSetting(name: String, payload: String): Boolean
    destroySetting(id: Int!): Boolean
    "Deletes the token's account and everything it keeps; email must be that account's (letter case ignored)."
    destroyUser(email: String): Boolean
  }
`;

const TABLES = `
  CREATE TABLE IF NOT EXISTS configurations (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    public_key TEXT NOT NULL UNIQUE,
    payload TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS configurations_by_user ON configurations (user_id, created_ms);
`;

interface ConfigurationRow {
  id: number;
  user_id: number;
  name: string;
  public_key: string;
  payload: string;
  created_ms: number;
  created_at: string;
  updated_at: string;
}

/** Keys are typed by hand: lower-case letters and digits without look-alikes (no 0, 1, i, l, o). */
const KEY_ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
const KEY_LENGTH = 10;
const PAGE_DEFAULT = 20;
const PAGE_MOST = 100;

export const TOO_MANY_MISSES = 'Too many configuration keys not found; try again later';

function newKey(): string {
  let key = '';
  for (let i = 0; i < KEY_LENGTH; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}

const row = (r: ConfigurationRow, withPayload: boolean) => ({
  id: r.id,
  createdAt: r.created_at,
  updatedAt: r.updated_at,
  name: r.name,
  publicKey: r.public_key,
  payload: withPayload ? r.payload : null,
});

/** Saved configurations and account deletion as a module of the server's schema. */
export const configurations: ServerModule = {
  typeDefs: CONFIGURATIONS_SDL,
  resolvers: ({ store, limits, quotas }) => configurationResolvers(store, limits, quotas),
};

/** The resolvers of the operations above, each for the token's account only. */
export function configurationResolvers(store: Store, limits: Limits = DEFAULT_LIMITS, quotas: Quotas = DEFAULT_QUOTAS) {
  const { db } = store;
  db.exec(TABLES);
  store.usage.register('configurations', ['name', 'public_key', 'payload'], 'configurations');
  const s = {
    page: db.prepare<[number, number, number], ConfigurationRow>(
      'SELECT * FROM configurations WHERE user_id = ? AND created_ms < ? ORDER BY created_ms DESC LIMIT ?',
    ),
    byKey: db.prepare<[string], ConfigurationRow>('SELECT * FROM configurations WHERE public_key = ?'),
    lastMs: db.prepare<[number], { ms: number | null }>(
      'SELECT MAX(created_ms) AS ms FROM configurations WHERE user_id = ?',
    ),
    add: db.prepare<[number, string, string, string, number, string, string]>(
      'INSERT INTO configurations (user_id, name, public_key, payload, created_ms, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    drop: db.prepare<[number, number]>('DELETE FROM configurations WHERE id = ? AND user_id = ?'),
    bytes: db.prepare<[number, number], { bytes: number }>(
      'SELECT IFNULL(length(CAST(name AS BLOB)), 0) + length(CAST(public_key AS BLOB)) + ' +
        'length(CAST(payload AS BLOB)) AS bytes FROM configurations WHERE id = ? AND user_id = ?',
    ),
    user: db.prepare<[number], { email: string }>('SELECT email FROM users WHERE id = ?'),
    dropUser: db.prepare<[number]>('DELETE FROM users WHERE id = ?'),
    dropCodes: db.prepare<[string]>('DELETE FROM codes WHERE email = ?'),
  };

  /** One account's configurations get distinct, rising creation times, so a page never splits a tie. */
  const create = db.transaction((userId: number, name: string, payload: string) => {
    const key = newKey();
    admit(store.usage, quotas, userId, 'configurations', 1, rowBytes(name, key, payload));
    const ms = Math.max(store.now(), (s.lastMs.get(userId)?.ms ?? 0) + 1);
    const at = new Date(ms).toISOString();
    for (let next = key; ; next = newKey()) {
      try {
        s.add.run(userId, name, next, payload, ms, at, at);
        return;
      } catch (e) {
        if (!String(e).includes('UNIQUE')) throw e;
      }
    }
  });

  const destroyUser = db.transaction((userId: number, email: string) => {
    s.dropUser.run(userId);
    s.dropCodes.run(email);
  });

  /** Deletes the account's configuration and takes its bytes back; false when it has no such one. */
  const destroy = ownedRowDeleter(db, store.usage, s.bytes, s.drop);

  const missKey = (userId: number) => `key-miss:user:${userId}`;

  return {
    settings({ time, num }: Args, context: Context) {
      const userId = signedIn(context);
      const before =
        time === undefined || time === null ? store.now() : typeof time === 'string' ? Date.parse(time) : NaN;
      if (!Number.isFinite(before)) throw new GraphQLError('time is not a date-time');
      const count = num === undefined || num === null ? PAGE_DEFAULT : Number(num);
      if (!Number.isInteger(count) || count < 1 || count > PAGE_MOST)
        throw new GraphQLError(`num must be 1 to ${PAGE_MOST}`);
      return context.chargeEach(s.page.iterate(userId, before, count), (r) => row(r, false));
    },
    setting({ publicKey }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof publicKey !== 'string' || publicKey === '') return null;
      const now = store.now();
      if (store.events.count(missKey(userId), now - limits.keyMissWindowMs) >= limits.keyMisses)
        throw new GraphQLError(TOO_MANY_MISSES, { extensions: { code: 'RATE_LIMITED' } });
      const found = publicKey.length === KEY_LENGTH ? s.byKey.get(publicKey.toLowerCase()) : undefined;
      if (found) return row(found, true);
      store.events.add([missKey(userId)], now, now - longestWindow(limits));
      return null;
    },
    createSetting({ name, payload }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof payload !== 'string' || payload === '') throw new GraphQLError('payload is required');
      checkField(payload, 'settingsPayload', 'payload');
      checkField(name, 'configurationName', 'name');
      create(userId, typeof name === 'string' ? name : '', payload);
      return true;
    },
    destroySetting({ id }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof id !== 'number' || !destroy(id, userId)) return false;
      store.forget();
      return true;
    },
    destroyUser({ email }: Args, context: Context) {
      const userId = signedIn(context);
      const account = s.user.get(userId);
      // Compared in the one form addresses are kept in (trimmed, folded).
      if (!account || cleanEmail(email) !== cleanEmail(account.email)) {
        throw new GraphQLError('The e-mail is not this account’s', { extensions: { code: 'FORBIDDEN' } });
      }
      destroyUser(userId, account.email);
      store.forget();
      return true;
    },
  };
}
