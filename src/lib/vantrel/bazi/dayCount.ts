/*
 * Calendar days and the sixty-day cycle. A date is a proleptic Gregorian calendar date counted in whole days from
 * 1970-01-01 (day 0), which was a xin-si day, place 17 of the cycle (jia-zi 0); the day pillar changes at midnight.
 */

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 of a calendar date (month 1 to 12). */
export function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / MS_PER_DAY;
}

/**
 * Sixty-cycle place of the day pillar of a day number, 0 jia-zi … 59 gui-hai.
 * @example dayPillarPlace(dayNumber(2024, 12, 26))  //=> 0
 */
export function dayPillarPlace(n: number): number {
  return (((n + 17) % 60) + 60) % 60;
}
