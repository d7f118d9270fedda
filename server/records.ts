// Saved birth records: the account's records, listed page by page from the newest, made and deleted only
// with the owner's token. A table of its own in the store.
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';
import { checkField, fitsField, inRange, LATITUDE_MOST, LONGITUDE_MOST } from './fields';
import { admit, deleteOwnedRow, rowBytes, usageLock } from './quotas';
import { batches, signedIn, text, type Args, type Context, type ServerModule } from './schema';
import type { Quotas } from './settings';
import { likeOperator } from './sql';
import type { Store } from './store';

interface RecordRow {
  id: number;
  created_ms: number;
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

/** Records one statement writes. */
const INSERT_ROWS = 100;
const ROW_PLACES = `(${Array(14).fill('?').join(', ')})`;

/**
 * The writer of an account's records. Each write of an account gets a later creation time than the one before,
 * and the records of one write share it (their rising ids keep their order), so the order of making is the order
 * of listing and no record is made in the future. The writer runs in one transaction, within the account's
 * quotas (else it throws `QuotaError` and keeps nothing) or within the room of the `reservation` it is given,
 * and gives the creation time it used; name and time must be text.
 */
export function recordWriter(
  store: Store,
  quotas: Quotas,
): (userId: number, records: readonly RecordFields[], reservation?: number) => Promise<number> {
  store.usage.register('records', TEXT_COLUMNS, 'records');
  return (userId, records, reservation) =>
    store.atomically([usageLock(userId)], async (t) => {
      const bytes = records.reduce((n, r) => n + recordBytes(r), 0);
      if (reservation === undefined) await admit(t.usage, quotas, userId, 'records', records.length, bytes);
      else {
        await t.usage.add(userId, bytes);
        await t.usage.spend(reservation, records.length, bytes);
      }
      const last = await t.sql.get<{ ms: number | null }>(
        'SELECT MAX(created_ms) AS ms FROM records WHERE user_id = ?',
        [userId],
      );
      const ms = Math.max(t.now(), (last?.ms ?? 0) + 1);
      const at = new Date(ms).toISOString();
      const values = records.map((a) => [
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
      ]);
      // Many rows a statement: one round trip to the database for each `INSERT_ROWS`.
      for (let i = 0; i < values.length; i += INSERT_ROWS) {
        const rows = values.slice(i, i + INSERT_ROWS);
        await t.sql.run(
          'INSERT INTO records (user_id, name, description, time, lat, lon, place, dst, hour_null, gender, ' +
            `created_ms, created_at, updated_at, imported) VALUES ${rows.map(() => ROW_PLACES).join(', ')}`,
          rows.flat(),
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
    const write = recordWriter(store, quotas);
    // Letter case is ignored in the prefix, in both stores.
    const page =
      'SELECT * FROM records WHERE user_id = ? AND (created_ms < ? OR (created_ms = ? AND id < ?)) ' +
      `AND name ${likeOperator(store.sql.dialect)} ? ESCAPE '\\' ORDER BY created_ms DESC, id DESC LIMIT ?`;

    return {
      async records({ time, prefix, num: count, id }: Args, context: Context) {
        const userId = signedIn(context);
        const before =
          time === undefined || time === null ? store.now() : typeof time === 'string' ? Date.parse(time) : NaN;
        if (!Number.isFinite(before)) throw new GraphQLError('time is not a date-time');
        const size = count === undefined || count === null ? PAGE_DEFAULT : (count as number);
        if (!Number.isInteger(size) || size < 1 || size > PAGE_MOST)
          throw new GraphQLError(`num must be 1 to ${PAGE_MOST}`);
        const after = typeof id === 'number' ? id : NO_ID;
        // No name is longer than its bound, and SQLite refuses a pattern past 50,000 bytes.
        checkField(prefix, 'recordName', 'prefix');
        const pattern = prefixPattern(text(prefix) ?? '');
        const rows = batches<RecordRow>(size, (limit, last) => {
          const [ms, id] = last ? [last.created_ms, last.id] : [before, after];
          return store.sql.all<RecordRow>(page, [userId, ms, ms, id, pattern, limit]);
        });
        return context.chargeEach(rows, row);
      },
      async createRecord(args: Args, context: Context) {
        const userId = signedIn(context);
        const fields = { ...(args as RecordFields), imported: false };
        if (!isRecord(fields)) return false;
        await write(userId, [fields]);
        return true;
      },
      async destroyRecord({ id }: Args, context: Context) {
        const userId = signedIn(context);
        if (typeof id !== 'number' || !(await deleteOwnedRow(store.sql, 'records', TEXT_COLUMNS, id, userId)))
          return false;
        await store.forget();
        return true;
      },
    };
  },
};
