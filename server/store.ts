// The account server's data, in SQLite (a file, the default) or PostgreSQL (shared by several processes), through
// the executor of `sql.ts`. Every statement takes its values as parameters; every record but the users, codes
// and limit events belongs to one user and is read and written only by that user's id. Addresses are stored in
// their canonical form (see `cleanEmail`). The counts behind every limit (sign-in tries, code requests, key
// lookups) and quota live here too, not in the server's memory, so every process that shares the store
// shares them.
import { materiaStore } from './materiaStore';
import { openPostgres } from './postgres';
import { usageOver, usageTables, type UsageTables } from './quotas';
import { isPostgresUrl, pruning, type Database, type Sql } from './sql';
import { openSqlite } from './sqlite';
import { MAKE_SECRET, serverSecret, StartupFault } from './startup';

export interface UserRow {
  id: number;
  email: string;
  created_at: string;
}
export interface CodeRow {
  id: number;
  email: string;
  /** The source that asked for the code (its `sourceTiers` source: an IPv6 /64 is one). */
  source: string;
  code_hash: string;
  expires_at: number;
  /** Wrong tries from the source that asked for it. */
  attempts: number;
  /** Wrong tries from every other source. */
  foreign_attempts: number;
  /** When the code signed in (it is kept until it would have ended), or null. */
  used_at: number | null;
}
export interface BackupRow {
  user_id: number;
  payload: string;
  created_at: string;
  updated_at: string;
}
export interface LogRow {
  id: number;
  user_id: number;
  event: string | null;
  obj: string | null;
  meta: string | null;
  created_at: string;
}

export interface StoreOptions {
  /** Milliseconds since the epoch; `Date.now` unless a test sets the time. */
  clock?: () => number;
  /**
   * The file of the server's secret. For SQLite by default the file's path with ".secret" (none for ":memory:"),
   * made at the first start; for PostgreSQL it must be given and exist.
   */
  secretPath?: string | null;
  /** SQLite: makes the secret again when it is missing beside a file that has used one (its codes and counts end). */
  makeSecret?: boolean;
}

interface Shared {
  clock: () => number;
  secret: Buffer;
  tables: UsageTables;
  freeBytes: () => number | null;
}

/** The operations over one executor: the database itself, or a transaction on it. */
function operations(sql: Sql, shared: Shared) {
  const { clock, secret, tables, freeBytes } = shared;
  const nowText = () => new Date(clock()).toISOString();
  const usage = usageOver(sql, tables, { clock, freeBytes });
  const ops = {
    /** The executor, for operation modules that keep tables of their own. */
    sql,
    /** The time now, in milliseconds since the epoch. */
    now: clock,
    /** The time now as ISO text. */
    nowText,
    /** The key of the sign-in code hashes, kept apart from the data. */
    secret,
    /** The code the source asked for the address, when it has not ended and is not used. */
    ownCode: (email: string, source: string) =>
      sql.get<CodeRow>('SELECT * FROM codes WHERE email = ? AND source = ? AND expires_at > ? AND used_at IS NULL', [
        email,
        source,
        clock(),
      ]),
    /** The newest open code that other sources than `source` asked for and that still takes `foreignMost` tries. */
    newestCode: (email: string, source: string, foreignMost: number) =>
      sql.get<CodeRow>(
        'SELECT * FROM codes WHERE email = ? AND source <> ? AND expires_at > ? AND used_at IS NULL ' +
          'AND foreign_attempts < ? ORDER BY expires_at DESC, id DESC LIMIT 1',
        [email, source, clock(), foreignMost],
      ),
    /** The address's codes used for a sign-in that would not have ended yet. */
    usedCodes: (email: string) =>
      sql.all<CodeRow>('SELECT * FROM codes WHERE email = ? AND expires_at > ? AND used_at IS NOT NULL', [
        email,
        clock(),
      ]),
    /**
     * Keeps a code hash for the address and the source that asked (replacing that source's earlier one, used or
     * not), and drops the address's ended codes. Another source's code is never touched.
     */
    putCode: (email: string, source: string, codeHash: string, expiresAt: number) =>
      sql.transaction([], async (tx) => {
        await tx.run('DELETE FROM codes WHERE email = ? AND expires_at <= ?', [email, clock()]);
        await tx.run(
          'INSERT INTO codes (email, source, code_hash, expires_at) VALUES (?, ?, ?, ?) ' +
            'ON CONFLICT (email, source) DO UPDATE SET code_hash = excluded.code_hash, ' +
            'expires_at = excluded.expires_at, attempts = 0, foreign_attempts = 0, used_at = NULL',
          [email, source, codeHash, expiresAt],
        );
      }),
    /** Counts a wrong try against one code, as a try of its own source or another's; its own `ownMost`-th ends it. */
    chargeWrongTry: (id: number, own: boolean, ownMost: number) =>
      sql.transaction([], async (tx) => {
        if (!own)
          return void (await tx.run('UPDATE codes SET foreign_attempts = foreign_attempts + 1 WHERE id = ?', [id]));
        await tx.run('UPDATE codes SET attempts = attempts + 1 WHERE id = ?', [id]);
        await tx.run('DELETE FROM codes WHERE id = ? AND attempts >= ?', [id, ownMost]);
      }),
    /** Marks the code used by a sign-in and drops the address's other codes. */
    useCode: (email: string, id: number) =>
      sql.transaction([], async (tx) => {
        await tx.run('DELETE FROM codes WHERE email = ? AND id <> ?', [email, id]);
        await tx.run('UPDATE codes SET used_at = ? WHERE id = ?', [clock(), id]);
      }),
    dropCodes: async (email: string) => void (await sql.run('DELETE FROM codes WHERE email = ?', [email])),
    /** Events behind the limits, each under a key ("fail:src:<address>", …) with its time. */
    events: {
      /** Events of the key after `since`. */
      count: async (key: string, since: number) =>
        (await sql.get<{ n: number }>('SELECT COUNT(*) AS n FROM limit_events WHERE key = ? AND at > ?', [key, since]))
          ?.n ?? 0,
      /** The time of the key's latest event, or null. */
      last: async (key: string) =>
        (await sql.get<{ at: number | null }>('SELECT MAX(at) AS at FROM limit_events WHERE key = ?', [key]))?.at ??
        null,
      /** Adds one event at `at` under each key, and drops every event at or before `keepAfter`. */
      add: (keys: readonly string[], at: number, keepAfter: number) =>
        sql.transaction([], async (tx) => {
          await tx.run(pruning(tx, 'limit_events', 'at'), [keepAfter]);
          for (const key of keys) await tx.run('INSERT INTO limit_events (key, at) VALUES (?, ?)', [key, at]);
        }),
    },
    /** Networks the address (its keyed hash) signed in from, each with the time of its latest sign-in there. */
    networks: {
      /** Whether the address signed in from the network after `since`. */
      known: async (address: string, network: string, since: number) =>
        (await sql.get('SELECT 1 AS yes FROM known_networks WHERE address = ? AND network = ? AND at > ?', [
          address,
          network,
          since,
        ])) !== undefined,
      /** Records a sign-in from the network, dropping every record at or before `keepAfter`. */
      add: (address: string, network: string, keepAfter: number) =>
        sql.transaction([], async (tx) => {
          await tx.run(pruning(tx, 'known_networks', 'at'), [keepAfter]);
          await tx.run(
            'INSERT INTO known_networks (address, network, at) VALUES (?, ?, ?) ' +
              'ON CONFLICT (address, network) DO UPDATE SET at = excluded.at',
            [address, network, clock()],
          );
        }),
      forget: async (address: string) =>
        void (await sql.run('DELETE FROM known_networks WHERE address = ?', [address])),
    },
    /** The user of the address, or undefined before its first sign-in. */
    user: (email: string) => sql.get<UserRow>('SELECT * FROM users WHERE email = ?', [email]),
    /** The user of the address, made on its first sign-in (once, however many ask at the same time). */
    userFor: (email: string): Promise<UserRow> =>
      sql.transaction([], async (tx) => {
        await tx.run('INSERT INTO users (email, created_at) VALUES (?, ?) ON CONFLICT (email) DO NOTHING', [
          email,
          nowText(),
        ]);
        const user = (await tx.get<UserRow>('SELECT * FROM users WHERE email = ?', [email]))!;
        await tx.run('INSERT INTO usage (user_id, bytes) VALUES (?, 0) ON CONFLICT DO NOTHING', [user.id]);
        return user;
      }),
    /** Keeps a token hash until `expiresAt` (ms), dropping the tokens that have ended. */
    addToken: (tokenHash: string, userId: number, expiresAt: number) =>
      sql.transaction([], async (tx) => {
        await tx.run(pruning(tx, 'tokens', 'expires_at'), [clock()]);
        await tx.run('INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)', [
          tokenHash,
          userId,
          nowText(),
          expiresAt,
        ]);
      }),
    /** The user of a token that has not ended, or null. */
    tokenUser: async (tokenHash: string) =>
      (
        await sql.get<{ user_id: number }>('SELECT user_id FROM tokens WHERE token_hash = ? AND expires_at > ?', [
          tokenHash,
          clock(),
        ])
      )?.user_id ?? null,
    dropToken: async (tokenHash: string) =>
      void (await sql.run('DELETE FROM tokens WHERE token_hash = ?', [tokenHash])),
    backup: (userId: number) => sql.get<BackupRow>('SELECT * FROM backups WHERE user_id = ?', [userId]),
    putBackup: async (userId: number, payload: string) => {
      const now = nowText();
      await sql.run(
        'INSERT INTO backups (user_id, payload, created_at, updated_at) VALUES (?, ?, ?, ?) ' +
          'ON CONFLICT (user_id) DO UPDATE SET payload = excluded.payload, updated_at = excluded.updated_at',
        [userId, payload, now, now],
      );
    },
    addLog: async (userId: number, event: string | null, obj: string | null, meta: string | null) =>
      void (await sql.run('INSERT INTO logs (user_id, event, obj, meta, created_at) VALUES (?, ?, ?, ?, ?)', [
        userId,
        event,
        obj,
        meta,
        nowText(),
      ])),
    logs: (userId: number) => sql.all<LogRow>('SELECT * FROM logs WHERE user_id = ? ORDER BY id', [userId]),
    /** Each account's bytes and rows, against its quotas (`quotas.ts`). */
    usage,
    materia: materiaStore(sql, usage, nowText),
  };
  return ops;
}

export type StoreOps = ReturnType<typeof operations> & {
  /**
   * Runs `work` in one transaction holding the locks of `keys` (see `Sql.transaction`), with the store's
   * operations inside it.
   */
  atomically<T>(keys: readonly string[], work: (store: StoreOps) => Promise<T>): Promise<T>;
};

function storeOver(sql: Sql, shared: Shared): StoreOps {
  return {
    ...operations(sql, shared),
    atomically: (keys, work) => sql.transaction(keys, (tx) => work(storeOver(tx, shared))),
  };
}

export type Store = StoreOps & {
  /** The database, as it may be shown in messages. */
  name: string;
  /** Resolves when the database answers. */
  ping(): Promise<void>;
  /**
   * After a deletion: with SQLite, writes the log into the file and empties it, so that (secure delete being on)
   * no copy of what was deleted is left to read in either.
   */
  forget(): Promise<void>;
  close(): Promise<void>;
};

/**
 * Opens the store named by `database`: a PostgreSQL address ("postgres://…"), or a SQLite file (":memory:" keeps
 * nothing), brought up to date by the migrations; with the server's secret.
 */
export async function openStore(
  database: string,
  { clock = () => Date.now(), secretPath, makeSecret = false }: StoreOptions = {},
): Promise<Store> {
  const postgres = isPostgresUrl(database);
  const sqlite = postgres ? null : openSqlite(database);
  const db: Database = sqlite ?? (await openPostgres(database));
  let secret: Buffer;
  try {
    if (!sqlite) {
      if (!secretPath)
        throw new StartupFault(
          db.name,
          'needs the secret that every server process on it shares',
          `set ACCOUNT_SECRET_FILE to its file; ${MAKE_SECRET}`,
        );
      secret = serverSecret(secretPath, 'shared');
    } else
      secret = serverSecret(
        secretPath !== undefined ? secretPath : database === ':memory:' ? null : `${database}.secret`,
        makeSecret ? 'asked' : sqlite.formFound === 0 ? 'new' : 'kept',
      );
  } catch (e) {
    await db.close();
    throw e;
  }
  const tables = usageTables();
  tables.register('backups', ['payload']);
  tables.register('logs', ['event', 'obj', 'meta'], 'logs');
  tables.register('materia_posts', ['body'], 'posts');
  return {
    ...storeOver(db, { clock, secret, tables, freeBytes: () => db.freeBytes() }),
    name: db.name,
    ping: () => db.ping(),
    forget: () => db.forget(),
    close: () => db.close(),
  };
}
