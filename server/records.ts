// Saved birth records: the account's records, listed page by page from the newest, made and deleted only
// with the owner's token. A table of its own on the store's database.
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';
import { fitsField, inRange, LATITUDE_MOST, LONGITUDE_MOST } from './fields';
import { admit, ownedRowDeleter, rowBytes } from './quotas';
import { signedIn, text, type Args, type Context, type ServerModule } from './schema';
import type { Quotas } from './settings';
import type { Store } from './store';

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

const isFlag = (v: unknown) => v === null || v === undefined || typeof v === 'boolean';

/**
 * Whether the fields make a record the server keeps: a name (not blank, unless `blankName`) and an ISO
 * date-time, every text within its length and of text type, latitude and longitude in range, flags true or
 * false. Both `createRecord` and each item of an import are held to it.
 */
export function isRecord(r: RecordFields, { blankName = false } = {}): boolean {
  return (
    typeof r.name === 'string' &&
    (blankName || r.name.trim() !== '') &&
    fitsField(r.name, 'recordName') &&
    typeof r.time === 'string' &&
    fitsField(r.time, 'recordTime') &&
    DateTime.fromISO(r.time, { setZone: true }).isValid &&
    fitsField(r.description, 'recordDescription') &&
    fitsField(r.place, 'recordPlace') &&
    fitsField(r.gender, 'recordGender') &&
    inRange(r.lat, LATITUDE_MOST) &&
    inRange(r.lon, LONGITUDE_MOST) &&
    isFlag(r.dst) &&
    isFlag(r.hourNull) &&
    isFlag(r.imported)
  );
}

/** The text columns of a record, whose bytes count against the account's quota. */
const TEXT_COLUMNS = ['name', 'description', 'time', 'place', 'gender'] as const;
export const recordBytes = (r: RecordFields) => rowBytes(...TEXT_COLUMNS.map((c) => r[c]));

/**
 * Makes the records table (bringing a file of an earlier server to it) and gives the writer of an account's
 * records. Each write of an account gets a later creation time than the one before, and the records of one
 * write share it (their rising ids keep their order), so the order of making is the order of listing and no
 * record is made in the future. The writer runs in one transaction, within the account's quotas (else it throws
 * `QuotaError` and keeps nothing), and gives the creation time it used; name and time must be text.
 */
export function recordWriter(
  store: Store,
  quotas: Quotas,
): (userId: number, records: readonly RecordFields[]) => number {
  const { db } = store;
  db.exec(TABLES);
  if (
    !db
      .prepare<[], { name: string }>('PRAGMA table_info(records)')
      .all()
      .some((c) => c.name === 'imported')
  ) {
    db.exec('ALTER TABLE records ADD COLUMN imported INTEGER NOT NULL DEFAULT 0');
  }
  store.usage.register('records', TEXT_COLUMNS, 'records');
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
    admit(
      store.usage,
      quotas,
      userId,
      'records',
      records.length,
      records.reduce((n, r) => n + recordBytes(r), 0),
    );
    const ms = Math.max(store.now(), (lastMs.get(userId)?.ms ?? 0) + 1);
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
    return ms;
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
      "False for a time that is not an ISO date-time, a blank name, a text too long or a number out of range."
      createRecord(
        name: String!, time: String!, description: String, lat: Float, lon: Float, place: String,
        dst: Boolean, hourNull: Boolean, gender: String
      ): Boolean
      "True only when the record was the account's and is now deleted."
      destroyRecord(id: Int!): Boolean
    }
  `,

  resolvers: ({ store, quotas }) => {
    const { db } = store;
    const write = recordWriter(store, quotas);
    const s = {
      page: db.prepare<[number, number, number, number, string, number], RecordRow>(
        'SELECT * FROM records WHERE user_id = ? AND (created_ms < ? OR (created_ms = ? AND id < ?)) ' +
          "AND name LIKE ? ESCAPE '\\' ORDER BY created_ms DESC, id DESC LIMIT ?",
      ),
      bytes: db.prepare<[number, number], { bytes: number }>(
        `SELECT ${TEXT_COLUMNS.map((c) => `IFNULL(length(CAST(${c} AS BLOB)), 0)`).join(' + ')} AS bytes ` +
          'FROM records WHERE id = ? AND user_id = ?',
      ),
      drop: db.prepare<[number, number]>('DELETE FROM records WHERE id = ? AND user_id = ?'),
    };
    /** Deletes the account's record and takes its bytes back; false when it has no such one. */
    const destroy = ownedRowDeleter(db, store.usage, s.bytes, s.drop);

    return {
      records({ time, prefix, num: count, id }: Args, context: Context) {
        const userId = signedIn(context);
        const before =
          time === undefined || time === null ? store.now() : typeof time === 'string' ? Date.parse(time) : NaN;
        if (!Number.isFinite(before)) throw new GraphQLError('time is not a date-time');
        const size = count === undefined || count === null ? PAGE_DEFAULT : (count as number);
        if (!Number.isInteger(size) || size < 1 || size > PAGE_MOST)
          throw new GraphQLError(`num must be 1 to ${PAGE_MOST}`);
        const after = typeof id === 'number' ? id : NO_ID;
        const pattern = prefixPattern(text(prefix) ?? '');
        return context.chargeEach(s.page.iterate(userId, before, before, after, pattern, size), row);
      },
      createRecord(args: Args, context: Context) {
        const userId = signedIn(context);
        const fields = { ...(args as RecordFields), imported: false };
        if (!isRecord(fields)) return false;
        write(userId, [fields]);
        return true;
      },
      destroyRecord({ id }: Args, context: Context) {
        const userId = signedIn(context);
        if (typeof id !== 'number' || !destroy(id, userId)) return false;
        store.forget();
        return true;
      },
    };
  },
};
