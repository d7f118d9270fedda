import { DateTime, FixedOffsetZone, type Zone } from 'luxon';
import { randomInt } from '@/lib/vantrel';
import { WHEEL_FIRST_DAY, WHEEL_LAST_DAY } from '@/platform/dateWheel.bounds';
import { MAX_LONGITUDE } from '@/shell/time/trueSolarTime';

/** What the longitude prompt's text asks for: clear it, a value, or a refusal with its alert. */
export type LongitudeInput =
  | { kind: 'clear' }
  | { kind: 'value'; lon: number }
  | { kind: 'invalid'; alert: 'Invalid Longitude' | 'Invalid Range' };

/** One decimal number in full, with an optional exponent. */
const DECIMAL_NUMBER = /^[+-]?([0-9]*[.])?[0-9]+([eE][+-]?[0-9]+)?$/;

/**
 * The longitude prompt's text read: the empty text clears the longitude; otherwise, outer blanks removed, it
 * must be one decimal number ("Invalid Longitude") from -180 to 180 ("Invalid Range").
 * @example parseLongitudeInput(' 1e2 ')  //=> { kind: 'value', lon: 100 }
 * @example parseLongitudeInput('12.')   //=> { kind: 'invalid', alert: 'Invalid Longitude' }
 */
export function parseLongitudeInput(text: string): LongitudeInput {
  if (text === '') return { kind: 'clear' };
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return { kind: 'invalid', alert: 'Invalid Longitude' };
  const lon = Number(trimmed);
  if (!(Math.abs(lon) <= MAX_LONGITUDE)) return { kind: 'invalid', alert: 'Invalid Range' };
  return { kind: 'value', lon };
}

/**
 * The solar-time shift in minutes as the solar box reads it: the sign, whole hours and whole minutes of its
 * size (fractions dropped).
 * @example solarShiftText(-14.4)  //=> '- 0 hours 14 min'
 * @example solarShiftText(75.5)   //=> '+ 1 hours 15 min'
 */
export function solarShiftText(minutes: number): string {
  const size = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'} ${Math.floor(size / 60)} hours ${Math.floor(size % 60)} min`;
}

/** The moment in another zone (a zone name or fixed-offset label) with the same wall-clock date and time. */
export function keepWallClock(time: DateTime, zone: string): DateTime {
  return time.setZone(zone, { keepLocalTime: true });
}

/** The first year a moment may be entered in; an earlier pick becomes 1 January of it. */
export const FIRST_YEAR = Number(WHEEL_FIRST_DAY.slice(0, 4));

/** A "yyyy-MM-dd" day as a number that orders as the days do (2499-12-31 → 24991231). */
const dayNumber = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;
const dayNumberOf = (day: string) => dayNumber(...(day.split('-').map(Number) as [number, number, number]));
const FIRST_DAY = dayNumberOf(WHEEL_FIRST_DAY);
const LAST_DAY = dayNumberOf(WHEEL_LAST_DAY);

/**
 * Whether a moment may be entered: its wall-clock date, in its own zone, lies from 1584-01-01 to 2499-12-31.
 * @example isEnterable(DateTime.fromISO('2499-12-31T23:59+14:00', { setZone: true }))  //=> true
 * @example isEnterable(DateTime.fromISO('2500-06-01T12:00+08:00', { setZone: true }))  //=> false
 */
export function isEnterable(time: DateTime): boolean {
  if (!time.isValid) return false;
  const day = dayNumber(time.year, time.month, time.day);
  return day >= FIRST_DAY && day <= LAST_DAY;
}

/** The line under "Date out of range" when a moment outside the days that may be entered is refused. */
export function entryRangeText(isChinese: boolean): string {
  return isChinese
    ? `只能输入 ${WHEEL_FIRST_DAY} 至 ${WHEEL_LAST_DAY} 之间的日期。`
    : `Only dates from ${WHEEL_FIRST_DAY} to ${WHEEL_LAST_DAY} can be entered.`;
}

/** The calendar fields of an instant at a wheel's fixed offset (minutes). */
export function atWheelOffset(instant: number, offsetMinutes: number): DateTime {
  return DateTime.fromMillis(instant, { zone: FixedOffsetZone.instance(offsetMinutes) });
}

/**
 * The moment after a date-wheel pick: the picked day, month and year on the current moment; a year before
 * 1584 gives the moment the wheel was built from at 1 January 1584, 00:00 (seconds kept).
 */
export function dayPicked(current: DateTime, built: DateTime, picked: DateTime): DateTime {
  if (picked.year < FIRST_YEAR) return built.set({ year: FIRST_YEAR, month: 1, day: 1, hour: 0, minute: 0 });
  return current.set({ year: picked.year, month: picked.month, day: picked.day });
}

/** The moment after a time-wheel pick: the picked hour and minute on the current moment, at its whole minute. */
export function hourPicked(current: DateTime, picked: DateTime): DateTime {
  return current.set({ hour: picked.hour, minute: picked.minute, second: 0, millisecond: 0 });
}

/** How the DST box of a moment shows. */
export interface DstBox {
  checked: boolean;
  /** A named zone sets summer time by its own rules: the box shows them and takes no tick. */
  byZone: boolean;
  /** The asterisk that asks for a tick. */
  asks: boolean;
}

/**
 * The DST box of a moment. A named zone (the place search, the device's, Now, Random) shows its own summer
 * time at the moment and cannot be ticked. A fixed offset from the zone table shows `dst`, and asks for a
 * tick where the device's zone was on summer time at that wall clock, an hour ahead of the offset: the
 * offset is the standard time of a clock that showed summer time.
 * @example dstBox(DateTime.fromISO('2021-07-15T14:30', { zone: 'Europe/Berlin' }), false, 'Asia/Shanghai')
 *   //=> { checked: true, byZone: true, asks: false }
 * @example dstBox(DateTime.fromISO('2021-07-15T14:30+01:00', { setZone: true }), false, 'Europe/Berlin')
 *   //=> { checked: false, byZone: false, asks: true }
 */
export function dstBox(time: DateTime, dst: boolean | null, deviceZone: Zone): DstBox {
  if (!time.zone.isUniversal) return { checked: time.isInDST, byZone: true, asks: false };
  const device = time.setZone(deviceZone, { keepLocalTime: true });
  const asks = dst !== true && device.isInDST && device.offset - time.offset === 60;
  return { checked: dst === true, byZone: false, asks };
}

/** Random's bounds in seconds since 1970: 1900-01-01 00:00:00 UTC and 2050-12-31 12:59:59 UTC, both included. */
export const RANDOM_SECONDS = [-2208988800, 2556104399] as const;

/** A random moment in the device's zone, whole seconds between Random's bounds, each equally likely. */
export function randomMoment(draw: (lo: number, hi: number) => number = randomInt): DateTime {
  return DateTime.fromSeconds(draw(RANDOM_SECONDS[0], RANDOM_SECONDS[1]));
}
