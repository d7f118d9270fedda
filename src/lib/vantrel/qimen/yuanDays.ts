/*
 * Day arithmetic of the dated Qi Men tables. A date is a proleptic Gregorian calendar date counted in whole
 * days from 1970-01-01 (day 0, a xin-si day, place 17 of the sixty cycle). Five-day yuan start on jia and ji
 * days; fifteen-day blocks on the upper-yuan fu tou jia-zi, ji-mao, jia-wu and ji-you (places 0, 15, 30, 45).
 */

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 of a calendar date (month 1 to 12). */
export function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / MS_PER_DAY;
}

/** The date text "yyyy-MM-dd" of a day number. */
export function dayText(n: number): string {
  return new Date(n * MS_PER_DAY).toISOString().slice(0, 10);
}

/**
 * Sixty-cycle place of the day pillar of a date, 0 jia-zi … 59 gui-hai (midnight day change).
 * @example dayPillarPlace(dayNumber(2024, 12, 26))  //=> 0
 */
export function dayPillarPlace(n: number): number {
  return (((n + 17) % 60) + 60) % 60;
}

/** The upper-yuan fu tou on or before a date: the first day of its fifteen-day block. */
export function blockHead(n: number): number {
  return n - (dayPillarPlace(n) % 15);
}

/** The yuan of a date within its block: 0 upper, 1 middle, 2 lower. */
export function yuanOfDay(n: number): 0 | 1 | 2 {
  return Math.floor((dayPillarPlace(n) % 15) / 5) as 0 | 1 | 2;
}
