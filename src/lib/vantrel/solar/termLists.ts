import { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { mod } from '@/lib/vantrel/helpers';
import { blockOpening } from '@/lib/vantrel/helpers/commonHelpers';
import { branches, type BranchKey, type BranchRecord, type SeasonKey } from '@/lib/vantrel/vocabulary';
import { solarData } from './solarData';
import { solarTerms, type SolarTermRecord } from './solarTerms';
import {
  getCurrentSolarTerm,
  inZone,
  springStartMillis,
  tableMiddle,
  tableMonth,
  type SolarTerm,
  type TermAt,
} from './termInstants';

/** One point of a term list or cycle list. */
export interface TermEntry {
  /** The point's term record; only points of term lists have one. */
  data?: SolarTermRecord;
  branch: BranchKey;
  time: DateTime;
  /** "current" on the current point, empty elsewhere. */
  markers: string[];
}

export interface TermList {
  terms: TermEntry[];
  /** The place of the first point marked "current", −1 when none. */
  currentIndex: number;
}

export interface MonthlyTermsOptions {
  /** The moment; every point is in its zone. */
  time: DateTime;
  /** The term to mark "current"; the term in force at `time` when left out. */
  term?: TermAt;
  /** Whether middle terms get points of their own (default false: one point per solar month). */
  showMidTerm?: boolean;
}

/**
 * The sectional terms (and, with `showMidTerm`, the middle terms) of the calendar years before, of and after a
 * moment's year, in time order: 72 points with middle terms, 36 without, each carrying the branch of its term's
 * solar month. The occurrence of `term` in the table year of its `begins` is marked "current"; without middle
 * terms a middle term marks its month's sectional point.
 *
 * @throws OutOfRangeError for an invalid date-time, and for moments before 1584 or after 2499, whose
 *   neighbouring years the table lacks in full.
 * @example getMonthlyTerms({ time: DateTime.fromISO('2021-01-03T12:00+08:00', { setZone: true }) }).terms[23].data.num  //=> 20
 */
export function getMonthlyTerms({ time, term, showMidTerm = false }: MonthlyTermsOptions): TermList {
  if (!time.isValid) throw new OutOfRangeError(`getMonthlyTerms: invalid date-time (${time.invalidReason})`);
  const current = term ?? getCurrentSolarTerm(time).thisTerm;
  const num = current.data.num;
  const markYear = current.begins.year;
  const markMonth = num >= 22 ? 1 : Math.floor(num / 2) + 2;
  const markSlot = showMidTerm ? num % 2 : 0;
  const terms: TermEntry[] = [];
  let currentIndex = -1;
  for (let year = time.year - 1; year <= time.year + 1; year++) {
    if (!solarData[year])
      throw new OutOfRangeError(
        `getMonthlyTerms: the solar-term table has no year ${year} (asked for ${time.toISO()})`,
      );
    for (let month = 1; month <= 12; month++) {
      const pair = tableMonth('getMonthlyTerms', year, month, time);
      for (let slot = 0; slot < (showMidTerm ? 2 : 1); slot++) {
        const [n, ms] = pair[slot];
        const data = solarTerms[n];
        const isCurrent = year === markYear && month === markMonth && slot === markSlot;
        if (isCurrent && currentIndex < 0) currentIndex = terms.length;
        terms.push({ data, branch: data.branch, time: inZone(ms, time.zone), markers: isCurrent ? ['current'] : [] });
      }
    }
  }
  return { terms, currentIndex };
}

export interface FindTermOptions {
  terms: readonly TermEntry[];
  /** The start place; the first point marked "current" when left out. */
  current?: number;
  /** Match a point of this branch. */
  branch?: BranchKey;
  /** Match a point of this term number. */
  num?: number;
  /** "backward" walks down the list; anything else walks up. */
  direction?: string;
}

/**
 * The first point, from the start place itself and then one place a step for at most 24 points, whose branch is
 * `branch` or whose term number is `num`; null when none is met (places outside the list match nothing).
 * @example findTerm({ terms, num: 21, direction: 'backward' })  // the last winter solstice at or before the current point
 */
export function findTerm({ terms, current, branch, num, direction }: FindTermOptions): TermEntry | null {
  const start = current ?? terms.findIndex((t) => t.markers.includes('current'));
  const step = direction === 'backward' ? -1 : 1;
  for (let k = 0; k < 24; k++) {
    const point = terms[start + k * step];
    if (!point) continue;
    if ((branch !== undefined && point.branch === branch) || (num !== undefined && point.data?.num === num))
      return point;
  }
  return null;
}

/** What the cycle windows read of a chart. */
export interface TermChart {
  info: {
    /** The chart's moment; every result is in its zone. */
    time: DateTime;
    solarTerm: SolarTerm;
    /** Set when the moment lies before the start of spring of its calendar year. */
    isPreviousYear?: boolean;
  };
  _meta: {
    pillars: Partial<Record<string, { branch(): BranchRecord } | null | undefined>>;
  };
}

const PILLAR_NAMES: readonly string[] = ['year', 'month', 'day', 'hour'];

function pillarBranch(fn: string, chart: TermChart, name: string): BranchRecord {
  const pillar = PILLAR_NAMES.includes(name) ? chart._meta.pillars[name] : undefined;
  if (!pillar) throw new OutOfRangeError(`${fn}: the chart has no ${name} pillar`);
  return pillar.branch();
}

/** The three seasons whose cycles show around a branch's season: the one before, its own, the one after. */
const CYCLE_SEASONS: Readonly<Record<SeasonKey, readonly SeasonKey[]>> = {
  spring: ['winter', 'spring', 'summer'],
  summer: ['spring', 'summer', 'autumn'],
  autumn: ['summer', 'autumn', 'winter'],
  winter: ['autumn', 'winter', 'spring'],
  transition: [],
};

/** A season's cycle opens at the month four before it starts and closes at the month after it (growth to grave). */
const CYCLE_BRANCHES: Readonly<Partial<Record<SeasonKey, readonly [open: BranchKey, close: BranchKey]>>> = {
  winter: ['shen', 'si'],
  spring: ['hai', 'shen'],
  summer: ['yin', 'hai'],
  autumn: ['si', 'yin'],
};

export interface CycleSpan {
  begin: TermEntry | null;
  end: TermEntry | null;
}

export interface MajorCycle {
  /** Three season names, in the order before, own, after, each with its opening and closing point. */
  cycles: Partial<Record<SeasonKey, CycleSpan>>;
  /** The points six places before and after the current one. */
  frame: CycleSpan;
  terms: TermEntry[];
}

/** 25 points k = −12 … 12 around the current one (place 12), branches running on from the pillar's. */
function unitList(branch: BranchRecord, timeAt: (k: number) => DateTime): TermEntry[] {
  const list: TermEntry[] = [];
  for (let k = -12; k <= 12; k++) {
    list.push({ branch: branches._order[branch._number + k], time: timeAt(k), markers: k === 0 ? ['current'] : [] });
  }
  return list;
}

/**
 * The hour that opens a moment's two-hour block on the wall clock, its own hour when odd, else the one before,
 * as the chart time opens it: in the second pass of a repeated hour too (02:30 of the second pass in Berlin
 * opens at 01:00, not at the 02:00 one hour of elapsed time back).
 */
function blockStart(time: DateTime): DateTime {
  const opening = blockOpening(time);
  return opening.minus({ milliseconds: 1000 * opening.second + opening.millisecond });
}

/**
 * The moment `hours` whole hours on the wall clock from a moment at a full hour: that many hours of elapsed time
 * where the clock kept its offset, else the wall time built (a repeated hour counts once, a skipped one is
 * passed over), so every block point and window edge falls on the hour the wall clock names.
 */
function wallHoursOn(time: DateTime, hours: number): DateTime {
  const elapsed = time.plus({ hours });
  const wall = new Date(Date.UTC(time.year, time.month - 1, time.day, time.hour + hours));
  const target = {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
  };
  if (elapsed.hour === target.hour && elapsed.day === target.day) return elapsed;
  return DateTime.fromObject(target, { zone: time.zone });
}

function solarYearOf(chart: TermChart): number {
  return chart.info.time.year - (chart.info.isPreviousYear ? 1 : 0);
}

/**
 * The points around a chart pillar's current point and the season cycles of its branch.
 *
 * @param chart  a chart (see `TermChart`); results are in the zone of `info.time`.
 * @param name   "year" (25 starts of spring), "month" (the 36 solar months of three calendar years), "day"
 *   (25 midnights) or "hour" (25 two-hour blocks).
 * @returns `terms`, `cycles` (for the seasons before, of and after the branch's season: `begin` the point of the
 *   cycle's opening branch at or before the current point, `end` that of its closing branch at or after it) and
 *   `frame`.
 * @throws OutOfRangeError for another pillar name, a pillar the chart lacks, or a moment whose points the table
 *   lacks.
 */
export function getMajorCycle(chart: TermChart, name: string): MajorCycle {
  const fn = 'getMajorCycle';
  const branch = pillarBranch(fn, chart, name);
  const { time } = chart.info;
  let terms: TermEntry[];
  let current = 12;
  if (name === 'month') {
    ({ terms, currentIndex: current } = getMonthlyTerms({ time, term: chart.info.solarTerm.thisTerm }));
  } else if (name === 'year') {
    const y0 = solarYearOf(chart);
    terms = unitList(branch, (k) => inZone(springStartMillis(fn, y0 + k, time), time.zone));
  } else if (name === 'day') {
    // Each day's own first moment: where a clock skips midnight (Havana) that is 01:00 of that day only.
    terms = unitList(branch, (k) => time.plus({ days: k }).startOf('day'));
  } else {
    const block = blockStart(time);
    terms = unitList(branch, (k) => wallHoursOn(block, 2 * k));
  }
  const cycles: Partial<Record<SeasonKey, CycleSpan>> = {};
  for (const season of CYCLE_SEASONS[branch.season().name]) {
    const [open, close] = CYCLE_BRANCHES[season] ?? [];
    cycles[season] = {
      begin: findTerm({ terms, current, branch: open, direction: 'backward' }),
      end: findTerm({ terms, current, branch: close, direction: 'forward' }),
    };
  }
  return { cycles, frame: { begin: terms[current - 6] ?? null, end: terms[current + 6] ?? null }, terms };
}

export interface MinorCycle {
  /** The whole percentage of the window passed at the chart's moment, halves rounding up. */
  progress: number;
  begin: DateTime;
  end: DateTime;
}

/** Offsets of a three-unit window by branch group: the moment's unit first, in the middle or last. */
const WINDOW: Readonly<
  Record<
    string,
    { years: readonly [number, number]; days: readonly [number, number]; hours: readonly [number, number] }
  >
> = {
  start: { years: [0, 3], days: [0, 2], hours: [0, 5] },
  peak: { years: [-1, 2], days: [-1, 1], hours: [-2, 3] },
  end: { years: [-2, 1], days: [-2, 0], hours: [-4, 1] },
};

/**
 * The three-unit window around a chart pillar and the share of it passed at the chart's moment: for "month" the
 * season (six terms from a start of a season) holding the term in force; for "year", "day" and "hour" three solar
 * years, days or two-hour blocks, the moment's own being the first, middle or last as its branch starts, peaks
 * or ends its season. Day and hour windows end at the last millisecond of their last day or hour.
 *
 * @throws OutOfRangeError for another pillar name, a pillar the chart lacks, or a moment whose window the table
 *   lacks.
 * @example getMinorCycle(chart, 'hour')  // for 14:20 in a start branch: 13:00:00.000 to 18:59:59.999
 */
export function getMinorCycle(chart: TermChart, name: string): MinorCycle {
  const fn = 'getMinorCycle';
  const branch = pillarBranch(fn, chart, name);
  const { time, solarTerm } = chart.info;
  const window = WINDOW[branch.group().name];
  let begin: DateTime;
  let end: DateTime;
  if (name === 'month') {
    const { terms, currentIndex } = getMonthlyTerms({ time, term: solarTerm.thisTerm, showMidTerm: true });
    const intoSeason = solarTerm.thisTerm.data.num % 6;
    const first = terms[currentIndex - intoSeason];
    const last = terms[currentIndex + 6 - intoSeason];
    if (currentIndex < 0 || !first || !last) throw new OutOfRangeError(`${fn}: no season window for ${time.toISO()}`);
    begin = first.time;
    end = last.time;
  } else if (name === 'year') {
    const y0 = solarYearOf(chart);
    begin = inZone(springStartMillis(fn, y0 + window.years[0], time), time.zone);
    end = inZone(springStartMillis(fn, y0 + window.years[1], time), time.zone);
  } else if (name === 'day') {
    begin = time.plus({ days: window.days[0] }).startOf('day');
    end = time.plus({ days: window.days[1] }).endOf('day');
  } else {
    const block = blockStart(time);
    begin = wallHoursOn(block, window.hours[0]);
    end = wallHoursOn(block, window.hours[1] + 1).minus({ milliseconds: 1 });
  }
  const span = end.toMillis() - begin.toMillis();
  const passed = time.toMillis() - begin.toMillis();
  // Whole milliseconds keep an exact half exact: round(100 · passed / span), halves up.
  const progress = Math.floor((200 * passed + span) / (2 * span));
  return { progress, begin, end };
}

export interface Solstice {
  solstice: 'summer' | 'winter';
  time: DateTime;
}

/**
 * The solstice from which the day flying star counts: the term in force when it is a solstice (9 or 21), else
 * the first solstice met stepping back from the chart's date 15 calendar days at a time, by whole table months.
 * So a moment from the 16th of June or December up to that month's solstice gets the coming solstice, after it.
 *
 * @returns the solstice and its start in the zone of `info.time`, or null when none is met in 364 steps.
 * @throws OutOfRangeError when a month it steps into is missing from the table.
 * @example getSolstice(chartOf('2020-06-18T12:00Z')).time.toISO()  //=> '2020-06-20T21:44:00.000Z'
 */
export function getSolstice(chart: TermChart): Solstice | null {
  const { time, solarTerm } = chart.info;
  const { num } = solarTerm.thisTerm.data;
  if (num === 9) return { solstice: 'summer', time: solarTerm.thisTerm.begins };
  if (num === 21) return { solstice: 'winter', time: solarTerm.thisTerm.begins };
  // Steps of 15 days meet every month in turn, some twice; so walk the months back one by one, from the month
  // of the first step to the month of the 364th, and read each once. Solstices are middle terms, so only the
  // middle slots are read, which reaches the solstice of December 1582 before the table's first full month.
  const first = time.minus({ days: 15 });
  const last = time.minus({ days: 15 * 364 });
  for (let i = 12 * first.year + first.month - 1; i >= 12 * last.year + last.month - 1; i--) {
    const [n, ms] = tableMiddle('getSolstice', Math.floor(i / 12), mod(i, 12) + 1, time);
    if (n === 9) return { solstice: 'summer', time: inZone(ms, time.zone) };
    if (n === 21) return { solstice: 'winter', time: inZone(ms, time.zone) };
  }
  return null;
}
