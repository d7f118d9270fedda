import { DateTime } from 'luxon';

import { toProxy } from './wrapList';

// A run is a longest stretch without white space; a word character is A-Z, a-z, 0-9 or "_".
const RUN = /\S+/g;
const WORD_CHAR = /[A-Za-z0-9_]/;
const FIRST_WORD_CHAR_AND_REST = /^([^A-Za-z0-9_]*)([A-Za-z0-9_])([\s\S]*)$/;

/** Upper-cases the first word character of every run; everything else stays as it is. */
export function titleRuns(text: string): string {
  return text.replace(RUN, (run) => run.replace(WORD_CHAR, (c) => c.toUpperCase()));
}

/**
 * Title-cases a value: written as text first (a number in decimal, a missing value as the word
 * "Undefined" or "Null"), then the first word character of every blank-separated run is upper-cased and the
 * rest left unchanged. Chinese text passes through unchanged.
 * @example toTitle('GOLD in SEA')  //=> 'GOLD In SEA'
 */
export function toTitle(value: unknown): string {
  return titleRuns(String(value));
}

/**
 * Like `toTitle`, but the rest of each run after its first word character is lower-cased.
 * An empty text or no value gives the empty text.
 * @example titleEveryWord('GOLD in SEA')  //=> 'Gold In Sea'
 */
export function titleEveryWord(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(RUN, (run) => {
    const m = FIRST_WORD_CHAR_AND_REST.exec(run);
    return m ? m[1] + m[2].toUpperCase() + m[3].toLowerCase() : run;
  });
}

/** The shared body of both sets' `deCamel`; each set passes its own `toTitle`. */
export function deCamelWith(value: unknown, title: (text: string) => string): string {
  if (value === '' || value === null || value === undefined || value === 0 || value === false) return '';
  if (typeof value === 'string' && value.includes(' ')) return titleEveryWord(value);
  return title(String(value))
    .replace(/([A-Z])/g, ' $1')
    .replace('_', ' ')
    .replace('  ', ' ')
    .trim();
}

/**
 * Turns a key or name into display text: a camel-case key becomes words, a phrase with blanks is
 * title-cased word by word.
 * @example deCamel('producedBy')  //=> 'Produced By'
 * @example deCamel('heavenly_seal')  //=> 'Heavenly seal'
 */
export function deCamel(value: unknown): string {
  return deCamelWith(value, toTitle);
}

/** The first character upper-cased, the rest unchanged; an empty text or no value gives ''. */
export function capFirst(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const TWO_DIGITS = Array.from({ length: 32 }, (_, i) => String(i).padStart(2, '0'));

/** "yyyy-MM-dd-HH" of calendar fields, written as luxon's `toFormat` writes them. */
function blockKey(year: number, month: number, day: number, hour: number): string {
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${y}-${TWO_DIGITS[month]}-${TWO_DIGITS[day]}-${TWO_DIGITS[hour]}`;
}

/**
 * The key of the two-hour block of a moment, "yyyy-MM-dd-HH" in the moment's own zone, named after the odd
 * hour that opens the block: 23:00 to 00:59 is one block keyed by the 23 hour of the earlier day.
 *
 * @param time  a zoned date-time; no time (or an invalid one) gives undefined.
 * @example chineseTimeString(DateTime.fromISO('2020-05-01T00:30+08:00', { setZone: true }))  //=> '2020-04-30-23'
 */
export function chineseTimeString(time: DateTime | null | undefined): string | undefined {
  if (!time || !time.isValid) return undefined;
  // Read off the wall clock. An hour of elapsed time back would name a block after an even hour where that
  // hour repeats (02:30 of the second pass in Berlin is 02:30 of the first) or the offset moves by half an hour.
  const { year, month, day, hour } = time;
  if (hour % 2 === 1) return blockKey(year, month, day, hour);
  if (hour > 0) return blockKey(year, month, day, hour - 1);
  const before = new Date(Date.UTC(year, month - 1, day - 1));
  return blockKey(before.getUTCFullYear(), before.getUTCMonth() + 1, before.getUTCDate(), 23);
}

/**
 * The opening of a moment's two-hour block: minute 0 of the odd hour at or before it on the wall clock
 * (23:00 of the day before for 00:xx), seconds and milliseconds kept. Counting back in elapsed minutes gives
 * it wherever the offset stays put within the block; where it moved (a repeated hour, a half-hour change,
 * local mean time giving way to standard time, a zone crossing the date line) the wall time is built instead,
 * moved on by the zone where that wall time was skipped.
 */
export function blockOpening(time: DateTime): DateTime {
  const t = time.toMillis();
  const { year, month, day, hour, minute, second, millisecond, zone } = time;
  const openHour = hour % 2 === 1 ? hour : (hour + 23) % 24;
  const elapsed = DateTime.fromMillis(t - minute * 60_000 - (hour % 2 === 0 ? 3_600_000 : 0), { zone });
  const before = hour === 0 ? new Date(Date.UTC(year, month - 1, day - 1)) : null;
  const openDay = before ? before.getUTCDate() : day;
  if (elapsed.hour === openHour && elapsed.minute === 0 && elapsed.day === openDay) return elapsed;
  return DateTime.fromObject(
    {
      year: before ? before.getUTCFullYear() : year,
      month: before ? before.getUTCMonth() + 1 : month,
      day: openDay,
      hour: openHour,
      minute: 0,
      second,
      millisecond,
    },
    { zone },
  );
}

function readTime(time: DateTime | string): DateTime {
  return typeof time === 'string' ? DateTime.fromISO(time, { setZone: true }) : time;
}

/**
 * Whether two times lie in the same two-hour block, each judged by its own local wall time.
 * A text is read as an ISO date-time in the offset written in it. A missing time, or a text that is not a
 * date-time, gives false.
 */
export function sameHour(a: DateTime | string | null | undefined, b: DateTime | string | null | undefined): boolean {
  if (!a || !b) return false;
  const keyA = chineseTimeString(readTime(a));
  const keyB = chineseTimeString(readTime(b));
  return keyA !== undefined && keyA === keyB;
}

/**
 * A uniformly drawn whole number between two bounds, both included: lo is rounded up, hi rounded down.
 * @example randomInt(0.5, 3.5)  // 1, 2 or 3
 */
export function randomInt(lo: number, hi: number): number {
  const low = Math.ceil(lo);
  const high = Math.floor(hi);
  return low + Math.floor(Math.random() * (high - low + 1));
}

/** A source of uniform numbers in [0, 1), as `Math.random` is; tests pass a seeded one. */
export type RandomSource = () => number;

/**
 * A uniformly random permutation of the list (Fisher–Yates); the list itself is left as it is.
 * @example shuffled([1, 2, 3])  // [2, 3, 1], or any other order, each as likely
 */
export function shuffled<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// 61 positions: "T" stands twice, "Y" and "j" never occur. Kept as it is, so ids look as they always have.
const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXTZabcdefghiklmnopqrstuvwxyz';

/** A random id of n characters drawn from the id alphabet; 0 gives ''. */
export function randomString(n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
  return out;
}

/**
 * A stored position while it is a whole number inside a list of `count` items, else the first (0).
 * @example indexOrFirst(2, 3)  //=> 2
 * @example indexOrFirst(3, 3)  //=> 0
 */
export function indexOrFirst(stored: unknown, count: number): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < count ? stored : 0;
}

/**
 * A new map holding the keys of `list` that `map` has, in list order; other keys are dropped, `map` is
 * left unchanged.
 */
export function sortObjectByArr<V>(map: Readonly<Record<string, V>>, list: readonly string[]): Record<string, V> {
  const out: Record<string, V> = {};
  for (const key of list) {
    if (Object.prototype.hasOwnProperty.call(map, key)) out[key] = map[key];
  }
  return out;
}

/** The shared helpers as one set. */
export const commonHelpers = {
  toProxy,
  toTitle,
  titleEveryWord,
  deCamel,
  capFirst,
  chineseTimeString,
  sameHour,
  randomInt,
  randomString,
  sortObjectByArr,
} as const;
