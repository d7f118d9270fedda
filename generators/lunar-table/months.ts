/**
 * The Chinese lunar months by the almanac's rules, reckoned in China's civil time:
 *
 * - Days begin at midnight of UTC+8, before 1929 at midnight of Beijing mean time, UTC+7:45:40.
 * - A month begins on the day of a new moon and lasts to the day before the next one.
 * - Month 11 is the month holding the day of the December solstice. A sui, from one month 11 to the next,
 *   holds 12 or 13 months; in a sui of 13 the first month without a middle term (no middle term begins on
 *   any of its days) is the leap month, and it carries the number of the month before it.
 * - Months count on from month 11: 12, 1, 2 … A lunar year runs from a month 1 to the next; it is named by the
 *   Gregorian year in which its month 1 begins.
 *
 * New moons come from `newMoon.ts`; solstices and middle terms are the term table's own instants
 * (`termInstant`, before its rounding to the minute).
 */
import { MS_PER_DAY } from '@/lib/vantrel/helpers/dayCount';
import { termInstant } from '../solar-table/termInstant';
import { lunationNear, newMoon } from './newMoon';

/** 1929-01-01 00:00 at UTC+8: from this instant on, days are reckoned at UTC+8. */
export const STANDARD_TIME_FROM = Date.UTC(1928, 11, 31, 16);
const HOUR = 3_600_000;
/** Beijing mean time, UTC+7:45:40. */
export const BEIJING_MEAN_TIME = 7 * HOUR + 45 * 60_000 + 40_000;

/** The offset of China's civil time at a UT instant, in milliseconds. */
export const chinaOffset = (ms: number): number => (ms >= STANDARD_TIME_FROM ? 8 * HOUR : BEIJING_MEAN_TIME);

/** The civil date in China at a UT instant, as days since 1970-01-01. */
export const chinaDay = (ms: number): number => Math.floor((ms + chinaOffset(ms)) / MS_PER_DAY);

/** Milliseconds from the start of that civil day to the instant. */
export const sinceMidnight = (ms: number): number => ms + chinaOffset(ms) - chinaDay(ms) * MS_PER_DAY;

export interface LunarMonth {
  /** The civil date of the first day, as days since 1970-01-01. */
  first: number;
  /** The new moon that opens it, UT milliseconds. */
  newMoonMs: number;
  /** 1 to 12; a leap month carries the number of the month before it. */
  number: number;
  leap: boolean;
  /** The Gregorian year in which month 1 of its lunar year begins. */
  year: number;
}

function fail(message: string): never {
  throw new Error(`lunar-table generator: ${message}`);
}

/** A term's start in UT milliseconds, unrounded: slot 1 is the month's middle term. */
const termMs = (year: number, month: number, slot: 0 | 1): number => termInstant(year, month, slot).utMinutes * 60_000;

/**
 * The months of the suis that open in the Decembers of `fromYear` through `toYear`, in order, each with its
 * number and leap flag; `year` is filled by `lunarYears`.
 */
export function suiMonths(fromYear: number, toYear: number): LunarMonth[] {
  const solsticeDay = new Map<number, number>();
  for (let y = fromYear; y <= toYear + 1; y++) solsticeDay.set(y, chinaDay(termMs(y, 12, 1)));

  // New moons from well before the first month 11 to well after the last.
  const moons: { ms: number; day: number }[] = [];
  const kFrom = lunationNear(Date.UTC(fromYear, 10, 1));
  const kTo = lunationNear(Date.UTC(toYear + 2, 0, 31));
  for (let k = kFrom; k <= kTo; k++) {
    const { utMs } = newMoon(k);
    moons.push({ ms: utMs, day: chinaDay(utMs) });
  }
  /** Place in `moons` of the month holding a civil date: the last new moon on or before it. */
  const monthHolding = (day: number): number => {
    let i = moons.length - 1;
    while (i >= 0 && moons[i].day > day) i--;
    if (i <= 0 || i === moons.length - 1) fail(`no new moons around day ${day}`);
    return i;
  };

  // Middle-term dates of every month from the first sui's December on.
  const middles: number[] = [];
  for (let y = fromYear; y <= toYear + 1; y++) {
    for (let m = 1; m <= 12; m++) if (y > fromYear || m === 12) middles.push(chinaDay(termMs(y, m, 1)));
  }
  const hasMiddleTerm = (from: number, to: number): boolean => middles.some((d) => d >= from && d < to);

  const months: LunarMonth[] = [];
  for (let y = fromYear; y <= toYear; y++) {
    const start = monthHolding(solsticeDay.get(y) as number);
    const end = monthHolding(solsticeDay.get(y + 1) as number);
    const count = end - start;
    if (count !== 12 && count !== 13) fail(`the sui of ${y} holds ${count} months`);
    let leapAt = 0;
    if (count === 13) {
      for (let i = 1; i < 13 && leapAt === 0; i++) {
        if (!hasMiddleTerm(moons[start + i].day, moons[start + i + 1].day)) leapAt = i;
      }
      if (leapAt === 0) fail(`the sui of ${y} has 13 months and none without a middle term`);
    }
    for (let i = 0; i < count; i++) {
      const counted = leapAt > 0 && i >= leapAt ? i - 1 : i;
      months.push({
        first: moons[start + i].day,
        newMoonMs: moons[start + i].ms,
        number: ((counted + 10) % 12) + 1,
        leap: i === leapAt && leapAt > 0,
        year: 0,
      });
    }
  }
  return months;
}

/** Names every month by its lunar year; drops the months before the first month 1. */
export function lunarYears(months: readonly LunarMonth[]): LunarMonth[] {
  const out: LunarMonth[] = [];
  let year = 0;
  for (const m of months) {
    if (m.number === 1 && !m.leap) year = new Date(m.first * MS_PER_DAY).getUTCFullYear();
    if (year > 0) out.push({ ...m, year });
  }
  return out;
}

/** The months of the lunar years `fromYear` through `toYear`, checked, and the day after the last of them. */
export function lunarMonths(fromYear: number, toYear: number): { months: LunarMonth[]; end: number } {
  // Lunar year Y opens in the sui of Y − 1 and closes in the sui of Y.
  const all = lunarYears(suiMonths(fromYear - 1, toYear));
  const months = all.filter((m) => m.year >= fromYear && m.year <= toYear);
  const after = all.find((m) => m.year > toYear);
  if (!after) fail(`no month after lunar year ${toYear}`);
  for (let i = 0; i < months.length; i++) {
    const m = months[i];
    const length = (months[i + 1]?.first ?? after.first) - m.first;
    if (length !== 29 && length !== 30) fail(`month ${m.number} of ${m.year} lasts ${length} days`);
    if (m.number === 1 && !m.leap) {
      const d = new Date(m.first * MS_PER_DAY);
      const mmdd = (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
      if (mmdd < 120 || mmdd > 221) fail(`lunar year ${m.year} opens on ${d.toISOString().slice(0, 10)}`);
    }
  }
  return { months, end: after.first };
}
