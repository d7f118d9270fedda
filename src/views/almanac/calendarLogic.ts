import { DateTime } from 'luxon';
import {
  baziPlot,
  dayStar,
  deCamel,
  indexOrFirst,
  type Bazi,
  type BranchRecord,
  type MetaPillar,
  type StemRecord,
} from '@/lib/vantrel';
import { orNone } from '@/kit/orNone';
import type { ModuleCollection, ModuleEntry } from '@/shell/modules';
import { scanDayHours, type ScannedHour, type ScanSettings } from '@/views/filter/hourScan';
import type { PalaceMatch } from '@/views/filter/palaceFilter';

/** One matching hour of the month scan. `time` is ISO text with its offset once it has been through the cache. */
export interface HourMatch {
  hourBranch: string;
  found: PalaceMatch[];
  time: DateTime | string;
}

/** The month scan's result: each day of the month ("1" to "31") to its matching hours, in scan order. */
export interface IntenseRecord {
  hourMatches: Record<string, HourMatch[]>;
}

/** The scan result handed to every cell: pending (undefined), no scan (null) or the record. */
export type IntenseData = IntenseRecord | null | undefined;

const HEAD = ['Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
const HEAD_CHINESE = ['一', '二', '三', '四', '五', '六', '日'];
const rotate = (labels: readonly string[], s: number) => labels.map((_, i) => labels[(i + s) % 7]);

/** The weekday labels from the start of week `s` (0 Monday … 6 Sunday). */
export const getHead = (s: number): string[] => rotate(HEAD, weekStart(s));
export const getHeadChinese = (s: number): string[] => rotate(HEAD_CHINESE, weekStart(s));

/** A start of week outside 0 to 6 reads as Monday. */
const weekStart = (s: number) => (Number.isInteger(s) && s >= 0 && s <= 6 ? s : 0);

/**
 * The column of the 1st in the first row: (w − 1 − s) mod 7, with w the 1st's weekday (1 Monday … 7 Sunday).
 * @example monthOffset(DateTime.fromISO('2023-10-01'), 0)  //=> 6 (a Sunday under a Monday start)
 */
export function monthOffset(monthStart: DateTime, s: number): number {
  return (((monthStart.weekday - 1 - weekStart(s)) % 7) + 7) % 7;
}

/** The day of the month in row r, column c of the grid, or null for a cell outside the month. */
export function gridDay(row: number, column: number, offset: number, daysInMonth: number): number | null {
  const d = 7 * row + column - offset + 1;
  return d >= 1 && d <= daysInMonth ? d : null;
}

/** A cell's moment: 12:59:59 of day `d` of the month, in the month's zone. */
const cellMoment = (monthStart: DateTime, d: number): DateTime =>
  monthStart.set({ day: d, hour: 12, minute: 59, second: 59, millisecond: 0 });

/** A cell's chart: hour not given, male, the default options. */
const cellChart = (time: DateTime): Bazi => baziPlot({ time, hourNull: true, gender: 'male' });

/** A day of the shown month with its chart and day pillar. */
export interface DayCell {
  thisDate: DateTime;
  thisBazi: Bazi;
  pillar: MetaPillar;
  stem: StemRecord;
  branch: BranchRecord;
}

/** The charts of every day of a month; null for a day the chart engine refuses. */
export function monthCells(monthStart: DateTime): (DayCell | null)[] {
  const days = monthStart.daysInMonth ?? 31;
  return Array.from({ length: days }, (_, i) => {
    const thisDate = cellMoment(monthStart, i + 1);
    return orNone(() => {
      const thisBazi = cellChart(thisDate);
      const pillar = thisBazi._meta!.pillars.day;
      return { thisDate, thisBazi, pillar, stem: pillar.stem(), branch: pillar.branch() };
    }, 'calendar day');
  });
}

/** The same calendar date, each in its own zone (what their "yyyy-MM-dd" texts compare), without formatting. */
export const sameDate = (a: DateTime, b: DateTime): boolean =>
  a.day === b.day && a.month === b.month && a.year === b.year;

/** True when some leaf at any depth is exactly true; null is a leaf. */
export function hasSomeTrueValue(value: unknown): boolean {
  if (value === true) return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(hasSomeTrueValue);
}

/** The collection at `mode`, or the first one when `mode` lies past the end. */
export function shownCollectionIndex(collections: readonly ModuleCollection[], mode: unknown): number {
  return indexOrFirst(mode, collections.length);
}

const FILTER_CELLS: readonly string[] = ['DoorsMatches', 'DoorsMatchesStructures'];

/** The collection holds a checked filter cell. */
export const hasFilterCell = (modules: readonly ModuleEntry[]): boolean =>
  modules.some((m) => m.checked && FILTER_CELLS.includes(m.name));

/** The blocks of a day a filter cell may list, a bar each: its thirteen two-hour blocks. */
const DAY_BLOCKS = 13;

/**
 * About how many module views a day of the collection draws: one per checked module, and a filter cell as many
 * as the hour bars it may list.
 * @example cellViews([{ name: 'Gregorian', checked: true }, { name: 'DoorsMatches', checked: true }])  //=> 14
 */
export const cellViews = (modules: readonly ModuleEntry[]): number =>
  modules.reduce((sum, m) => sum + (m.checked ? (FILTER_CELLS.includes(m.name) ? DAY_BLOCKS : 1) : 0), 0);

/** Days of the scan with at least one matching hour; 0 while pending or without a scan. */
export function daysFound(intense: IntenseData): number {
  if (!intense) return 0;
  return Object.values(intense.hourMatches).filter((list) => Array.isArray(list) && list.length > 0).length;
}

/** A match's moment, as a zoned date-time keeping its written offset; null when it has none. */
export function matchTime(time: DateTime | string | null | undefined): DateTime | null {
  if (time == null) return null;
  const t = typeof time === 'string' ? DateTime.fromISO(time, { setZone: true }) : time;
  return t.isValid ? t : null;
}

/**
 * The hour on the twelve-hour clock with "a" or "p", made here so no phone language renames the half-day.
 * @example hourLabel(DateTime.fromISO('2024-01-01T00:00:01'))  //=> '12a'
 */
export function hourLabel(time: DateTime): string {
  const h = time.hour;
  return `${h % 12 === 0 ? 12 : h % 12}${h < 12 ? 'a' : 'p'}`;
}

/**
 * A Na Yin name shortened for a narrow cell: the first " of ", " from ", " found in " and " on " each become a
 * blank. "Water of Great Stream" gives "Water Great Stream".
 */
export function shortMelody(name: string): string {
  return [' of ', ' from ', ' found in ', ' on '].reduce((text, word) => text.replace(word, ' '), name);
}

/** A filter key as a chip: split at its capitals, each word capitalised ("greenDragon" gives "Green Dragon"). */
const chipLabel = (key: string): string => deCamel(key);

/** The set keys of a filter, group by group in key order (a key set in two groups gives two chips). */
export function filterChips(filter: Readonly<Record<string, Readonly<Record<string, unknown>>>>): string[] {
  return Object.values(filter).flatMap((group) =>
    Object.entries(group ?? {})
      .filter(([, on]) => on === true)
      .map(([key]) => chipLabel(key)),
  );
}

/**
 * Dated daily stars that stand over the rule: year → month (1 to 12) → day (1 to 31) → star 1 to 9. It ships
 * empty, so the calendar, the Board and the timeline all follow the one day-star rule.
 */
const dailyStarTable: Readonly<Record<number, Readonly<Record<number, Readonly<Record<number, number>>>>>> = {};

/** The daily flying star of a cell's date: the table's where it holds the date, else the day-star rule; null outside its range. */
export function dailyStarOf(cell: { thisBazi: Pick<Bazi, 'info'> }, table = dailyStarTable): number | null {
  const { year, month, day } = cell.thisBazi.info.time;
  const dated = table[year]?.[month]?.[day];
  if (dated !== undefined) return dated;
  return orNone(() => dayStar(cell.thisBazi.info.time), 'daily star');
}

/** The matching hours of scanned blocks: those with a passing palace. */
export function hourMatchesOf(hours: readonly ScannedHour[]): HourMatch[] {
  return hours
    .filter((hour) => hour.found.length > 0)
    .map((hour) => ({ hourBranch: hour.hourBranch, found: hour.found, time: hour.time }));
}

/** The day's matching hours: its thirteen blocks, those with a passing palace. */
export function scanDay(day: DateTime, settings: ScanSettings): HourMatch[] {
  return hourMatchesOf(scanDayHours(day, settings));
}
