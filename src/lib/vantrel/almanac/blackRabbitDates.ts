import type { LuoShuNumber } from './blackRabbit';
import { BLACK_RABBIT_FIRST_YEAR, BLACK_RABBIT_PACKED } from './blackRabbitDates.packed';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** Year → month (1 to 12) → day (1 to 31) → Luo Shu number of the day's black-rabbit star. */
export type BlackRabbitDates = Readonly<
  Record<number, Readonly<Record<number, Readonly<Record<number, LuoShuNumber>>>>>
>;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

function decodeYear(year: number, digits: string): Record<number, Record<number, LuoShuNumber>> {
  const months: Record<number, Record<number, LuoShuNumber>> = {};
  let at = 0;
  for (let month = 1; month <= 12; month++) {
    const length = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
    const days: Record<number, LuoShuNumber> = {};
    for (let day = 1; day <= length; day++) days[day] = Number(digits[at++]) as LuoShuNumber;
    months[month] = days;
  }
  return months;
}

/**
 * The dated black-rabbit table, 1901 to 2100, made by generators/black-rabbit from the computed rule and
 * the app's own lunar conversion, so it agrees with the rule on every date and only saves its cost. The
 * packed form holds one digit per day of each year; each year is unpacked on its first read.
 */
export const blackRabbitDates: BlackRabbitDates = ownKeysOnly({});

BLACK_RABBIT_PACKED.forEach((digits, i) => {
  const year = BLACK_RABBIT_FIRST_YEAR + i;
  Object.defineProperty(blackRabbitDates, year, {
    enumerable: true,
    configurable: true,
    get() {
      const months = decodeYear(year, digits);
      Object.defineProperty(blackRabbitDates, year, { value: months, enumerable: true });
      return months;
    },
  });
});
