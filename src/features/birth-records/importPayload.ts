import { DateTime } from 'luxon';
import { isEnterable } from './pickerLogic';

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

/**
 * The records an import takes, and how many it leaves out: those whose time reads as an ISO date-time that
 * may not be entered (before 1584-01-01 or after 2499-12-31). A time that does not read as one is kept as it
 * came, for the account server to hold.
 */
export function enterableRecords(records: readonly LegacyBirthRecord[]): {
  kept: LegacyBirthRecord[];
  left: number;
} {
  const kept = records.filter((r) => {
    const time = typeof r.time === 'string' ? DateTime.fromISO(r.time, { setZone: true }) : null;
    return !time?.isValid || isEnterable(time);
  });
  return { kept, left: records.length - kept.length };
}
