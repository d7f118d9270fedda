import { CalendarChinese } from 'date-chinese';
import type { DateTime } from 'luxon';

import { OutOfRangeError } from '../errors';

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
 * @throws OutOfRangeError for an invalid date-time.
 * @example getChineseDate(DateTime.fromISO('2020-05-23'))  //=> { cycle: 78, year: 37, month: 4, leap: true, day: 1 }
 */
export function getChineseDate(date: DateTime): LunarDate {
  if (!date.isValid) throw new OutOfRangeError(`getChineseDate: invalid date-time (${date.invalidReason})`);
  calendar.fromGregorian(date.year, date.month, date.day);
  const [cycle, year, month, leap, day] = calendar.get();
  return { cycle, year, month, leap: Boolean(leap), day };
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
