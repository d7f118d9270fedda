import { mod } from './cycles';

/*
 * Calendar days and the sixty-day cycle. A date is a proleptic Gregorian calendar date counted in whole days from
 * 1970-01-01 (day 0), which was a xin-si day, place 17 of the cycle (jia-zi 0); the day pillar changes at midnight.
 */

export const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 of a calendar date (month 1 to 12), any year (1 to 99 included). */
export function dayNumber(year: number, month: number, day: number): number {
  if (year < 0 || year > 99) return Date.UTC(year, month - 1, day) / MS_PER_DAY;
  // Date.UTC reads the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime() / MS_PER_DAY;
}

/**
 * Sixty-cycle place of the day pillar of a day number, 0 jia-zi … 59 gui-hai.
 * @example dayPillarPlace(dayNumber(2024, 12, 26))  //=> 0
 */
export function dayPillarPlace(n: number): number {
  return mod(n + 17, 60);
}
