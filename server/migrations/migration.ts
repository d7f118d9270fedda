import type BetterSqlite from 'better-sqlite3';

/** One form of the tables: the step from the form before it, for each store. */
export interface Migration {
  /** Its number: one more than the one before. */
  version: number;
  name: string;
  /** The change to a SQLite file: SQL, or a step that looks at the file first. */
  sqlite: string | ((db: BetterSqlite.Database) => void);
  /** The change to a PostgreSQL database. */
  postgres: string;
}
