// The one way the server talks to its database: a few async calls over SQL text with "?" placeholders and a list
// of parameters, each driver (SQLite, PostgreSQL) turning them into its own. The operations are written once over
// this; what differs between the two (placeholders, integer types, transactions and their locks) stays in the
// drivers. No SQL is ever made from a request's values: they go in as parameters.

/** A value handed to a statement. */
export type Param = string | number | null;

export type Dialect = 'sqlite' | 'postgres';

export interface Sql {
  readonly dialect: Dialect;
  /** Every row the statement gives. */
  all<T>(text: string, params?: readonly Param[]): Promise<T[]>;
  /** The statement's first row, or undefined. */
  get<T>(text: string, params?: readonly Param[]): Promise<T | undefined>;
  /** Runs the statement; gives the number of rows it changed. */
  run(text: string, params?: readonly Param[]): Promise<number>;
  /**
   * Runs `work` in one transaction: all of it is kept or none. The transaction holds the locks named by `keys`
   * until it ends, so two transactions that name one key (in this process or another) run one after the other;
   * a check of a count and the write that counts belong in one such transaction. Inside `work`, use only the
   * executor it is given; a transaction begun on it joins this one (taking its keys too).
   */
  transaction<T>(keys: readonly string[], work: (tx: Sql) => Promise<T>): Promise<T>;
}

export interface Database extends Sql {
  /** The database as it may be shown: the file, or the address without its password. */
  readonly name: string;
  /** Resolves when the database answers a trivial query. */
  ping(): Promise<void>;
  /** After a deletion: leaves no copy of what was deleted where it could still be read (SQLite's log). */
  forget(): Promise<void>;
  /** Bytes free on the disk that holds the data, or null when this process cannot see it (PostgreSQL, memory). */
  freeBytes(): number | null;
  close(): Promise<void>;
}

/** Whether the setting names a PostgreSQL database ("postgres://…", "postgresql://…") rather than a SQLite file. */
export const isPostgresUrl = (database: string) => /^postgres(?:ql)?:\/\//i.test(database);

/** The transaction's lock keys in one order, each once, so that two transactions cannot wait on each other. */
export const lockOrder = (keys: readonly string[]) => [...new Set(keys)].sort();

/** SQL for the bytes of a text column (0 for null), the same in both dialects. */
export const bytesOf = (column: string) => `COALESCE(octet_length(${column}), 0)`;

/** The operator of a LIKE pattern that ignores letter case, as SQLite's LIKE does. */
export const likeOperator = (dialect: Dialect) => (dialect === 'postgres' ? 'ILIKE' : 'LIKE');

/**
 * The statement that drops a table's rows whose `column` is at or before a time. With PostgreSQL it leaves the
 * rows another transaction is dropping (the next one takes them), so transactions that prune while holding
 * their own locks never wait on each other. `table` and `column` are the code's own.
 */
export const pruning = (sql: Sql, table: string, column: string) =>
  sql.dialect === 'postgres'
    ? `DELETE FROM ${table} WHERE ctid IN (SELECT ctid FROM ${table} WHERE ${column} <= ? FOR UPDATE SKIP LOCKED)`
    : `DELETE FROM ${table} WHERE ${column} <= ?`;
