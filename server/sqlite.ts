// The SQLite driver: one file (or ":memory:") through better-sqlite3, checked quickly for damage and for a form
// newer than this server knows, then brought up to date by the migrations. Its calls are synchronous; a
// transaction spans awaits, so every statement of the process waits its turn behind the transaction that is
// open, and the transaction itself is IMMEDIATE: another process on the same file waits for it as well.
import { accessSync, constants, existsSync, statfsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { migrationsAfter } from './migrations';
import type { Database, Param, Sql } from './sql';
import { opening, StartupFault } from './startup';

/**
 * Milliseconds a statement waits for a lock held by another connection before it fails. Statements run on
 * the server's one thread, so a long wait would stall every request.
 */
export const BUSY_TIMEOUT_MS = 50;

/** Runs tasks one at a time, in the order they were handed in. */
class Turns {
  private last: Promise<unknown> = Promise.resolve();
  take<T>(task: () => T | Promise<T>): Promise<T> {
    const next = this.last.then(task);
    this.last = next.catch(() => undefined);
    return next;
  }
}

/**
 * Brings the file to `SCHEMA_VERSION`, one migration at a time, each in a transaction with its number; gives the
 * form it was in.
 */
function migrate(db: BetterSqlite.Database, file: string): number {
  const version = db.pragma('user_version', { simple: true }) as number;
  for (const m of migrationsAfter(version, file, 'another file')) {
    db.transaction(() => {
      if (typeof m.sqlite === 'string') db.exec(m.sqlite);
      else m.sqlite(db);
      db.pragma(`user_version = ${m.version}`);
    }).immediate();
  }
  return version;
}

export interface SqliteDatabase extends Database {
  /** The form the file was in when opened: 0 for a new file (or one of the server before numbered forms). */
  readonly formFound: number;
}

/**
 * Opens the file at `path` (":memory:" keeps nothing) for reading and writing, after a quick integrity check and
 * a look at the form it was written in, and runs the migrations it lacks.
 */
export function openSqlite(path: string): SqliteDatabase {
  const file = path === ':memory:' ? path : resolve(path);
  if (file !== ':memory:') {
    // Checked before SQLite opens it: a file it cannot write is opened read-only, and fails only at a later write.
    opening(file, () => {
      accessSync(dirname(file), constants.W_OK);
      if (existsSync(file)) accessSync(file, constants.R_OK | constants.W_OK);
    });
  }
  const db = opening(file, () => new BetterSqlite(path, { timeout: BUSY_TIMEOUT_MS }));
  let formFound = 0;
  try {
    opening(file, () => {
      db.pragma('journal_mode = WAL');
      const [check] = db.pragma('quick_check(1)') as { quick_check: string }[];
      if (check?.quick_check !== 'ok')
        throw new StartupFault(file, `is damaged (${check?.quick_check ?? 'no answer'})`, 'restore it from a copy');
      // Deleted content is overwritten, not left in free pages.
      db.pragma('secure_delete = ON');
      db.pragma('foreign_keys = ON');
      formFound = migrate(db, file);
    });
  } catch (e) {
    db.close();
    throw e;
  }

  const statements = new Map<string, BetterSqlite.Statement<Param[]>>();
  const statement = (text: string) => {
    let s = statements.get(text);
    if (!s) {
      s = db.prepare<Param[]>(text);
      statements.set(text, s);
    }
    return s;
  };
  const direct: Sql = {
    dialect: 'sqlite',
    all: async <T>(text: string, params: readonly Param[] = []) => statement(text).all(...params) as T[],
    get: async <T>(text: string, params: readonly Param[] = []) => statement(text).get(...params) as T | undefined,
    run: async (text: string, params: readonly Param[] = []) => statement(text).run(...params).changes,
    // Already inside the one transaction: the file is held for it.
    transaction: (_keys, work) => work(direct),
  };
  const turns = new Turns();
  let closed = false;

  async function transaction<T>(work: (tx: Sql) => Promise<T>): Promise<T> {
    db.exec('BEGIN IMMEDIATE');
    try {
      const result = await work(direct);
      db.exec('COMMIT');
      return result;
    } catch (e) {
      if (db.inTransaction) db.exec('ROLLBACK');
      throw e;
    }
  }

  return {
    dialect: 'sqlite',
    name: file,
    formFound,
    all: (text, params) => turns.take(() => direct.all(text, params)),
    get: (text, params) => turns.take(() => direct.get(text, params)),
    run: (text, params) => turns.take(() => direct.run(text, params)),
    // One file is one writer: holding it is holding every key.
    transaction: (_keys, work) => turns.take(() => transaction(work)),
    ping: () => turns.take(() => void db.prepare('SELECT 1').get()),
    // Writes the log into the file and empties it: with secure delete on, no copy of what was deleted is left.
    forget: () => turns.take(() => void db.pragma('wal_checkpoint(TRUNCATE)')),
    freeBytes: () => {
      if (file === ':memory:') return null;
      const disk = statfsSync(dirname(file));
      return disk.bavail * disk.bsize;
    },
    close: () =>
      turns.take(() => {
        if (!closed) db.close();
        closed = true;
      }),
  };
}
