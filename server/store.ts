// The local account server's data in SQLite. Every statement is prepared with parameters; every record but
// the users, codes and sign-in limits belongs to one user and is read and written only by that user's id.
// Addresses are stored in their canonical form (see `cleanEmail`).
import Database from 'better-sqlite3';
import { materiaStore } from './materia';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS codes (
    email TEXT PRIMARY KEY COLLATE NOCASE,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS sign_in_limits (
    email TEXT PRIMARY KEY COLLATE NOCASE,
    failures INTEGER NOT NULL DEFAULT 0,
    locked_until INTEGER NOT NULL DEFAULT 0,
    requests INTEGER NOT NULL DEFAULT 0,
    window_start INTEGER NOT NULL DEFAULT 0
  );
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
  email: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
}
export interface LimitRow {
  email: string;
  failures: number;
  locked_until: number;
  requests: number;
  window_start: number;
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

const nowText = () => new Date().toISOString();

/** Brings a file of an earlier server to the current tables: its tokens had no end, so they count as expired. */
function migrate(db: Database.Database): void {
  const tokenColumns = db.prepare<[], { name: string }>('PRAGMA table_info(tokens)').all();
  if (!tokenColumns.some((c) => c.name === 'expires_at')) {
    db.exec('ALTER TABLE tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0');
  }
}

export function openStore(path: string) {
  const db = new Database(path, { timeout: BUSY_TIMEOUT_MS });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  migrate(db);

  const s = {
    userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    addUser: db.prepare<[string, string], UserRow>('INSERT INTO users (email, created_at) VALUES (?, ?) RETURNING *'),
    code: db.prepare<[string], CodeRow>('SELECT * FROM codes WHERE email = ?'),
    putCode: db.prepare<[string, string, number]>(
      'INSERT INTO codes (email, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0) ' +
        'ON CONFLICT (email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0',
    ),
    countAttempt: db.prepare<[string]>('UPDATE codes SET attempts = attempts + 1 WHERE email = ?'),
    dropCode: db.prepare<[string]>('DELETE FROM codes WHERE email = ?'),
    limits: db.prepare<[string], LimitRow>('SELECT * FROM sign_in_limits WHERE email = ?'),
    putLimits: db.prepare<[string, number, number, number, number]>(
      'INSERT INTO sign_in_limits (email, failures, locked_until, requests, window_start) VALUES (?, ?, ?, ?, ?) ' +
        'ON CONFLICT (email) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until, ' +
        'requests = excluded.requests, window_start = excluded.window_start',
    ),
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
    code: (email: string) => s.code.get(email),
    putCode: (email: string, codeHash: string, expiresAt: number) => void s.putCode.run(email, codeHash, expiresAt),
    countAttempt: (email: string) => void s.countAttempt.run(email),
    dropCode: (email: string) => void s.dropCode.run(email),
    /** The address's failed tries and code requests; all 0 for an address never seen. */
    limits: (email: string): LimitRow =>
      s.limits.get(email) ?? { email, failures: 0, locked_until: 0, requests: 0, window_start: 0 },
    putLimits: (row: LimitRow) =>
      void s.putLimits.run(row.email, row.failures, row.locked_until, row.requests, row.window_start),
    /** The user of the address, made on its first sign-in. */
    userFor: db.transaction(
      (email: string): UserRow => s.userByEmail.get(email) ?? (s.addUser.get(email, nowText()) as UserRow),
    ),
    /** Keeps a token hash until `expiresAt` (ms), dropping the tokens that have ended. */
    addToken: (tokenHash: string, userId: number, expiresAt: number) => {
      s.dropExpiredTokens.run(Date.now());
      s.addToken.run(tokenHash, userId, nowText(), expiresAt);
    },
    /** The user of a token that has not ended, or null. */
    tokenUser: (tokenHash: string) => s.tokenUser.get(tokenHash, Date.now())?.user_id ?? null,
    dropToken: (tokenHash: string) => void s.dropToken.run(tokenHash),
    backup: (userId: number) => s.backup.get(userId),
    putBackup: (userId: number, payload: string) => {
      const now = nowText();
      s.putBackup.run(userId, payload, now, now);
    },
    addLog: (userId: number, event: string | null, obj: string | null, meta: string | null) =>
      void s.addLog.run(userId, event, obj, meta, nowText()),
    logs: (userId: number) => s.logs.all(userId),
    materia: materiaStore(db),
    /** For operation modules that keep tables of their own (each prepares its statements with parameters). */
    db,
    close: () => db.close(),
  };
}
