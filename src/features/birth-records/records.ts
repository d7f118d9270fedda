import { DateTime } from 'luxon';
import { writeDate } from '@/kit/moment';
import { titleEveryWord } from '@/lib/vantrel';
import type { MomentFields, MomentState } from '@/shell/containers/DateContainer';
import type { MomentRef } from '@/shell/containers/moments';
import { inSummerTime, liveSummerTime, readLongitude, storedSummerTime } from '@/shell/time';
import { zoneText } from './zones';

/** A birth record of the account server. */
export interface SavedRecord {
  id: number;
  /** The paging key: the server's creation stamp, ISO text. */
  createdAt: string;
  updatedAt: string;
  /** The moment as ISO text with its offset. */
  time: string;
  name: string | null;
  description: string | null;
  /** Degrees east, or null. */
  lon: number | null;
  /** The clock showed summer time an hour ahead of the time's offset, which is standard time: an hour comes off. */
  dst: boolean | null;
  /** The place text; a moment saved from a named zone holds the zone's name ("America/St_Johns"). */
  place: string | null;
  hourNull: boolean | null;
  gender: string | null;
}

/** Records asked per page. */
const RECORDS_PAGE_SIZE = 20;

/** The id the first page is asked after: past every record's. */
const FIRST_PAGE_ID = 999999;

export interface RecordsPageVariables {
  time: string;
  num: number;
  prefix: string;
  id: number;
}

/**
 * The variables of a `records` page: the first page from the moment the list was opened, a next page from
 * the last record shown (its `createdAt` and `id`).
 * @example recordsPageVariables('2026-12-26T21:00:00.000+01:00', 'an')
 *   //=> { time: '2026-12-26T21:00:00.000+01:00', num: 20, prefix: 'an', id: 999999 }
 */
export function recordsPageVariables(
  opened: string,
  prefix: string,
  last?: Pick<SavedRecord, 'createdAt' | 'id'>,
): RecordsPageVariables {
  return last
    ? { time: String(last.createdAt), num: RECORDS_PAGE_SIZE, prefix, id: last.id }
    : { time: opened, num: RECORDS_PAGE_SIZE, prefix, id: FIRST_PAGE_ID };
}

/** The shown records followed by those of the page whose ids are not shown yet, in the page's order. */
export function appendPage(shown: readonly SavedRecord[], page: readonly SavedRecord[]): SavedRecord[] {
  const ids = new Set(shown.map((r) => r.id));
  const added = page.filter((r) => !ids.has(r.id) && ids.add(r.id));
  return added.length ? [...shown, ...added] : (shown as SavedRecord[]);
}

/** A record's time with its own offset, or null when it is no ISO date-time. */
export function recordTime(record: Pick<SavedRecord, 'time'>): DateTime | null {
  if (typeof record.time !== 'string') return null;
  const time = DateTime.fromISO(record.time, { setZone: true });
  return time.isValid ? time : null;
}

/** Only the natal moment keeps an unknown birth hour; every other moment takes the hour as known. */
export const keepsUnknownHour = (moment: MomentRef): boolean => moment === 'natal';

/**
 * What a tapped record hands to a moment: its time (own offset; the zone it was saved from when its place
 * names that zone, `liveSummerTime`), longitude, daylight saving and gender; the unknown hour only for the
 * natal moment (`keepsUnknownHour`).
 */
export function recordMoment(record: SavedRecord, time: DateTime, moment: MomentRef): MomentFields {
  const live = liveSummerTime({ time, dst: record.dst ?? null, place: record.place ?? null });
  const fields: MomentFields = {
    time: live.time,
    lon: record.lon,
    dst: live.dst,
    hourNull: keepsUnknownHour(moment) ? record.hourNull : false,
  };
  // A record without a usable gender leaves the moment's own.
  if (record.gender === 'male' || record.gender === 'female') fields.gender = record.gender;
  return fields;
}

/** The pattern of a moment without birth hour: its date alone. */
const DATE_ONLY = 'MMM dd, yyyy';

/**
 * The chips of a record's row: time (the date alone without a birth hour), zone (the offset the text carries),
 * longitude (when set and not 0) and whether the clock showed summer time (`dst`, or the summer time of the zone
 * the record was saved from).
 */
export function recordChips(
  record: SavedRecord,
  time: DateTime,
  pattern: string,
): { time: string; zone: string; lon: string | null; dst: boolean } {
  const live = liveSummerTime({ time, dst: record.dst ?? null, place: record.place ?? null });
  return {
    time: time.toFormat(record.hourNull ? DATE_ONLY : pattern),
    zone: zoneText(time),
    lon: record.lon !== null && record.lon !== 0 && record.lon !== undefined ? String(record.lon) : null,
    dst: inSummerTime(live.time, live.dst),
  };
}

/** A latitude as a number, or null when it is absent, not a number, 0 or outside -90 to 90. */
function readLatitude(lat: unknown): number | null {
  return typeof lat === 'number' && Number.isFinite(lat) && lat !== 0 && Math.abs(lat) <= 90 ? lat : null;
}

/** The fields of a moment that a record keeps. */
export type MomentInput = Pick<MomentState, 'time' | 'lat' | 'lon' | 'place' | 'gender' | 'dst' | 'hourNull'>;

/** The fields of a moment that a record keeps, as a selection of the moment. */
export const recordFields = ({ time, lat, lon, place, gender, dst, hourNull }: MomentState): MomentInput => ({
  time,
  lat,
  lon,
  place,
  gender,
  dst,
  hourNull,
});

export interface CreateRecordVariables {
  name: string;
  description: string;
  time: string;
  lat: number | null;
  lon: number | null;
  place: string | null;
  gender: string | null;
  dst: boolean | null;
  hourNull: boolean | null;
}

/**
 * The variables of `CreateRecord` for a moment: its time as ISO text with its offset, latitude and longitude as
 * numbers, null when absent, unreadable or 0 (0 means no longitude), and daylight saving as stored moments
 * carry it (`storedSummerTime`): `dst` only where an hour comes off the offset, a named zone as the place.
 */
export function createRecordVariables(moment: MomentInput, name: string, description: string): CreateRecordVariables {
  const lon = readLongitude(moment.lon);
  const summer = storedSummerTime({ time: moment.time, dst: moment.dst ?? null, place: moment.place ?? null });
  return {
    name,
    description,
    time: moment.time.toISO() ?? '',
    lat: readLatitude(moment.lat),
    lon: lon === 0 ? null : lon,
    place: summer.place,
    gender: moment.gender ?? null,
    dst: summer.dst,
    hourNull: moment.hourNull ?? null,
  };
}

/** A name "Save" may send: not empty or blank. */
export const isRecordName = (name: string) => name.trim() !== '';

/**
 * The label rows of the record-creation box: gender, time (the date alone without a birth hour), zone, and
 * longitude, daylight saving (the clock showed summer time: by a named zone's rules, else `dst`) and unknown
 * hour where they apply.
 */
export function momentRows(moment: MomentInput, pattern: string, chinese = false): [label: string, value: string][] {
  const known = !moment.hourNull;
  const lon = readLongitude(moment.lon);
  const rows: [string, string][] = [
    ['Gender', moment.gender ? titleEveryWord(moment.gender) : '—'],
    ['Time', writeDate(moment.time, known ? pattern : DATE_ONLY, chinese)],
    ['Zone', zoneText(moment.time)],
  ];
  if (lon !== null && lon !== 0 && known) rows.push(['Longitude', String(lon)]);
  if (inSummerTime(moment.time, moment.dst) && known) rows.push(['Daylight Savings Time', 'Yes']);
  if (moment.hourNull === true) rows.push(['Hour Unknown', 'Yes']);
  return rows;
}
