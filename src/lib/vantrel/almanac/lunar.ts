import { CalendarChinese } from 'date-chinese';
import type { DateTime } from 'luxon';

import { dayNumber, MS_PER_DAY } from '@/lib/vantrel/helpers';
import { OutOfRangeError } from '@/lib/vantrel/errors';

/** A date of the Chinese lunisolar calendar. */
export interface LunarDate {
  /** The sixty-year cycle; the cycle that began with the lunar year of 1984 is 78. */
  readonly cycle: number;
  /** The year within the cycle, 1 to 60; year 1 is a jia-zi year (the lunar year that began in 1984). */
  readonly year: number;
  /** 1 to 12; a leap month carries the number of the month it follows. */
  readonly month: number;
  readonly leap: boolean;
  /** 1 to 30, the day within the lunar month. */
  readonly day: number;
}

const calendar = new CalendarChinese();

type Converted = readonly [cycle: number, year: number, month: number, leap: boolean, day: number];

function convert(n: number): Converted {
  const d = new Date(n * MS_PER_DAY);
  calendar.fromGregorian(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  const [cycle, year, month, leap, day] = calendar.get();
  return [cycle, year, month, Boolean(leap), day];
}

/** The month last converted and the day number of its first day: dates of one month need one conversion each. */
let lastMonth: { lunar: Converted; first: number } | undefined;

const sameMonth = (a: Converted, b: Converted): boolean =>
  a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];

/**
 * The Chinese lunisolar date of the calendar date of a moment.
 *
 * Only the moment's year, month and day in its own zone count: a moment late in the evening in New York converts
 * its own date, not the date in China at that instant. That Gregorian date is then read as a civil date of China
 * (midnight of UTC+8, before 1929 of Beijing mean time, UTC+7:45:40), which is how date-chinese reckons it: months
 * run from new moon to new moon, computed from VSOP87 solar longitudes, and leap months are placed by the
 * principal terms. One conversion object serves every call: a fresh one costs about 3 ms, because it computes the
 * year's new moons and terms again, while a reused one answers in about 0.03 ms; its state is only that cache.
 *
 * The cycle, year, month and leap flag are date-chinese's; the day is the count of whole days from the month's
 * first day. date-chinese truncates the difference of two midnights that it may take in two offsets (a month
 * that began in 1928 and a date in 1929), which makes a day one low (1929-01-01 would be 11/20, like 1928-12-31);
 * its day is therefore used only to find the first day, which is the day before when that day still lies in the
 * month.
 *
 * @throws OutOfRangeError for an invalid date-time.
 * @example getChineseDate(DateTime.fromISO('2020-05-23'))  //=> { cycle: 78, year: 37, month: 4, leap: true, day: 1 }
 * @example getChineseDate(DateTime.fromISO('1929-01-01'))  //=> { cycle: 77, year: 5, month: 11, leap: false, day: 21 }
 */
export function getChineseDate(date: DateTime): LunarDate {
  if (!date.isValid) throw new OutOfRangeError(`getChineseDate: invalid date-time (${date.invalidReason})`);
  const n = dayNumber(date.year, date.month, date.day);
  const lunar = convert(n);
  const [cycle, year, month, leap, counted] = lunar;
  if (!lastMonth || !sameMonth(lastMonth.lunar, lunar)) {
    const first = n - (counted - 1);
    lastMonth = { lunar, first: sameMonth(convert(first - 1), lunar) ? first - 1 : first };
  }
  return { cycle, year, month, leap, day: n - lastMonth.first + 1 };
}

/** The eight moon phases, new moon 0 to waning crescent 7: [phase key, moon symbol]. */
export const MOON_PHASES = [
  ['new-moon', '🌑'],
  ['waxing-crescent-moon', '🌒'],
  ['quarter-moon', '🌓'],
  ['waxing-gibbous-moon', '🌔'],
  ['full-moon', '🌕'],
  ['waning-gibbous-moon', '🌖'],
  ['last-quarter-moon', '🌗'],
  ['waning-crescent-moon', '🌘'],
] as const;
export type MoonPhase = (typeof MOON_PHASES)[number];

/** Days of a mean synodic month. */
const SYNODIC_MONTH = 29.5305882;

/**
 * The moon phase of a Gregorian date by a short arithmetic rule: the count of mean synodic months since about
 * 1 January 1900 (Jan and Feb counted as months 13 and 14 of the year before), its fractional part in eighths,
 * rounded half up, 8 counting as the new moon. The fraction is taken as n − floor(n), so dates before 1900,
 * where the count is negative, get a phase too. Within about a day of the true phase change.
 *
 * @param year whole year; month 1 to 12; day 1 to 31.
 * @example getMoonPhase(2000, 1, 21)  //=> ['full-moon', '🌕']
 */
export function getMoonPhase(year: number, month: number, day: number): MoonPhase {
  const y = month < 3 ? year - 1 : year;
  const m = month < 3 ? month + 12 : month;
  const n = (365.25 * y + 30.6 * (m + 1) + day - 694039.09) / SYNODIC_MONTH;
  const eighths = Math.round((n - Math.floor(n)) * 8);
  return MOON_PHASES[eighths % 8];
}
