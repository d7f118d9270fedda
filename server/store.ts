// The local account server's data in SQLite. Every statement is prepared with parameters; every record but
// the users, codes and limit events belongs to one user and is read and written only by that user's id.
// Addresses are stored in their canonical form (see `cleanEmail`). The counts behind every limit (sign-in tries,
// code requests, key lookups) and quota live here too, not in the server's memory.
import type Database from 'better-sqlite3';
import { materiaStore } from './materia';
import { usageStore } from './quotas';
import { openDatabase, serverSecret } from './startup';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS codes (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL COLLATE NOCASE,
    source TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    foreign_attempts INTEGER NOT NULL DEFAULT 0,
    UNIQUE (email, source)
  );
  CREATE TABLE IF NOT EXISTS limit_events (
    id INTEGER PRIMARY KEY,
    key TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS limit_events_by_key ON limit_events (key, at);
  CREATE INDEX IF NOT EXISTS limit_events_by_time ON limit_events (at);
  CREATE TABLE IF NOT EXISTS tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS backups (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    payload TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS logs (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    event TEXT, obj TEXT, meta TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS logs_by_user ON logs (user_id, id);
`;

/**
 * Milliseconds a statement waits for a lock held by another connection before it fails. Statements run on
 * the server's one thread, so a long wait would stall every request.
 */
export const BUSY_TIMEOUT_MS = 50;

export interface UserRow {
  id: number;
  email: string;
  created_at: string;
}
export interface CodeRow {
  id: number;
  email: string;
  /** The source address that asked for the code. */
  source: string;
  code_hash: string;
  expires_at: number;
  /** Wrong tries from the source that asked for it. */
  attempts: number;
  /** Wrong tries from every other source. */
  foreign_attempts: number;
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

export type Store = ReturnType<typeof openStore>;

export interface StoreOptions {
  /** Milliseconds since the epoch; `Date.now` unless a test sets the time. */
  clock?: () => number;
  /** The file of the server's secret; by default the database's path with ".secret" (none for ":memory:"). */
  secretPath?: string | null;
}

const columns = (db: Database.Database, table: string) =>
  db
    .prepare<[], { name: string }>(`PRAGMA table_info(${table})`)
    .all()
    .map((c) => c.name);

/**
 * Brings a file of an earlier server to the current tables: its codes (one per address, hashed without the
 * secret) are dropped, as is its table of per-address locks; its tokens had no end, so they count as expired.
 */
function migrate(db: Database.Database, stage: 'before' | 'after'): void {
  if (stage === 'before') {
    const codeColumns = columns(db, 'codes');
    if (codeColumns.length > 0 && !codeColumns.includes('source')) db.exec('DROP TABLE codes');
    db.exec('DROP TABLE IF EXISTS sign_in_limits');
    return;
  }
  if (!columns(db, 'tokens').includes('expires_at')) {
    db.exec('ALTER TABLE tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0');
  }
}

export function openStore(path: string, { clock = () => Date.now(), secretPath }: StoreOptions = {}) {
  const db = openDatabase(path, BUSY_TIMEOUT_MS, (d) => {
    migrate(d, 'before');
    d.exec(SCHEMA);
    migrate(d, 'after');
  });
  let secret: Buffer;
  try {
    secret = serverSecret(secretPath !== undefined ? secretPath : path === ':memory:' ? null : `${path}.secret`);
  } catch (e) {
    db.close();
    throw e;
  }
  const nowText = () => new Date(clock()).toISOString();

  const usage = usageStore(db);
  usage.register('backups', ['payload']);
  usage.register('logs', ['event', 'obj', 'meta'], 'logs');

  const s = {
    userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    addUser: db.prepare<[string, string], UserRow>('INSERT INTO users (email, created_at) VALUES (?, ?) RETURNING *'),
    addUsage: db.prepare<[number]>('INSERT INTO usage (user_id, bytes) VALUES (?, 0) ON CONFLICT DO NOTHING'),
    codes: db.prepare<[string, number], CodeRow>('SELECT * FROM codes WHERE email = ? AND expires_at > ? ORDER BY id'),
    putCode: db.prepare<[string, string, string, number]>(
      'INSERT INTO codes (email, source, code_hash, expires_at) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (email, source) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, ' +
        'attempts = 0, foreign_attempts = 0',
    ),
    dropEndedCodes: db.prepare<[string, number]>('DELETE FROM codes WHERE email = ? AND expires_at <= ?'),
    dropOldestCodes: db.prepare<[string, string, number]>(
      'DELETE FROM codes WHERE email = ? AND id NOT IN ' +
        '(SELECT id FROM codes WHERE email = ? ORDER BY expires_at DESC, id DESC LIMIT ?)',
    ),
    chargeOwn: db.prepare<[string, string]>('UPDATE codes SET attempts = attempts + 1 WHERE email = ? AND source = ?'),
    chargeForeign: db.prepare<[string, string]>(
      'UPDATE codes SET foreign_attempts = foreign_attempts + 1 WHERE email = ? AND source <> ?',
    ),
    dropUsedUp: db.prepare<[string, number]>('DELETE FROM codes WHERE email = ? AND attempts >= ?'),
    dropCodes: db.prepare<[string]>('DELETE FROM codes WHERE email = ?'),
    countEvents: db.prepare<[string, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM limit_events WHERE key = ? AND at > ?',
    ),
    lastEvent: db.prepare<[string], { at: number | null }>('SELECT MAX(at) AS at FROM limit_events WHERE key = ?'),
    addEvent: db.prepare<[string, number]>('INSERT INTO limit_events (key, at) VALUES (?, ?)'),
    pruneEvents: db.prepare<[number]>('DELETE FROM limit_events WHERE at <= ?'),
    addToken: db.prepare<[string, number, string, number]>(
      'INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    tokenUser: db.prepare<[string, number], { user_id: number }>(
      'SELECT user_id FROM tokens WHERE token_hash = ? AND expires_at > ?',
    ),
    dropToken: db.prepare<[string]>('DELETE FROM tokens WHERE token_hash = ?'),
    dropExpiredTokens: db.prepare<[number]>('DELETE FROM tokens WHERE expires_at <= ?'),
    backup: db.prepare<[number], BackupRow>('SELECT * FROM backups WHERE user_id = ?'),
    putBackup: db.prepare<[number, string, string, string]>(
      'INSERT INTO backups (user_id, payload, created_at, updated_at) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (user_id) DO UPDATE SET payload = excluded.payload, updated_at = excluded.updated_at',
    ),
    addLog: db.prepare<[number, string | null, string | null, string | null, string]>(
      'INSERT INTO logs (user_id, event, obj, meta, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    logs: db.prepare<[number], LogRow>('SELECT * FROM logs WHERE user_id = ? ORDER BY id'),
  };

  return {
    /** The time now, in milliseconds since the epoch. */
    now: clock,
    /** The time now as ISO text. */
    nowText,
    /** The key of the sign-in code hashes, kept beside the data. */
    secret,
    /** The address's codes that have not ended, oldest first. */
    codes: (email: string) => s.codes.all(email, clock()),
    /**
     * Keeps a code hash for the address and the source that asked (replacing that source's earlier one), and
     * drops the address's ended codes and, beyond `most`, its oldest.
     */
    putCode: db.transaction((email: string, source: string, codeHash: string, expiresAt: number, most: number) => {
      s.dropEndedCodes.run(email, clock());
      s.putCode.run(email, source, codeHash, expiresAt);
      s.dropOldestCodes.run(email, email, most);
    }),
    /**
     * Counts a wrong try from `source` against each of the address's codes (as its own or a foreign try) and
     * drops the codes whose own tries reach `ownMost`.
     */
    chargeWrongTry: db.transaction((email: string, source: string, ownMost: number) => {
      s.chargeOwn.run(email, source);
      s.chargeForeign.run(email, source);
      s.dropUsedUp.run(email, ownMost);
    }),
    dropCodes: (email: string) => void s.dropCodes.run(email),
    /** Events behind the limits, each under a key ("fail:src:<address>", …) with its time. */
    events: {
      /** Events of the key after `since`. */
      count: (key: string, since: number) => s.countEvents.get(key, since)?.n ?? 0,
      /** The time of the key's latest event, or null. */
      last: (key: string) => s.lastEvent.get(key)?.at ?? null,
      /** Adds one event at `at` under each key, and drops every event at or before `keepAfter`. */
      add: db.transaction((keys: readonly string[], at: number, keepAfter: number) => {
        s.pruneEvents.run(keepAfter);
        for (const key of keys) s.addEvent.run(key, at);
      }),
    },
    /** The user of the address, made on its first sign-in. */
    userFor: db.transaction((email: string): UserRow => {
      const known = s.userByEmail.get(email);
      if (known) return known;
      const made = s.addUser.get(email, nowText()) as UserRow;
      s.addUsage.run(made.id);
      return made;
    }),
    /** Keeps a token hash until `expiresAt` (ms), dropping the tokens that have ended. */
    addToken: (tokenHash: string, userId: number, expiresAt: number) => {
      s.dropExpiredTokens.run(clock());
      s.addToken.run(tokenHash, userId, nowText(), expiresAt);
    },
    /** The user of a token that has not ended, or null. */
    tokenUser: (tokenHash: string) => s.tokenUser.get(tokenHash, clock())?.user_id ?? null,
    dropToken: (tokenHash: string) => void s.dropToken.run(tokenHash),
    backup: (userId: number) => s.backup.get(userId),
    putBackup: (userId: number, payload: string) => {
      const now = nowText();
      s.putBackup.run(userId, payload, now, now);
    },
    addLog: (userId: number, event: string | null, obj: string | null, meta: string | null) =>
      void s.addLog.run(userId, event, obj, meta, nowText()),
    logs: (userId: number) => s.logs.all(userId),
    /** Each account's bytes and rows, against its quotas (`quotas.ts`). */
    usage,
    materia: materiaStore(db, usage, nowText),
    /**
     * Writes the log into the file and empties it, after a deletion: with secure delete on, no copy of what
     * was deleted is left to read in either.
     */
    forget: () => void db.pragma('wal_checkpoint(TRUNCATE)'),
    /** For operation modules that keep tables of their own (each prepares its statements with parameters). */
    db,
    close: () => db.close(),
  };
}
