import type { DateTime } from 'luxon';

import { mod } from '@/lib/vantrel/helpers/cycles';
import { dayNumber } from '@/lib/vantrel/helpers/dayCount';
import { readDigits } from '@/lib/vantrel/helpers/packedDigits';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { packed } from './lunarMonths.packed';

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

/** The lunar years of the table, decoded on first use: each year's packed months and its first day. */
interface Years {
  /** leap × 2¹³ + lengths, as generators/lunar-table packs them. */
  months: Int32Array;
  /** Day number (days since 1970-01-01) of each year's first day, and one past the last year. */
  first: Int32Array;
}

let years: Years | undefined;

function decode(): Years {
  const digits = packed.years.replace(/\n/g, '');
  const count = digits.length / 3;
  const months = new Int32Array(count);
  const first = new Int32Array(count + 1);
  const [y0, m0, d0] = packed.firstDay.split('-').map(Number);
  first[0] = dayNumber(y0, m0, d0);
  for (let y = 0; y < count; y++) {
    const v = readDigits(digits, 3 * y, 3);
    months[y] = v;
    let days = v >> 13 ? 13 * 29 : 12 * 29;
    for (let bits = v & 0x1fff; bits; bits >>= 1) days += bits & 1;
    first[y + 1] = first[y] + days;
  }
  return { months, first };
}

/**
 * The Chinese lunisolar date of the calendar date of a moment.
 *
 * Only the moment's year, month and day in its own zone count: a moment late in the evening in New York converts
 * its own date, not the date in China at that instant. That Gregorian date is read as a civil date of China,
 * where days begin at midnight of UTC+8 (before 1929 of Beijing mean time, UTC+7:45:40). Months run from the day
 * of one new moon to the day before the next, month 11 holds the December solstice, and in a year of thirteen
 * months the first month without a middle term is the leap month. The months come from a table made ahead of
 * time from the ephemeris (generators/lunar-table), from the new year of 1582 to the day before that of 2501;
 * the day is the count of whole days from the month's first day.
 *
 * @throws OutOfRangeError for an invalid date-time, or a date outside the table.
 * @example getChineseDate(DateTime.fromISO('2020-05-23'))  //=> { cycle: 78, year: 37, month: 4, leap: true, day: 1 }
 * @example getChineseDate(DateTime.fromISO('1929-01-01'))  //=> { cycle: 77, year: 5, month: 11, leap: false, day: 21 }
 */
export function getChineseDate(date: DateTime): LunarDate {
  if (!date.isValid) throw new OutOfRangeError(`getChineseDate: invalid date-time (${date.invalidReason})`);
  const { months, first } = (years ??= decode());
  const n = dayNumber(date.year, date.month, date.day);
  // A lunar year opens in January or February: the date lies in the one of its Gregorian year or the one before.
  let y = Math.min(date.year - packed.firstYear, months.length - 1);
  if (y >= 0 && n < first[y]) y--;
  if (y < 0 || n >= first[months.length]) {
    throw new OutOfRangeError(`getChineseDate: the lunar table has no date ${date.toISODate()}`);
  }
  const v = months[y];
  const leapAfter = v >> 13;
  let i = 0;
  let start = first[y];
  for (let length = 29 + (v & 1); n >= start + length; length = 29 + ((v >> i) & 1)) {
    start += length;
    i++;
  }
  const g = packed.firstYear + y - 1984;
  return {
    cycle: 78 + Math.floor(g / 60),
    year: mod(g, 60) + 1,
    month: leapAfter === 0 || i < leapAfter ? i + 1 : i === leapAfter ? leapAfter : i,
    leap: leapAfter > 0 && i === leapAfter,
    day: n - start + 1,
  };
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
