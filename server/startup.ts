// Opening the data: the SQLite file (checked quickly for damage, and for a form newer than this server knows) and
// the server's secret beside it. What stops a start is one line that names the file, what is wrong and what to do.
import { randomBytes } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import Database from 'better-sqlite3';

/** The form of the tables this server writes (`PRAGMA user_version`); a file of a later form is not opened. */
export const SCHEMA_VERSION = 1;

/** A reason the server cannot start; its message is the one line to show. */
export class StartupFault extends Error {
  constructor(file: string, problem: string, remedy: string) {
    super(`account server: cannot start: ${file} ${problem}; ${remedy}`);
    this.name = 'StartupFault';
  }
}

const READ_ONLY = ['SQLITE_READONLY', 'SQLITE_CANTOPEN', 'SQLITE_PERM', 'SQLITE_AUTH'];

/** The fault a storage error stands for at start-up, or null for one that is no fault of the file. */
function faultOf(file: string, e: unknown): StartupFault | null {
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  if (code === 'SQLITE_NOTADB')
    return new StartupFault(
      file,
      'is not a database or its header is damaged',
      'restore it from a copy or move it away',
    );
  if (code.startsWith('SQLITE_CORRUPT'))
    return new StartupFault(file, 'is damaged', 'restore it from a copy or move it away');
  if (READ_ONLY.some((c) => code.startsWith(c)) || code === 'EACCES' || code === 'EROFS' || code === 'EPERM')
    return new StartupFault(
      file,
      'cannot be written (the file or its folder is read-only)',
      'make both writable or choose another file',
    );
  if (code === 'ENOENT') return new StartupFault(file, 'cannot be made: its folder does not exist', 'make the folder');
  if (code === 'SQLITE_FULL' || code === 'ENOSPC')
    return new StartupFault(file, 'cannot grow: the disk is full', 'free some space');
  return null;
}

/** Runs a step of opening, turning a storage error that is a fault of the file into its `StartupFault`. */
export function opening<T>(file: string, step: () => T): T {
  try {
    return step();
  } catch (e) {
    if (e instanceof StartupFault) throw e;
    throw faultOf(file, e) ?? e;
  }
}

/**
 * Opens the database at `path` (":memory:" keeps nothing) for reading and writing, after a quick integrity
 * check and a look at the form it was written in. `prepare` makes and brings the tables up to date.
 */
export function openDatabase(path: string, busyTimeoutMs: number, prepare: (db: Database.Database) => void) {
  const file = path === ':memory:' ? path : resolve(path);
  if (file !== ':memory:') {
    // Checked before SQLite opens it: a file it cannot write is opened read-only, and fails only at a later write.
    opening(file, () => {
      accessSync(dirname(file), constants.W_OK);
      if (existsSync(file)) accessSync(file, constants.R_OK | constants.W_OK);
    });
  }
  const db = opening(file, () => new Database(path, { timeout: busyTimeoutMs }));
  try {
    opening(file, () => {
      db.pragma('journal_mode = WAL');
      const [check] = db.pragma('quick_check(1)') as { quick_check: string }[];
      if (check?.quick_check !== 'ok')
        throw new StartupFault(file, `is damaged (${check?.quick_check ?? 'no answer'})`, 'restore it from a copy');
      const version = db.pragma('user_version', { simple: true }) as number;
      if (version > SCHEMA_VERSION)
        throw new StartupFault(
          file,
          `was written by a newer server (form ${version}; this one knows ${SCHEMA_VERSION})`,
          'run that server or choose another file',
        );
      // Deleted content is overwritten, not left in free pages.
      db.pragma('secure_delete = ON');
      db.pragma('foreign_keys = ON');
      prepare(db);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    });
  } catch (e) {
    db.close();
    throw e;
  }
  return db;
}

/** Bytes of the server's secret. */
const SECRET_BYTES = 32;
const SECRET_TEXT = new RegExp(`^[0-9a-f]{${SECRET_BYTES * 2}}\\s*$`);

/**
 * The server's secret, which keys the hashes of sign-in codes: read from `path`, or made there (readable by
 * this user only) when the file does not exist yet. Without a path (a store in memory) a new one is made each
 * start.
 */
export function serverSecret(path: string | null): Buffer {
  if (path === null) return randomBytes(SECRET_BYTES);
  const file = resolve(path);
  const remedy = 'remove it and a new one is made at the next start (pending sign-in codes end)';
  try {
    return readOrMakeSecret(file, remedy);
  } catch (e) {
    const code = (e as { code?: unknown } | null)?.code;
    if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS')
      throw new StartupFault(file, 'cannot be read or made', 'give this user access to it and its folder');
    throw faultOf(file, e) ?? e;
  }
}

function readOrMakeSecret(file: string, remedy: string): Buffer {
  if (!existsSync(file)) {
    const made = randomBytes(SECRET_BYTES);
    try {
      writeFileSync(file, `${made.toString('hex')}\n`, { flag: 'wx', mode: 0o600 });
      return made;
    } catch (e) {
      if ((e as { code?: unknown }).code !== 'EEXIST') throw e;
    }
  }
  const text = readFileSync(file, 'utf8');
  if (!SECRET_TEXT.test(text))
    throw new StartupFault(file, `is no server secret (${SECRET_BYTES * 2} hex digits)`, remedy);
  return Buffer.from(text.trim(), 'hex');
}
