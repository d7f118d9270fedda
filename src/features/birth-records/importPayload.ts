/** A birth record of the older server, as `BirthRecords` selects it; `id` and `createdAt` are not carried over. */
export interface LegacyBirthRecord {
  id: number | null;
  name: string | null;
  description: string | null;
  /** The older server's date-time text. */
  time: string | null;
  /** The birth hour is unknown. */
  hourUnknown: boolean | null;
  gender: string | null;
  createdAt: string | null;
}

/** One record as the account server's `createImport` takes it, its keys in this order. */
export interface ImportItem {
  time: string | null;
  hourNull: boolean | null;
  gender: string | null;
  name: string | null;
  description: string | null;
  imported: true;
}

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * The payload of an import: the JSON text of one `ImportItem` per record, in the older server's order; values
 * it gave as null (or left out) are null.
 *
 * @example importPayload([]) //=> '[]'
 */
export function importPayload(records: readonly LegacyBirthRecord[]): string {
  const items = records.map((r): ImportItem => ({
    time: orNull(r.time),
    hourNull: orNull(r.hourUnknown),
    gender: orNull(r.gender),
    name: orNull(r.name),
    description: orNull(r.description),
    imported: true,
  }));
  return JSON.stringify(items);
}
