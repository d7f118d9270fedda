import type { DateTime } from 'luxon';

import { baziPlot } from '@/lib/vantrel/bazi';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { dayNumber, dayPillarPlace, mod } from '@/lib/vantrel/helpers';
import { getCurrentSolarTerm } from '@/lib/vantrel/solar';
import { checkTermMonths } from '@/lib/vantrel/solar/termInstants';
import {
  BRANCH_KEYS,
  branches,
  branchIndex,
  luoShu,
  pillarIndex,
  sixtyPillars,
  type BranchKey,
  type BranchRecord,
  type GuaKey,
  type GuaRecord,
  type PillarPair,
  type SixtyPillarKey,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import { bigDisasterDays } from './bigDisasterDays';
import { blackRabbitDates } from './blackRabbitDates';
import { blackRabbitHoursOfStem, blackRabbitOfLunarDay, layBlackGrid, type LuoShuNumber } from './blackRabbit';
import { CONSTELLATION_KEYS, constellations, type ConstellationRecord } from './constellations';
import { dongGongNumMap, dongGongNumMap2, dongGongRatings } from './dongGong';
import { getChineseDate } from './lunar';
import { OFFICER_KEYS, officers, type OfficerRecord } from './officers';
import { THREE_KILLINGS_KEYS, type ThreeKillingsKey } from './threeKillings';
import { YELLOW_BLACK_PATH, yellowBlacks, type YellowBlackRecord } from './yellowBlacks';

const num = (branch: BranchKey): number => branchIndex(branch);

/**
 * The officer of a day: the day whose branch is the month branch is `establish`, each branch after it takes
 * the next officer. In a yin month the mao day is `remove` and the chou day `close`.
 */
export function getTwelveOfficer(monthBranch: BranchKey, dayBranch: BranchKey): OfficerRecord {
  return officers[OFFICER_KEYS[mod(num(dayBranch) - num(monthBranch), 12)]];
}

/** 13 February 2020, a horn day, in days since 1970-01-01. */
const HORN_DAY = dayNumber(2020, 2, 13);

/**
 * The constellation of the calendar date of a moment, in its own zone: the 28 run one a day, and
 * 13 February 2020 is `horn`.
 * @example get28Constellation(DateTime.fromISO('2020-03-12')).name  //=> 'horn'
 */
export function get28Constellation(time: DateTime): ConstellationRecord {
  const days = dayNumber(time.year, time.month, time.day) - HORN_DAY;
  return constellations[CONSTELLATION_KEYS[mod(days, 28)]];
}

/**
 * The yellow or black path spirit of a branch under a governing branch: (month branch, day branch) for a
 * day, (day branch, hour branch) for a double hour. Green dragon starts at zi under yin and shen, at yin
 * under mao and you, chen under chen and xu, wu under si and hai, shen under wu and zi, xu under wei and
 * chou, and the path runs on one spirit a branch.
 */
export function getYellowBlack(governing: BranchKey, branch: BranchKey): YellowBlackRecord {
  // The start advances two branches for each branch the governing branch advances, in period six.
  const dragon = mod(2 * (num(governing) % 6) - 4, 12);
  return yellowBlacks[YELLOW_BLACK_PATH[mod(num(branch) - dragon, 12)]];
}

/**
 * The three killings of a triangle lie on the three branches around the clash of its cardinal branch:
 * shen-zi-chen → si, wu, wei; yin-wu-xu → hai, zi, chou; si-you-chou → yin, mao, chen; hai-mao-wei →
 * shen, you, xu, in the order robbery, calamity, obstruction. Other branches give null.
 */
function threeKillings(governing: BranchKey, day: BranchKey): ThreeKillingsKey | null {
  // Triangles are the branch numbers mod 4; their first killing branch steps back three per triangle.
  const first = mod(5 - 3 * (num(governing) % 4), 12);
  return THREE_KILLINGS_KEYS[mod(num(day) - first, 12)] ?? null;
}

/** The monthly three killings of a day: `robbery`, `calamity`, `obstruction` or null. */
export function getMonthlyThreeKillings(monthBranch: BranchKey, dayBranch: BranchKey): ThreeKillingsKey | null {
  return threeKillings(monthBranch, dayBranch);
}

/** The yearly three killings of a day, by the same rule from the year branch. */
export function getYearlyThreeKillings(yearBranch: BranchKey, dayBranch: BranchKey): ThreeKillingsKey | null {
  return threeKillings(yearBranch, dayBranch);
}

/** What the almanac reads of a chart's day: its day pillar. */
export interface DayChart {
  readonly pillars: { readonly day: PillarPair };
}

/** The stars of the twelve double hours zi to hai of a chart's day, by its day stem. */
export function getBlackRabbitHours(chart: DayChart): LuoShuNumber[] {
  return blackRabbitHoursOfStem(chart.pillars.day[0]);
}

/** One of the five special-day chips of a day cell. */
export interface SpecialDay {
  readonly type: 'monthBreaker' | 'yearBreaker' | 'm3k' | 'y3k' | 'bigDisaster';
  readonly name: string;
  readonly abbr: string;
  readonly chinese: string;
}

/** The chips in the order they are shown. */
export const SPECIAL_DAYS: readonly SpecialDay[] = [
  { type: 'monthBreaker', name: '× Month', abbr: '× M', chinese: '日 × 月' },
  { type: 'yearBreaker', name: '× Year', abbr: '× Y', chinese: '日 × 年' },
  { type: 'm3k', name: 'M3K', abbr: 'M3K', chinese: '月三煞' },
  { type: 'y3k', name: 'Y3K', abbr: 'Y3K', chinese: '年三煞' },
  { type: 'bigDisaster', name: 'Big Disaster', abbr: 'Disaster', chinese: '十恶大败' },
];

/** The almanac facts of a day. */
export interface AlmanacDay {
  /** One chip per flag that holds, in the order of `SPECIAL_DAYS`. */
  readonly specialDays: SpecialDay[];
  readonly officer: OfficerRecord;
  readonly constellation: ConstellationRecord;
  /** The Dong Gong rating as signs, "--" to "+++". */
  readonly dongGongNum: string;
  /** The Dong Gong rating as a word, "Very Poor" to "Very Good". */
  readonly dongGongNum2: string;
  readonly yellowBlack: YellowBlackRecord;
  readonly separatingDay: false;
  readonly extinctDay: false;
  readonly monthBreaker: boolean;
  readonly yearBreaker: boolean;
  readonly m3k: ThreeKillingsKey | null;
  readonly y3k: ThreeKillingsKey | null;
  readonly bigDisaster: true | null;
  /** The Luo Shu record of the day's black-rabbit star (read its `blackRabbit`). */
  readonly rabbit: GuaRecord;
  readonly monthDestructor: boolean;
}

interface PillarLinks {
  stem(): StemRecord;
  branch(): BranchRecord;
}

/** What `getAllDayInfo` reads of a chart: its moment and the year, month and day pillars of its meta. */
export interface AlmanacChart {
  readonly info: { readonly time: DateTime };
  readonly _meta?: {
    readonly pillars: { readonly year: PillarLinks; readonly month: PillarLinks; readonly day: PillarLinks };
  };
}

/**
 * The day pillar of the calendar date of a moment, by day arithmetic: that of a chart cast at noon of the
 * date with default options, for any date.
 * @example dayPillarOf(DateTime.fromISO('2024-12-26'))  //=> ['jia', 'zi']
 */
export function dayPillarOf(date: DateTime): PillarPair {
  return sixtyPillars._order[dayPillarPlace(dayNumber(date.year, date.month, date.day))];
}

/**
 * The black-rabbit star of the calendar date of a moment, by the computed rule (`blackRabbitOfLunarDay`):
 * the lunar day from `getChineseDate`, the first day of the lunar month that many days back, and that day's
 * pillar by day arithmetic (the first day may lie before the solar-term table, as it does in February 1583).
 * Costs one lunar conversion.
 *
 * @throws OutOfRangeError for a date outside the solar-term table, whose charts cannot be cast.
 * @example getBlackRabbit(DateTime.fromISO('2022-06-03'))  //=> 8 (a sun day)
 */
export function getBlackRabbit(time: DateTime): LuoShuNumber {
  // Refuses a date whose chart could not be cast, though the rule itself reads no solar term.
  checkTermMonths('getBlackRabbit', time);
  const { day } = getChineseDate(time);
  return blackRabbitOfLunarDay(day, dayPillarOf(time.minus({ days: day - 1 })));
}

/**
 * The black-rabbit stars of the nine palaces on the day of a moment: the chart of the moment (default
 * options) gives the day's place in the sixty cycle and the solar term in force, whose trigram's palace
 * starts the count; the stars run forward from the winter to the summer solstice and backward after it.
 *
 * @returns palace key (kan, kun, … li, Luo Shu order) → the Luo Shu record whose star stands there.
 * @throws OutOfRangeError for a moment outside the solar-term table.
 */
export function getBlackGrid(time: DateTime): Record<GuaKey, GuaRecord> {
  // The day's number (jia-zi 1) is what the meta would give; the chart needs no meta or luck for it.
  const chart = baziPlot({ time, addMeta: false, showLuck: false });
  const term = chart.info.solarTerm.thisTerm.data;
  return layBlackGrid(pillarIndex(chart.pillars.day) + 1, term.num, term.solarGua().luoShuNumber);
}

function isBigDisaster(time: DateTime): true | null {
  const list = bigDisasterDays[String(time.year)];
  return list?.includes(time.toFormat('MM-dd')) ? true : null;
}

/** The black-rabbit star of the calendar date of a moment: the dated table's entry, else the computed rule. */
function rabbitOf(time: DateTime): GuaRecord {
  const listed = blackRabbitDates[time.year]?.[time.month]?.[time.day];
  return luoShu[listed ?? getBlackRabbit(time)];
}

const next = (branch: BranchRecord): BranchRecord => branches[BRANCH_KEYS[(branch._number + 1) % 12]];

/**
 * The month and year branches in force at the end of a chart's local day: the chart's own, moved on when a
 * sectional term begins later that day (the next month; at the start of spring the next year too). Printed
 * almanacs count the whole term day in its new month.
 */
function branchesAtDayEnd(time: DateTime, month: BranchRecord, year: BranchRecord): [BranchRecord, BranchRecord] {
  const { data, begins } = getCurrentSolarTerm(time.endOf('day')).thisTerm;
  if (data.num % 2 !== 0 || begins <= time) return [month, year];
  return [next(month), data.num === 0 ? next(year) : year];
}

/**
 * The almanac facts of a chart's day. Officer, path spirit, monthly killings, Dong Gong rating, month breaker
 * and destructor come from the month branch and the chart's day pillar; yearly killings and year breaker from
 * the year branch and the day pillar (so they follow the options the chart was cast with). Month and year are
 * those in force at the end of the chart's local day, so a sectional-term day belongs to its new month from
 * its first hour. Constellation, big disaster and black rabbit come from the calendar date of the moment in
 * its own zone. A date of the dated black-rabbit table costs no lunar conversion.
 *
 * @throws OutOfRangeError for a chart without its `_meta`.
 * @example a chart of 2024-04-04 12:59 +08:00 (bright and clear begins at 15:02): officer `destruction` (破)
 */
export function getAllDayInfo({ bazi }: { bazi: AlmanacChart }): AlmanacDay {
  if (!bazi._meta) throw new OutOfRangeError(`getAllDayInfo: the chart of ${bazi.info.time.toISO()} has no _meta`);
  const { time } = bazi.info;
  const { year, month, day } = bazi._meta.pillars;
  const [monthBranch, yearBranch] = branchesAtDayEnd(time, month.branch(), year.branch());
  const dayBranch = day.branch().name;
  const dayStem: StemKey = day.stem().name;
  const rating = dongGongRatings[monthBranch.name][`${dayStem}-${dayBranch}` satisfies SixtyPillarKey];
  const flags = {
    monthBreaker: monthBranch._clash === dayBranch,
    yearBreaker: yearBranch._clash === dayBranch,
    m3k: getMonthlyThreeKillings(monthBranch.name, dayBranch),
    y3k: getYearlyThreeKillings(yearBranch.name, dayBranch),
    bigDisaster: isBigDisaster(time),
  };
  return {
    specialDays: SPECIAL_DAYS.filter((chip) => Boolean(flags[chip.type])),
    officer: getTwelveOfficer(monthBranch.name, dayBranch),
    constellation: get28Constellation(time),
    dongGongNum: dongGongNumMap[rating],
    dongGongNum2: dongGongNumMap2[rating],
    yellowBlack: getYellowBlack(monthBranch.name, dayBranch),
    separatingDay: false,
    extinctDay: false,
    monthBreaker: flags.monthBreaker,
    yearBreaker: flags.yearBreaker,
    m3k: flags.m3k,
    y3k: flags.y3k,
    bigDisaster: flags.bigDisaster,
    rabbit: rabbitOf(time),
    monthDestructor: monthBranch._destruction === dayBranch,
  };
}
