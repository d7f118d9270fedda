// Saved birth records: the account's records, listed page by page from the newest, made and deleted only
// with the owner's token. A table of its own on the store's database.
import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';
import { signedIn, text, type Args, type Context, type ServerModule } from './schema';

const TABLES = `
  CREATE TABLE IF NOT EXISTS records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    time TEXT NOT NULL,
    lat REAL, lon REAL, place TEXT,
    dst INTEGER, hour_null INTEGER, gender TEXT,
    created_ms INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    imported INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS records_by_user ON records (user_id, created_ms, id);
`;

interface RecordRow {
  id: number;
  name: string;
  description: string | null;
  time: string;
  lon: number | null;
  place: string | null;
  dst: number | null;
  hour_null: number | null;
  gender: string | null;
  created_at: string;
  updated_at: string;
}

export const PAGE_DEFAULT = 20;
export const PAGE_MOST = 100;

/** Past every id the server gives out, for a page that starts at a time alone. */
const NO_ID = Number.MAX_SAFE_INTEGER;

/** A LIKE pattern matching every text that starts with `prefix` (its own %, _ and \ taken literally). */
export function prefixPattern(prefix: string): string {
  return `${prefix.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const flag = (v: number | null) => (v === null ? null : v === 1);

const row = (r: RecordRow) => ({
  id: r.id,
  createdAt: r.created_at,
  updatedAt: r.updated_at,
  time: r.time,
  name: r.name,
  description: r.description,
  lon: r.lon,
  dst: flag(r.dst),
  place: r.place,
  hourNull: flag(r.hour_null),
  gender: r.gender,
});

const bool = (v: unknown) => (typeof v === 'boolean' ? Number(v) : null);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The fields of a record as it is made; anything of another type is kept as null. */
export type RecordFields = Record<
  'name' | 'time' | 'description' | 'lat' | 'lon' | 'place' | 'dst' | 'hourNull' | 'gender' | 'imported',
  unknown
>;

/**
 * Makes the records table (bringing a file of an earlier server to it) and gives the writer of an account's
 * records. Each write of an account gets a later creation time than the one before, and the records of one
 * write share it (their rising ids keep their order), so the order of making is the order of listing and no
 * record is made in the future. The writer runs in one transaction; name and time must be text.
 */
export function recordWriter(db: Database.Database): (userId: number, records: readonly RecordFields[]) => void {
  db.exec(TABLES);
  if (
    !db
      .prepare<[], { name: string }>('PRAGMA table_info(records)')
      .all()
      .some((c) => c.name === 'imported')
  ) {
    db.exec('ALTER TABLE records ADD COLUMN imported INTEGER NOT NULL DEFAULT 0');
  }
  const lastMs = db.prepare<[number], { ms: number | null }>(
    'SELECT MAX(created_ms) AS ms FROM records WHERE user_id = ?',
  );
  const add = db.prepare<
    [
      number,
      string,
      string | null,
      string,
      number | null,
      number | null,
      string | null,
      number | null,
      number | null,
      string | null,
      number,
      string,
      string,
      number,
    ]
  >(
    'INSERT INTO records (user_id, name, description, time, lat, lon, place, dst, hour_null, gender, created_ms, created_at, updated_at, imported) ' +
      'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  return db.transaction((userId: number, records: readonly RecordFields[]) => {
    const ms = Math.max(Date.now(), (lastMs.get(userId)?.ms ?? 0) + 1);
    const at = new Date(ms).toISOString();
    for (const a of records) {
      add.run(
        userId,
        a.name as string,
        text(a.description),
        a.time as string,
        num(a.lat),
        num(a.lon),
        text(a.place),
        bool(a.dst),
        bool(a.hourNull),
        text(a.gender),
        ms,
        at,
        at,
        a.imported === true ? 1 : 0,
      );
    }
  });
}

export const records: ServerModule = {
  typeDefs: `
    type SavedRecord {
      id: Int, createdAt: String, updatedAt: String, time: String, name: String, description: String,
      lon: Float, dst: Boolean, place: String, hourNull: Boolean, gender: String
    }

    extend type Query {
      "At most num (1 to 100, 20 unless given) of the account's records made before (time, id), newest first; only names starting with prefix."
      records(time: String, prefix: String, num: Int, id: Int): [SavedRecord]
    }

    extend type Mutation {
      "False for a time that is not an ISO date-time or a blank name."
      createRecord(
        name: String!, time: String!, description: String, lat: Float, lon: Float, place: String,
        dst: Boolean, hourNull: Boolean, gender: String
      ): Boolean
      "True only when the record was the account's and is now deleted."
      destroyRecord(id: Int!): Boolean
    }
  `,

  resolvers: ({ store }) => {
    const { db } = store;
    const write = recordWriter(db);
    const s = {
      page: db.prepare<[number, number, number, number, string, number], RecordRow>(
        'SELECT * FROM records WHERE user_id = ? AND (created_ms < ? OR (created_ms = ? AND id < ?)) ' +
          "AND name LIKE ? ESCAPE '\\' ORDER BY created_ms DESC, id DESC LIMIT ?",
      ),
      drop: db.prepare<[number, number]>('DELETE FROM records WHERE id = ? AND user_id = ?'),
    };

    return {
      records({ time, prefix, num: count, id }: Args, context: Context) {
        const userId = signedIn(context);
        const before =
          time === undefined || time === null ? Date.now() : typeof time === 'string' ? Date.parse(time) : NaN;
        if (!Number.isFinite(before)) throw new GraphQLError('time is not a date-time');
        const size = count === undefined || count === null ? PAGE_DEFAULT : (count as number);
        if (!Number.isInteger(size) || size < 1 || size > PAGE_MOST)
          throw new GraphQLError(`num must be 1 to ${PAGE_MOST}`);
        const after = typeof id === 'number' ? id : NO_ID;
        return s.page.all(userId, before, before, after, prefixPattern(text(prefix) ?? ''), size).map(row);
      },
      createRecord(args: Args, context: Context) {
        const userId = signedIn(context);
        const name = text(args.name);
        const time = text(args.time);
        if (!name?.trim() || !time || !DateTime.fromISO(time, { setZone: true }).isValid) return false;
        write(userId, [{ ...(args as RecordFields), imported: false }]);
        return true;
      },
      destroyRecord({ id }: Args, context: Context) {
        const userId = signedIn(context);
        return typeof id === 'number' && s.drop.run(id, userId).changes === 1;
      },
    };
  },
};
