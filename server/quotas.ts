// What an account keeps, against its quotas: rows of each kind (counted in their tables) and the bytes of text
// over all of them (a running total in the store, made from the tables for the accounts of an earlier file). Every
// write checks and adds in the transaction that writes, holding the account's `usageLock`, so two writes of one
// account (from any process) are checked one after the other; every delete takes its bytes back. An import
// reserves its room first (`reserve`): what it has still to write counts as kept until it ends.
import { GraphQLError } from 'graphql';
import { textBytes } from './fields';
import type { Quotas } from './settings';
import { bytesOf, pruning, type Sql } from './sql';

/** What one kept row costs besides its texts (ids, numbers, times, the index). */
export const ROW_BYTES = 100;

export type QuotaKind = 'records' | 'configurations' | 'posts' | 'logs';

/** The SQL of a row's bytes from its text columns, the same sum `rowBytes` makes of the values. */
const bytesSql = (columns: readonly string[]) => `${ROW_BYTES} + ${columns.map(bytesOf).join(' + ')}`;

/** The bytes a row of these texts costs. */
export const rowBytes = (...texts: unknown[]) => ROW_BYTES + texts.reduce<number>((n, t) => n + textBytes(t), 0);

const MIB = 1024 * 1024;
const amount = (bytes: number) => (bytes % MIB === 0 ? `${bytes / MIB} MiB` : `${bytes} bytes`);

/** The answer to a write past the store-wide budget of new data. */
export class StoreBudgetError extends GraphQLError {
  constructor(bytes: number) {
    super(`The server takes at most ${amount(bytes)} of new data an hour; nothing was kept, try again later`, {
      extensions: { code: 'RATE_LIMITED' },
    });
  }
}

/** The answer to a write that would leave the store's disk with less than its floor of free space. */
export class StorageFullError extends GraphQLError {
  constructor() {
    super("The server's storage is nearly full; nothing was kept", { extensions: { code: 'INSUFFICIENT_STORAGE' } });
  }
}

/** The answer to a write over a quota. */
export class QuotaError extends GraphQLError {
  constructor(what: string) {
    super(`Quota reached: an account keeps at most ${what}`, { extensions: { code: 'QUOTA_EXCEEDED' } });
  }
}

/** The lock key of the account's quotas: every write that is checked against them holds it. */
export const usageLock = (userId: number) => `usage:${userId}`;

interface UsageTable {
  /** The SQL of the sum of the account's bytes in the table. */
  bytes: string;
  kind?: QuotaKind;
}

/** The tables of an account's rows whose bytes (and rows, of a kind) count against its quotas. */
export function usageTables() {
  const tables = new Map<string, UsageTable>();
  const counts = new Map<QuotaKind, string>();
  return {
    tables,
    counts,
    /**
     * A table of an account's rows (with a `user_id` column): the text columns its bytes are counted over, and
     * the quota its rows count against, if any. Each table is registered once; again is a no-op. The names are
     * the code's own, never a request's.
     */
    register(table: string, textColumns: readonly string[], kind?: QuotaKind) {
      if (tables.has(table)) return;
      const where = `FROM ${table} WHERE user_id = ?`;
      tables.set(table, { bytes: `SELECT COALESCE(SUM(${bytesSql(textColumns)}), 0) AS n ${where}`, kind });
      if (kind) counts.set(kind, `SELECT COUNT(*) AS n ${where}`);
    },
  };
}

export type UsageTables = ReturnType<typeof usageTables>;

/** Adds to (or, negative, takes from) the account's bytes, in one statement; never below 0. */
async function addBytes(sql: Sql, userId: number, delta: number): Promise<void> {
  if (delta === 0) return;
  await sql.run(
    'INSERT INTO usage (user_id, bytes) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET bytes = ' +
      'CASE WHEN usage.bytes + ? < 0 THEN 0 ELSE usage.bytes + ? END',
    [userId, Math.max(0, delta), delta, delta],
  );
}

/** Milliseconds a reservation lasts from its last use: far longer than any import takes. */
export const RESERVATION_MS = 10 * 60 * 1000;

/** What the usage operations see of the store: the time and the free space of its disk. */
export interface UsageSeams {
  clock: () => number;
  freeBytes: () => number | null;
}

/** The usage operations over one executor. */
export function usageOver(sql: Sql, registry: UsageTables, seams: UsageSeams): UsageStore {
  const { clock } = seams;
  const { tables, counts } = registry;
  const bytes = async (userId: number): Promise<number> =>
    (await sql.get<{ bytes: number }>('SELECT bytes FROM usage WHERE user_id = ?', [userId]))?.bytes ?? 0;
  return {
    /** Registers a table of an account's rows (see `usageTables`). */
    register: registry.register,
    /** The same operations inside a transaction. */
    over: (tx: Sql): UsageStore => usageOver(tx, registry, seams),
    /**
     * Makes the totals of accounts that have none (those of an earlier server's file) from their rows; run once
     * every table is registered.
     */
    async fill() {
      const missing = await sql.all<{ id: number }>('SELECT id FROM users WHERE id NOT IN (SELECT user_id FROM usage)');
      for (const { id } of missing) {
        let total = 0;
        for (const table of tables.values()) total += (await sql.get<{ n: number }>(table.bytes, [id]))?.n ?? 0;
        await sql.run('INSERT INTO usage (user_id, bytes) VALUES (?, ?) ON CONFLICT (user_id) DO NOTHING', [id, total]);
      }
    },
    /** The bytes the account keeps. */
    bytes,
    /** Rows of the kind the account keeps. */
    rows: async (kind: QuotaKind, userId: number) => {
      const count = counts.get(kind);
      return count ? ((await sql.get<{ n: number }>(count, [userId]))?.n ?? 0) : 0;
    },
    /** Adds to (or, negative, takes from) the account's bytes. */
    add: (userId: number, delta: number) => addBytes(sql, userId, delta),
    /** The records and bytes the account's imports under way still hold. */
    reserved: async (userId: number) =>
      (await sql.get<{ records: number; bytes: number }>(
        'SELECT COALESCE(SUM(records), 0) AS records, COALESCE(SUM(bytes), 0) AS bytes FROM reservations ' +
          'WHERE user_id = ? AND expires_at > ?',
        [userId, clock()],
      )) ?? { records: 0, bytes: 0 },
    /** Keeps room for `records` records of `bytes` bytes (checked by `reserve`); gives the reservation's id. */
    hold: async (userId: number, records: number, bytes: number) => {
      await sql.run('DELETE FROM reservations WHERE user_id = ? AND expires_at <= ?', [userId, clock()]);
      const row = await sql.get<{ id: number }>(
        'INSERT INTO reservations (user_id, records, bytes, expires_at) VALUES (?, ?, ?, ?) RETURNING id',
        [userId, records, bytes, clock() + RESERVATION_MS],
      );
      return row!.id;
    },
    /** Takes what was written out of the reservation (it is kept now) and extends it. */
    spend: async (id: number, records: number, bytes: number) =>
      void (await sql.run(
        'UPDATE reservations SET records = records - ?, bytes = bytes - ?, expires_at = ? WHERE id = ?',
        [records, bytes, clock() + RESERVATION_MS, id],
      )),
    release: async (id: number) => void (await sql.run('DELETE FROM reservations WHERE id = ?', [id])),
    freeBytes: seams.freeBytes,
    /** New bytes the whole store took after `since`. */
    storeWritten: async (since: number) =>
      (await sql.get<{ n: number }>('SELECT COALESCE(SUM(bytes), 0) AS n FROM store_writes WHERE at > ?', [since]))
        ?.n ?? 0,
    /** Counts new bytes taken now, dropping the counts at or before `keepAfter`. */
    storeWrite: async (bytes: number, keepAfter: number) => {
      await sql.run(pruning(sql, 'store_writes', 'at'), [keepAfter]);
      await sql.run('INSERT INTO store_writes (at, bytes) VALUES (?, ?)', [clock(), bytes]);
    },
    now: clock,
  };
}

export interface UsageStore {
  register: UsageTables['register'];
  over(tx: Sql): UsageStore;
  fill(): Promise<void>;
  bytes(userId: number): Promise<number>;
  rows(kind: QuotaKind, userId: number): Promise<number>;
  add(userId: number, delta: number): Promise<void>;
  reserved(userId: number): Promise<{ records: number; bytes: number }>;
  hold(userId: number, records: number, bytes: number): Promise<number>;
  spend(id: number, records: number, bytes: number): Promise<void>;
  release(id: number): Promise<void>;
  freeBytes(): number | null;
  storeWritten(since: number): Promise<number>;
  storeWrite(bytes: number, keepAfter: number): Promise<void>;
  now(): number;
}

/**
 * Deletes one of an account's rows by id and gives its bytes back, in one statement (so a row deleted twice at
 * once is given back once); false when the account has no such row. `table` and `textColumns` are the code's own.
 */
export async function deleteOwnedRow(
  sql: Sql,
  table: string,
  textColumns: readonly string[],
  id: number,
  userId: number,
): Promise<boolean> {
  return sql.transaction([], async (tx) => {
    const found = await tx.get<{ bytes: number }>(
      `DELETE FROM ${table} WHERE id = ? AND user_id = ? RETURNING ${bytesSql(textColumns)} AS bytes`,
      [id, userId],
    );
    if (!found) return false;
    await addBytes(tx, userId, -found.bytes);
    return true;
  });
}

/** Throws `QuotaError` when the account has no room for `rows` more of the kind and `added` more bytes. */
async function checkRoom(
  usage: UsageStore,
  quotas: Quotas,
  userId: number,
  kind: QuotaKind | null,
  rows: number,
  added: number,
): Promise<void> {
  const reserved = rows > 0 || added > 0 ? await usage.reserved(userId) : { records: 0, bytes: 0 };
  const held = kind === 'records' ? reserved.records : 0;
  if (kind && rows > 0 && (await usage.rows(kind, userId)) + held + rows > quotas[kind])
    throw new QuotaError(`${quotas[kind]} ${kind}`);
  if (added > 0 && (await usage.bytes(userId)) + reserved.bytes + added > quotas.bytes)
    throw new QuotaError(amount(quotas.bytes));
  if (added > 0) await takeStoreRoom(usage, quotas, added);
}

/**
 * Counts `added` new bytes against the store: refused when they would leave its disk under `freeSpaceBytes` or
 * pass `storeBytes` in the window. The count is kept in the transaction of the write but holds no lock of its
 * own (a lock shared by every write would queue them all): writes at once may pass it by what they add together.
 */
async function takeStoreRoom(usage: UsageStore, quotas: Quotas, added: number): Promise<void> {
  const free = usage.freeBytes();
  if (free !== null && free - added < quotas.freeSpaceBytes) throw new StorageFullError();
  const since = usage.now() - quotas.storeWindowMs;
  if ((await usage.storeWritten(since)) + added > quotas.storeBytes) throw new StoreBudgetError(quotas.storeBytes);
  await usage.storeWrite(added, since);
}

/**
 * Checks that the account may keep `rows` more rows of the kind and `added` more bytes (negative when a row is
 * replaced by a smaller one), besides what its imports under way hold, and counts the bytes; throws `QuotaError`
 * else. Call it inside the transaction of the write, one that holds `usageLock(userId)`.
 */
export async function admit(
  usage: UsageStore,
  quotas: Quotas,
  userId: number,
  kind: QuotaKind | null,
  rows: number,
  added: number,
): Promise<void> {
  await checkRoom(usage, quotas, userId, kind, rows, added);
  await usage.add(userId, added);
}

/**
 * Reserves room for `records` records of `bytes` bytes, to be written in parts (`usage.spend` as each is kept,
 * `usage.release` at the end); throws `QuotaError` when there is none. Inside a transaction holding
 * `usageLock(userId)`.
 */
export async function reserve(
  usage: UsageStore,
  quotas: Quotas,
  userId: number,
  records: number,
  bytes: number,
): Promise<number> {
  await checkRoom(usage, quotas, userId, 'records', records, bytes);
  return usage.hold(userId, records, bytes);
}
