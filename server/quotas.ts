// What an account keeps, against its quotas: rows of each kind (counted in their tables) and the bytes of text
// over all of them (a running total in the store, made from the tables for the accounts of an earlier file). Every
// write checks and adds in the transaction that writes; every delete takes its bytes back.
import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';
import { textBytes } from './fields';
import type { Quotas } from './settings';

/** What one kept row costs besides its texts (ids, numbers, times, the index). */
export const ROW_BYTES = 100;

export type QuotaKind = 'records' | 'configurations' | 'posts' | 'logs';

const TABLES = `
  CREATE TABLE IF NOT EXISTS usage (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    bytes INTEGER NOT NULL
  );
`;

/** The SQL of a row's bytes from its text columns, the same sum `rowBytes` makes of the values. */
const bytesSql = (columns: readonly string[]) =>
  `${ROW_BYTES} + ${columns.map((c) => `IFNULL(length(CAST(${c} AS BLOB)), 0)`).join(' + ')}`;

/** The bytes a row of these texts costs. */
export const rowBytes = (...texts: unknown[]) => ROW_BYTES + texts.reduce<number>((n, t) => n + textBytes(t), 0);

const MIB = 1024 * 1024;
const amount = (bytes: number) => (bytes % MIB === 0 ? `${bytes / MIB} MiB` : `${bytes} bytes`);

/** The answer to a write over a quota. */
export class QuotaError extends GraphQLError {
  constructor(what: string) {
    super(`Quota reached: an account keeps at most ${what}`, { extensions: { code: 'QUOTA_EXCEEDED' } });
  }
}

export function usageStore(db: Database.Database) {
  db.exec(TABLES);
  const sources = new Map<string, { bytes: Database.Statement<[number], { n: number }>; kind?: QuotaKind }>();
  const counts = new Map<QuotaKind, Database.Statement<[number], { n: number }>>();
  const s = {
    get: db.prepare<[number], { bytes: number }>('SELECT bytes FROM usage WHERE user_id = ?'),
    put: db.prepare<[number, number]>(
      'INSERT INTO usage (user_id, bytes) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET bytes = excluded.bytes',
    ),
  };

  const bytes = (userId: number): number => s.get.get(userId)?.bytes ?? 0;

  return {
    /**
     * A table of an account's rows (with a `user_id` column): the text columns its bytes are counted over, and
     * the quota its rows count against, if any. Each table is registered once; again is a no-op.
     */
    register(table: string, textColumns: readonly string[], kind?: QuotaKind) {
      if (sources.has(table)) return;
      const where = `FROM ${table} WHERE user_id = ?`;
      sources.set(table, {
        bytes: db.prepare(`SELECT COALESCE(SUM(${bytesSql(textColumns)}), 0) AS n ${where}`),
        kind,
      });
      if (kind) counts.set(kind, db.prepare(`SELECT COUNT(*) AS n ${where}`));
    },
    /**
     * Makes the totals of accounts that have none (those of an earlier server's file) from their rows; run once
     * every table is registered.
     */
    fill() {
      const missing = db
        .prepare<[], { id: number }>('SELECT id FROM users WHERE id NOT IN (SELECT user_id FROM usage)')
        .all();
      for (const { id } of missing) {
        let total = 0;
        for (const { bytes: sum } of sources.values()) total += sum.get(id)?.n ?? 0;
        s.put.run(id, total);
      }
    },
    /** The bytes the account keeps. */
    bytes,
    /** Rows of the kind the account keeps. */
    rows: (kind: QuotaKind, userId: number) => counts.get(kind)?.get(userId)?.n ?? 0,
    /** Adds to (or, negative, takes from) the account's bytes. */
    add(userId: number, delta: number) {
      if (delta !== 0) s.put.run(userId, Math.max(0, bytes(userId) + delta));
    },
  };
}

export type UsageStore = ReturnType<typeof usageStore>;

/**
 * The transaction that deletes one of an account's rows by id and gives its bytes back (`bytes` reads the row's
 * counted text, `drop` deletes it); it answers false when the account has no such row.
 */
export function ownedRowDeleter(
  db: Database.Database,
  usage: UsageStore,
  bytes: Database.Statement<[number, number], { bytes: number }>,
  drop: Database.Statement<[number, number]>,
): (id: number, userId: number) => boolean {
  return db.transaction((id: number, userId: number) => {
    const found = bytes.get(id, userId);
    if (!found) return false;
    drop.run(id, userId);
    usage.add(userId, -(ROW_BYTES + found.bytes));
    return true;
  });
}

/**
 * Checks that the account may keep `rows` more rows of the kind and `added` more bytes (negative when a row is
 * replaced by a smaller one), and counts the bytes; throws `QuotaError` else. Call it inside the transaction of
 * the write.
 */
export function admit(
  usage: UsageStore,
  quotas: Quotas,
  userId: number,
  kind: QuotaKind | null,
  rows: number,
  added: number,
): void {
  if (kind && rows > 0 && usage.rows(kind, userId) + rows > quotas[kind])
    throw new QuotaError(`${quotas[kind]} ${kind}`);
  if (added > 0 && usage.bytes(userId) + added > quotas.bytes) throw new QuotaError(amount(quotas.bytes));
  usage.add(userId, added);
}
