// What stops a start, as one line that names the file or database, what is wrong and what to do; and the server's
// secret, read from its file (beside a SQLite file, made there at the first start; given for PostgreSQL).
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

/**
 * The server's secret, which keys the hashes of sign-in codes: read from `path`, or, unless `shared`, made there
 * (readable by this user only) when the file does not exist yet. A shared secret (a database of several
 * processes, perhaps on several machines) is never made on the fly: each would make its own, and a code asked
 * through one would be refused by the others. Without a path (a store in memory) a new one is made each start.
 */
export function serverSecret(path: string | null, { shared = false } = {}): Buffer {
  if (path === null) return randomBytes(SECRET_BYTES);
  const file = resolve(path);
  if (shared && !existsSync(file)) throw new StartupFault(file, 'does not exist', MAKE_SECRET);
  const remedy = shared
    ? `replace it: ${MAKE_SECRET}`
    : 'remove it and a new one is made at the next start (pending sign-in codes end)';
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
