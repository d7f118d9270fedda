import { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
// Hot paths import from the modules that own the names, not through the index modules.
import { blockOpening, chineseTimeString } from '@/lib/vantrel/helpers/commonHelpers';
import { mod } from '@/lib/vantrel/helpers/cycles';
import { dayNumber, dayPillarPlace } from '@/lib/vantrel/helpers/dayCount';
import { pickOptions, type OptionKind } from '@/lib/vantrel/helpers/pickOptions';
import { solarTerms } from '@/lib/vantrel/solar/solarTerms';
import {
  forwardJieMillis,
  getCurrentSolarTerm,
  reverseJieMillis,
  springStartMillis,
  startAt,
  tablePlace,
} from '@/lib/vantrel/solar/termInstants';
import { BRANCH_KEYS, STEM_KEYS, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary/keys';
import { branchIndex, pillarAt, pillarIndex, stemIndex } from '@/lib/vantrel/vocabulary/positions';
import type { Bazi, BaziInfo, BaziOptions, BaziPillars, LuckEntry, Pillar } from './baziTypes';
import { baziWithMeta } from './baziWithMeta';
import { getPersonalGua } from './getPersonalGua';
import { lazyField } from './lazyField';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/*
 * Pillars by cycle arithmetic. The sixty pairs run jia-zi (place 0) … gui-hai (59).
 * - Year: place (Y − 4) mod 60, so 1900 is geng-zi; it changes at the start of spring.
 * - Month: place (12 (Y − 4) + M) mod 60, so February 1900 is wu-yin; it changes at the month's sectional term.
 * - Day: `dayPillarPlace` of the moment's calendar date in its own zone (1970-01-01 is xin-si, place 17).
 * - Hour: the branch of the two-hour block; its stem counts on from the day's zi-hour stem ("five rats"):
 *   jia and ji days open on jia-zi, yi and geng on bing-zi, bing and xin on wu-zi, ding and ren on geng-zi,
 *   wu and gui on ren-zi. From 23:00 the hour is the next day's zi hour.
 */

/** One minute of distance to the sectional term counts as two hours of life: ms × 120. */
const LUCK_SCALE = 120;

/** The stem of the zi hour for each day stem: place 2 × (day-stem index mod 5). */
export const ziHourStems: Readonly<Record<StemKey, StemKey>> = ownKeysOnly(
  Object.fromEntries(STEM_KEYS.map((s, i) => [s, STEM_KEYS[2 * (i % 5)]])) as Record<StemKey, StemKey>,
);

/**
 * The two-hour block key "yyyy-MM-dd-HH" of a moment: its own hour when odd, else the hour before, so 23:00 to
 * 00:59 is one block keyed by the date of 23:00. Nothing when no time (or an invalid one) is given.
 * @example getId({ time: DateTime.fromISO('2000-01-02T00:30+08:00', { setZone: true }) })  //=> '2000-01-01-23'
 */
export function getId({ time }: { time?: DateTime | string | null }): string | undefined {
  return chineseTimeString(typeof time === 'string' ? DateTime.fromISO(time, { setZone: true }) : time);
}

/**
 * The branch of a minute of the day (0 to 1439): each covers 120 minutes from its first, chou from 60, yin from
 * 180 … hai from 1260, and zi from 1380 to the end of the day and from 0 to 59.
 * @example getHourBranch(720)  //=> 'wu'
 */
export function getHourBranch(minute: number): BranchKey {
  return BRANCH_KEYS[mod(Math.floor((minute + 60) / 120), 12)];
}

/**
 * The life palace. The row branch is the month branch, or the one after it past the month's mid-term (or
 * before its sectional term); the palace branch is (5 − row − hour) mod 12 by branch index, so row yin with
 * hour zi gives mao and each later hour or row one branch back. Its stem is that of the month of that branch
 * in the year under the five-tigers rule (a jia or ji year opens on bing-yin; zi and chou close the same year).
 *
 * @param midTerm  set when the moment lies before the month's sectional term or at or after its mid-term.
 * @throws OutOfRangeError for a text that is not a stem or branch key.
 * @example getLifePalace('zi', 'wu', 'ji', true)  //=> ['jia', 'xu']
 */
export function getLifePalace(
  monthBranch: BranchKey,
  hourBranch: BranchKey,
  yearStem: StemKey,
  midTerm: boolean,
): Pillar {
  const fn = 'getLifePalace';
  const row = branchIndex(monthBranch, fn) + (midTerm ? 1 : 0);
  const b = mod(5 - row - branchIndex(hourBranch, fn), 12);
  const s = mod(2 * (stemIndex(yearStem, fn) % 5) + 2 + mod(b - 2, 12), 10);
  return [STEM_KEYS[s], BRANCH_KEYS[b]];
}

/**
 * The conception palace: the stem after the month stem over the branch three after the month branch.
 * @example getConceptionPalace('bing', 'zi')  //=> ['ding', 'mao']
 */
export function getConceptionPalace(monthStem: StemKey, monthBranch: BranchKey): Pillar {
  const fn = 'getConceptionPalace';
  return [STEM_KEYS[(stemIndex(monthStem, fn) + 1) % 10], BRANCH_KEYS[(branchIndex(monthBranch, fn) + 3) % 12]];
}

/**
 * The pillar n places on in the sixty cycle (back for negative n), wrapping; a fresh pair.
 * @throws OutOfRangeError for a pair that is not one of the sixty.
 * @example shiftPillar(['gui', 'hai'], 1)  //=> ['jia', 'zi']
 */
export function shiftPillar(pillar: Pillar, n = 0): Pillar {
  return pillarAt(pillarIndex(pillar) + n);
}

/**
 * The pillar of the ten-minute step of a moment within its two-hour block: step k (0 to 11) from the block's
 * opening (the block key read as a local time in the moment's zone) has the k-th branch from zi and the stem
 * 2 × (hour-stem index mod 5) + k.
 * @throws OutOfRangeError for a block key that is not "yyyy-MM-dd-HH", or a moment outside its block.
 * @example getMinutePillar(DateTime.fromISO('2000-01-01T12:35+08:00', { setZone: true }), '2000-01-01-11', 'wu')  //=> ['xin', 'you']
 */
export function getMinutePillar(time: DateTime, blockKey: string, hourStem: StemKey): Pillar {
  const fn = 'getMinutePillar';
  const opening = DateTime.fromFormat(blockKey, 'yyyy-MM-dd-HH', { zone: time.zone });
  if (!opening.isValid) throw new OutOfRangeError(`${fn}: ${blockKey} is not a block key`);
  const k = Math.floor((time.toMillis() - opening.toMillis()) / 600_000);
  if (k < 0 || k > 11) throw new OutOfRangeError(`${fn}: ${time.toISO()} lies outside the block ${blockKey}`);
  return [STEM_KEYS[(2 * (stemIndex(hourStem, fn) % 5) + k) % 10], BRANCH_KEYS[k]];
}

/** The named parameters of `baziPlot`. */
export interface BaziPlotParams {
  /** The moment: a zoned date-time, or ISO 8601 text whose written offset becomes the zone. Required. */
  time: DateTime | string;
  /** Default "male"; "female" reverses the direction of luck. */
  gender?: string;
  /** Default false; carried only. */
  genderUnknown?: boolean;
  /** Default false: the birth hour is unknown (the hour pillar is still cast; the meta leaves it out). */
  hourNull?: boolean;
  /** Default true: attach the derived data (`baziWithMeta`). */
  addMeta?: boolean;
  /** Default true: cast the eleven luck entries; else `luck` is empty. */
  showLuck?: boolean;
  /** Default {}: `lateZi` and `luckFromConception` are read, each false when missing. */
  options?: BaziOptions | null;
}

const BAZI_OPTION_KINDS = {
  lateZi: 'boolean',
  luckFromConception: 'boolean',
  voidBy: 'number',
} as const satisfies Readonly<Record<keyof BaziOptions, OptionKind>>;

/**
 * The chart options of a BaZi settings subtree (`bazi.calculations`): its known options of the right kind and
 * nothing else, so a misspelt or ill-typed setting leaves its default in force instead of riding along.
 * @example baziOptionsFrom({ lateZi: true, metod: 1 })  //=> { lateZi: true }
 */
export function baziOptionsFrom(subtree: unknown): BaziOptions {
  return pickOptions(subtree, BAZI_OPTION_KINDS);
}

function readTime(time: DateTime | string | undefined): DateTime {
  const dt = typeof time === 'string' ? DateTime.fromISO(time, { setZone: true }) : time;
  if (!(dt instanceof DateTime) || !dt.isValid) {
    throw new OutOfRangeError(
      `baziPlot: ${typeof time === 'string' ? `"${time}"` : String(time)} is not a valid date-time`,
    );
  }
  return dt;
}

/**
 * Whole calendar years on, the local clock time kept and 29 February clamped to the 28th in a common year: what
 * luxon's `plus({ years })` gives. The wall time is first tried at the moment's own offset, which is luxon's own
 * first guess and its answer wherever the zone keeps that offset there (always in a fixed-offset zone); only
 * where the offset differs does luxon's `set` work it out.
 */
function plusYears(time: DateTime, years: number): DateTime {
  const year = time.year + years;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const day = time.month === 2 && time.day === 29 && !leap ? 28 : time.day;
  const { month, hour, minute, second, millisecond, offset, zone } = time;
  // The guess as luxon computes it, to the last bit: offsets of local mean time are not whole minutes.
  const guess = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60 * 1000;
  const quick = DateTime.fromMillis(guess, { zone });
  if (quick.offset === offset) return quick;
  return time.set(day === time.day ? { year } : { year, day });
}

/**
 * The luck list's inputs are worked out at once, so that a moment whose terms lie outside the table fails
 * here; the list itself (eleven date-times) is made on first read.
 */
function luckMaker(time: DateTime, month: number, forward: boolean, fromConception: boolean): () => LuckEntry[] {
  const t0 = fromConception ? time.minus({ months: 10 }) : time;
  const t0ms = t0.toMillis();
  const distance = forward ? forwardJieMillis(t0) - t0ms : t0ms - reverseJieMillis(t0);
  return () => {
    const start = DateTime.fromMillis(t0ms + distance * LUCK_SCALE, { zone: t0.zone });
    const luck: LuckEntry[] = [{ pillar: pillarAt(month), time: t0 }];
    for (let i = 1; i <= 10; i++) {
      luck.push({
        pillar: pillarAt(month + (forward ? i : -i)),
        time: i === 1 ? start : plusYears(start, 10 * (i - 1)),
      });
    }
    return luck;
  };
}

/**
 * Casts the BaZi chart of a moment: year, month, day and hour pillars, life and conception palaces, and the
 * eleven luck entries (the birth month, then ten decades), with the moment's facts in `info`. Every calendar
 * field is read in the moment's own zone; no time correction is applied.
 *
 * Year and month change at the solar terms of the table (true UT instants to the minute), so within 30 s of a
 * term the chart can fall on the other side of the true instant.
 *
 * @returns a new chart; with `addMeta` (the default) its `_meta` is attached.
 * @throws OutOfRangeError for a time that is missing or not a valid date-time, or whose month, the months
 *   around it, its year's start of spring or (with luck) the sectional terms around the luck's start lie
 *   outside the solar-term table. Nothing is half-built: the error comes before any chart is returned.
 * @example baziPlot({ time: '2000-01-01T12:00:00+08:00' }).info.id  //=> '2000-01-01-11|male|false|ji-mao-bing-zi-wu-wu-wu-wu'
 */
export function baziPlot({
  time: input,
  gender = 'male',
  genderUnknown = false,
  hourNull = false,
  addMeta = true,
  showLuck = true,
  options: given,
}: BaziPlotParams): Bazi {
  const fn = 'baziPlot';
  const options = given ?? {};
  const time = readTime(input);
  const { year: Y, month: M, day, hour, minute } = time;
  const t = time.toMillis();
  const m = 60 * hour + minute;

  let yearPlace = Y - 4;
  let monthPlace = 12 * (Y - 4) + M;
  let dayPlace = dayPillarPlace(dayNumber(Y, M, day));
  const hourBranch = mod(Math.floor((m + 60) / 120), 12);
  const late = m >= 1380;
  const hourStem = (2 * (mod(dayPlace, 10) % 5) + hourBranch + (late ? 2 : 0)) % 10;

  const own = tablePlace(fn, Y, M, time);
  const sectional = startAt(own);
  const middle = startAt(own + 1);
  // The term in force is made on first read; the months it reads are checked now, so a chart never fails later.
  tablePlace(fn, Y, M - 1, time);
  tablePlace(fn, Y, M + 1, time);
  if (t < sectional) monthPlace -= 1;
  const isPreviousYear = t < springStartMillis(fn, Y, time);
  if (isPreviousYear) yearPlace -= 1;
  const shiftedDayPillar = Boolean(options.lateZi) && late;
  if (shiftedDayPillar) dayPlace += 1;

  const yearPillar = pillarAt(yearPlace);
  const monthPillar = pillarAt(monthPlace);
  const dayPillar = pillarAt(dayPlace);
  const hourPillar: Pillar = [STEM_KEYS[hourStem], BRANCH_KEYS[hourBranch]];
  const life = getLifePalace(monthPillar[1], hourPillar[1], yearPillar[0], t < sectional || t >= middle);
  const conception = getConceptionPalace(monthPillar[0], monthPillar[1]);

  // A yin year (odd stem) runs a man's luck backward and a woman's forward; a yang year the other way.
  const yinYear = mod(yearPlace, 10) % 2 === 1;
  const forward = !((yinYear && gender === 'male') || (!yinYear && gender === 'female'));
  const makeLuck = showLuck ? luckMaker(time, monthPlace, forward, Boolean(options.luckFromConception)) : null;

  const pillars: BaziPillars = {
    year: yearPillar,
    month: monthPillar,
    day: dayPillar,
    hour: hourPillar,
    conception,
    life,
  };
  const id = [
    chineseTimeString(time),
    gender,
    String(hourNull),
    [...yearPillar, ...monthPillar, ...dayPillar, ...hourPillar].join('-'),
  ].join('|');
  // The opening of the block and the term in force cost date-times in the moment's zone, so they are made when
  // first read. Lazy members are added in their places: every chart has the same members in the same order.
  const info = { id, time, gender, genderUnknown, hourNull } as BaziInfo;
  lazyField(info, 'chartTime', () => blockOpening(time));
  lazyField(info, 'solarTerm', () => getCurrentSolarTerm(time));
  info.refStem = dayPillar[0];
  info.shiftedDayPillar = shiftedDayPillar;
  info.isPreviousYear = isPreviousYear;
  info.gua = () => getPersonalGua(Y, isPreviousYear, gender);
  const bazi = { info, options, pillars } as Bazi;
  if (makeLuck) lazyField(bazi, 'luck', makeLuck);
  else bazi.luck = [];
  if (addMeta) baziWithMeta(bazi);
  return bazi;
}

/** A chart as stored: its date-times as ISO 8601 texts with their offsets, no `_meta`, no operations. */
export interface StoredBazi {
  info: Omit<BaziInfo, 'time' | 'chartTime' | 'solarTerm' | 'gua'> & {
    time: string;
    chartTime: string;
    solarTerm: {
      thisTerm: { data: { num: number }; begins: string };
      nextTerm: { data: { num: number }; begins: string };
    };
  };
  options?: BaziOptions;
  pillars: BaziPillars;
  luck?: { pillar: Pillar; time: string }[];
}

function readStoredTime(text: string, what: string): DateTime {
  const dt = DateTime.fromISO(text, { setZone: true });
  if (!dt.isValid) throw new OutOfRangeError(`restoreBazi: ${what} "${text}" is not a valid date-time`);
  return dt;
}

function storedTerm(term: { data: { num: number }; begins: string }, what: string) {
  // A term number, not any key of the list: "length" or "constructor" names no term.
  const data = Number.isInteger(term.data.num) ? solarTerms[term.data.num] : undefined;
  if (!data) throw new OutOfRangeError(`restoreBazi: ${what} has no solar term ${term.data.num}`);
  return { data, begins: readStoredTime(term.begins, `${what}.begins`) };
}

/**
 * Turns a stored chart back into a live one: its date-times parsed keeping their offsets, its solar terms
 * linked to the term records again, `gua()` given back, and `_meta` rebuilt, which then equals the `_meta` the
 * chart had when it was cast.
 * @throws OutOfRangeError for a date-time text that does not parse, or a pair that is not one of the sixty.
 */
export function restoreBazi(stored: StoredBazi): Bazi {
  const { time, chartTime, solarTerm, ...rest } = stored.info;
  const live = readStoredTime(time, 'time');
  const info: BaziInfo = {
    ...rest,
    time: live,
    chartTime: readStoredTime(chartTime, 'chartTime'),
    solarTerm: {
      thisTerm: storedTerm(solarTerm.thisTerm, 'thisTerm'),
      nextTerm: storedTerm(solarTerm.nextTerm, 'nextTerm'),
    },
    gua: () => getPersonalGua(live.year, rest.isPreviousYear, rest.gender),
  };
  const luck = (stored.luck ?? []).map((e, i) => {
    const pillar: Pillar = [e.pillar[0], e.pillar[1]];
    pillarIndex(pillar);
    return { pillar, time: readStoredTime(e.time, `luck ${i}`) };
  });
  const bazi: Bazi = { info, options: stored.options ?? {}, pillars: stored.pillars, luck };
  baziWithMeta(bazi);
  return bazi;
}
