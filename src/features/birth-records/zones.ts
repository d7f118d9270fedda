import { DateTime } from 'luxon';
import { clock } from '@/platform/clock';
import type { ZoneRow } from '@/shell/routes/routes';

/** The offsets of the zone list, ascending: every whole hour from -12 to +13 but -9, and six fractions. */
const OFFSETS = [
  -12, -11, -10, -8, -7, -6, -5, -4.5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 4.5, 5, 5.5, 5.75, 6, 6.5, 7, 8, 9, 9.5, 10, 11,
  12, 13,
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The list label (and zone name) of an offset in hours.
 * @example zoneRowLabel(-4.5)  //=> 'UTC-04:30'
 * @example zoneRowLabel(0)     //=> 'UTC'
 */
function zoneRowLabel(offset: number): string {
  if (offset === 0) return 'UTC';
  const { sign, h, m } = offsetParts(offset * 60);
  return `UTC${sign}${two(h)}:${two(m)}`;
}

/** The 31 rows of the zone list, one per offset, in ascending order. */
export const zonesUnique: readonly ZoneRow[] = OFFSETS.map((offset) => ({ offset, utclabel: zoneRowLabel(offset) }));

/** The device zone's offset from UTC at the present instant, in minutes (daylight saving included). */
export function deviceOffsetMinutes(): number {
  return DateTime.fromMillis(clock.now()).offset;
}

/**
 * The row of a date-time's offset, or with none the row of the device's offset at present; null when the
 * list has no row for it.
 * @example getTimeZone(DateTime.fromISO('2024-01-01T00:00+05:45', { setZone: true }))?.utclabel  //=> 'UTC+05:45'
 */
export function getTimeZone(time: DateTime | null): ZoneRow | null {
  const hours = (time ? time.offset : deviceOffsetMinutes()) / 60;
  return zonesUnique.find((row) => row.offset === hours) ?? null;
}

/** An offset in minutes (fractions allowed) as its sign and whole hours, minutes and seconds of its size. */
function offsetParts(minutes: number): { sign: string; h: number; m: number; s: number } {
  const seconds = Math.round(Math.abs(minutes) * 60);
  return {
    sign: minutes < 0 ? '-' : '+',
    h: Math.floor(seconds / 3600),
    m: Math.floor(seconds / 60) % 60,
    s: seconds % 60,
  };
}

/**
 * The short label of a date-time's offset: hours unpadded, ".5" as ":30" and ".75" as ":45", other
 * fractions of whole minutes left decimal; a plus sign only above 0. An offset that is not a whole minute
 * (local mean time) is written to the second.
 * @example UTCLabel(DateTime.fromISO('2024-01-01T00:00+05:30', { setZone: true }))  //=> 'UTC+5:30'
 * @example UTCLabel(DateTime.fromISO('2024-01-01T00:00Z', { setZone: true }))        //=> 'UTC0:00'
 * @example UTCLabel(DateTime.fromISO('1890-01-15T12:00', { zone: 'Australia/Sydney' }))  //=> 'UTC+10:04:52'
 */
export function UTCLabel(time: DateTime): string {
  const { sign, h, m, s } = offsetParts(time.offset);
  if (s !== 0) return `UTC${sign}${h}:${two(m)}:${two(s)}`;
  const hours = time.offset / 60;
  let text = String(hours);
  text = text.includes('.') ? text.replace('.5', ':30').replace('.75', ':45') : `${text}:00`;
  return `UTC${hours > 0 ? '+' : ''}${text}`;
}

/**
 * The name of a date-time's zone as record rows and the record form show it: a named zone's own name; a fixed
 * offset as "UTC", the sign, the hours and, where there are any, two-digit minutes (and seconds).
 * @example zoneText(DateTime.fromISO('1890-01-15T12:00+10:04', { setZone: true }))  //=> 'UTC+10:04'
 * @example zoneText(DateTime.fromISO('2024-01-01T00:00+08:00', { setZone: true }))  //=> 'UTC+8'
 */
export function zoneText(time: DateTime): string {
  if (!time.zone.isUniversal) return time.zoneName ?? '';
  if (time.offset === 0) return 'UTC';
  const { sign, h, m, s } = offsetParts(time.offset);
  return `UTC${sign}${h}${m || s ? `:${two(m)}` : ''}${s ? `:${two(s)}` : ''}`;
}
