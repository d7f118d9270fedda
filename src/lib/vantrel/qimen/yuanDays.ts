/*
 * Day arithmetic of the dated Qi Men tables, on day numbers since 1970-01-01 (`dayNumber`). Five-day yuan start on
 * jia and ji days; fifteen-day blocks on the upper-yuan fu tou jia-zi, ji-mao, jia-wu and ji-you (places 0, 15, 30,
 * 45).
 */
import { dayNumber, dayPillarPlace, MS_PER_DAY } from '@/lib/vantrel/helpers';

export { dayNumber, dayPillarPlace };

/** The date text "yyyy-MM-dd" of a day number. */
export function dayText(n: number): string {
  return new Date(n * MS_PER_DAY).toISOString().slice(0, 10);
}

/** The upper-yuan fu tou on or before a date: the first day of its fifteen-day block. */
export function blockHead(n: number): number {
  return n - (dayPillarPlace(n) % 15);
}

/** The yuan of a date within its block: 0 upper, 1 middle, 2 lower. */
export function yuanOfDay(n: number): 0 | 1 | 2 {
  return Math.floor((dayPillarPlace(n) % 15) / 5) as 0 | 1 | 2;
}
