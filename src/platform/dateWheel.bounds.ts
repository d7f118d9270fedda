import { DateTime, FixedOffsetZone } from 'luxon';
import type { DateWheelMode } from './dateWheel.types';

/** The first and last wall-clock dates a wheel offers. */
export const WHEEL_FIRST_DAY = '1584-01-01';
export const WHEEL_LAST_DAY = '2499-12-31';

/** The first and last instants a wheel at this offset offers: the start of its first day, the end of its last. */
export function wheelBounds(offsetMinutes: number): { min: number; max: number } {
  const zone = FixedOffsetZone.instance(offsetMinutes);
  return {
    min: DateTime.fromISO(`${WHEEL_FIRST_DAY}T00:00:00`, { zone }).toMillis(),
    max: DateTime.fromISO(`${WHEEL_LAST_DAY}T23:59:59`, { zone }).toMillis(),
  };
}

/** The wall-clock text of an instant at an offset as a browser's field holds it: "yyyy-MM-dd" or "HH:mm". */
export function fieldText(instant: number, offsetMinutes: number, mode: DateWheelMode): string {
  const time = DateTime.fromMillis(instant, { zone: FixedOffsetZone.instance(offsetMinutes) });
  return time.toFormat(mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm');
}

/**
 * The instant a browser's field text picks at an offset: its fields over those of the last instant (a date
 * keeps the clock time, a time keeps the date); null for a text that is not a whole date or time. A year below
 * 1000 is one still being typed (a date field reports 0002, 0019, 0199 on the way to 1990), so it picks nothing.
 */
export function fieldInstant(text: string, last: number, offsetMinutes: number, mode: DateWheelMode): number | null {
  const zone = FixedOffsetZone.instance(offsetMinutes);
  const base = DateTime.fromMillis(last, { zone });
  const read = DateTime.fromFormat(text, mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm', { zone });
  if (!read.isValid || (mode === 'date' && read.year < 1000)) return null;
  const fields =
    mode === 'date' ? { year: read.year, month: read.month, day: read.day } : { hour: read.hour, minute: read.minute };
  return base.set(fields).toMillis();
}
