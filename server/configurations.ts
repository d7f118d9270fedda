// Saved configurations (named copies of the app's settings tree) and account deletion. A table of its own in
// the store; every configuration belongs to one user and is listed, made and removed only with
// that user's token. A configuration is read by its public key, which its owner hands out to share it.
import { randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { forgetAddress, NOT_OWN_ADDRESS, ownAddress } from './auth';
import { checkField } from './fields';
import { admit, deleteOwnedRow, rowBytes, usageLock } from './quotas';
import { batches, signedIn, type Args, type Context, type ServerModule } from './schema';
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
  const TEXT_COLUMNS = ['name', 'public_key', 'payload'];
  store.usage.register('configurations', TEXT_COLUMNS, 'configurations');

  /** One account's configurations get distinct, rising creation times, so a page never splits a tie. */
  const create = (userId: number, name: string, payload: string) =>
    store.atomically([usageLock(userId)], async (t) => {
      const key = newKey();
      await admit(t.usage, quotas, userId, 'configurations', 1, rowBytes(name, key, payload));
      const last = await t.sql.get<{ ms: number | null }>(
        'SELECT MAX(created_ms) AS ms FROM configurations WHERE user_id = ?',
        [userId],
      );
      const ms = Math.max(t.now(), (last?.ms ?? 0) + 1);
      const at = new Date(ms).toISOString();
      // A key already taken is drawn again (keys are as long as one another, so the bytes stay the same).
      for (let next = key; ; next = newKey()) {
        const made = await t.sql.run(
          'INSERT INTO configurations (user_id, name, public_key, payload, created_ms, created_at, updated_at) ' +
            'VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (public_key) DO NOTHING',
          [userId, name, next, payload, ms, at, at],
        );
        if (made === 1) return;
      }
    });

  /** Deletes the account (its rows go with it), the codes of its address and the networks it signed in from. */
  const destroyUser = (userId: number, email: string) =>
    store.atomically([], async (t) => {
      await t.sql.run('DELETE FROM users WHERE id = ?', [userId]);
      await forgetAddress(t, email);
    });

  const missKey = (userId: number) => `key-miss:user:${userId}`;

  return {
    async settings({ time, num }: Args, context: Context) {
      const userId = signedIn(context);
      const before =
        time === undefined || time === null ? store.now() : typeof time === 'string' ? Date.parse(time) : NaN;
      if (!Number.isFinite(before)) throw new GraphQLError('time is not a date-time');
      const count = num === undefined || num === null ? PAGE_DEFAULT : Number(num);
      if (!Number.isInteger(count) || count < 1 || count > PAGE_MOST)
        throw new GraphQLError(`num must be 1 to ${PAGE_MOST}`);
      // One account's configurations have distinct creation times (see `create`): the time alone pages them.
      const rows = batches<ConfigurationRow>(count, (limit, last) =>
        store.sql.all<ConfigurationRow>(
          'SELECT * FROM configurations WHERE user_id = ? AND created_ms < ? ORDER BY created_ms DESC LIMIT ?',
          [userId, last ? last.created_ms : before, limit],
        ),
      );
      return context.chargeEach(rows, (r) => row(r, false));
    },
    setting({ publicKey }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof publicKey !== 'string' || publicKey === '') return null;
      // The check of the misses and the count of this one are one step.
      return store.atomically([missKey(userId)], async (t) => {
        const now = t.now();
        if ((await t.events.count(missKey(userId), now - limits.keyMissWindowMs)) >= limits.keyMisses)
          throw new GraphQLError(TOO_MANY_MISSES, { extensions: { code: 'RATE_LIMITED' } });
        const found =
          publicKey.length === KEY_LENGTH
            ? await t.sql.get<ConfigurationRow>('SELECT * FROM configurations WHERE public_key = ?', [
                publicKey.toLowerCase(),
              ])
            : undefined;
        if (found) return row(found, true);
        await t.events.add([missKey(userId)], now, now - longestWindow(limits));
        return null;
      });
    },
    async createSetting({ name, payload }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof payload !== 'string' || payload === '') throw new GraphQLError('payload is required');
      checkField(payload, 'settingsPayload', 'payload');
      checkField(name, 'configurationName', 'name');
      await create(userId, typeof name === 'string' ? name : '', payload);
      return true;
    },
    async destroySetting({ id }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof id !== 'number' || !(await deleteOwnedRow(store.sql, 'configurations', TEXT_COLUMNS, id, userId)))
        return false;
      await store.forget();
      return true;
    },
    async destroyUser({ email }: Args, context: Context) {
      const userId = signedIn(context);
      const address = await ownAddress(store, userId, email);
      if (!address) throw new GraphQLError(NOT_OWN_ADDRESS, { extensions: { code: 'FORBIDDEN' } });
      await destroyUser(userId, address);
      await store.forget();
      return true;
    },
  };
}
