// What stops a start, as one line that names the file or database, what is wrong and what to do; and the server's
// secret, read from its file (beside a SQLite file, made there at its first start or when the operator asks;
// given for PostgreSQL).
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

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
  if (code === 'EISDIR') return new StartupFault(file, 'is a folder', 'move it away or choose another file');
  if (code === 'ENOTDIR')
    return new StartupFault(file, 'cannot be reached: a part of its path is a file', 'choose another path');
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

/** Bytes of the server's secret. */
const SECRET_BYTES = 32;
const SECRET_TEXT = new RegExp(`^[0-9a-f]{${SECRET_BYTES * 2}}\\s*$`);

/** How to make a secret by hand, for a store shared by several processes. */
export const MAKE_SECRET = `make one (${SECRET_BYTES * 2} hex digits, e.g. openssl rand -hex ${SECRET_BYTES}) and give every server process that file`;

/** The setting by which an operator has a lost secret made again beside a database that has used one. */
const MAKE_SECRET_SETTING = 'ACCOUNT_MAKE_SECRET=1';

/** How to come by a secret beside a database that has used one. */
const RESTORE_SECRET = `restore it from a copy, or start once with ${MAKE_SECRET_SETTING} to make a new one (pending sign-in codes and counts of wrong codes end)`;

/**
 * Whether a missing secret may be made: `shared` never (a store of several processes, perhaps on several
 * machines: each would make its own, and a code asked through one would be refused by the others); `kept` never
 * either, for a database that has used one (its codes and counts would start over on the quiet); `new` for a
 * database that has used none yet; `asked` when the operator asks for a new one.
 */
export type SecretMaking = 'shared' | 'kept' | 'new' | 'asked';

/**
 * The server's secret, which keys the hashes of sign-in codes and the counts of wrong codes: read from `path`, or
 * made there (readable by this user only) when the file does not exist and `making` allows it. Without a path (a
 * store in memory) a new one is made each start.
 */
export function serverSecret(path: string | null, making: SecretMaking): Buffer {
  if (path === null) return randomBytes(SECRET_BYTES);
  const file = resolve(path);
  try {
    if (!existsSync(file)) {
      if (making === 'shared') throw new StartupFault(file, 'does not exist', MAKE_SECRET);
      if (making === 'kept')
        throw new StartupFault(file, 'does not exist, though the database has used it', RESTORE_SECRET);
      const made = madeSecret(file);
      if (made) return made;
    }
    const text = readFileSync(file, 'utf8');
    if (!SECRET_TEXT.test(text))
      throw new StartupFault(
        file,
        `is no server secret (${SECRET_BYTES * 2} hex digits)`,
        making === 'shared' ? `replace it: ${MAKE_SECRET}` : `move it away, then ${RESTORE_SECRET}`,
      );
    return Buffer.from(text.trim(), 'hex');
  } catch (e) {
    if (e instanceof StartupFault) throw e;
    const code = (e as { code?: unknown } | null)?.code;
    if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS')
      throw new StartupFault(file, 'cannot be read or made', 'give this user access to it and its folder');
    throw faultOf(file, e) ?? e;
  }
}

/** A new secret written to `file`, or null when another process made the file first. */
function madeSecret(file: string): Buffer | null {
  const made = randomBytes(SECRET_BYTES);
  try {
    writeFileSync(file, `${made.toString('hex')}\n`, { flag: 'wx', mode: 0o600 });
    return made;
  } catch (e) {
    if ((e as { code?: unknown }).code === 'EEXIST') return null;
    throw e;
  }
}
