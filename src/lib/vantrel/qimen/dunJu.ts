import { getChineseDate } from '@/lib/vantrel/almanac/lunar';
import type { Bazi } from '@/lib/vantrel/bazi';
import { wrapNine } from '@/lib/vantrel/helpers';
import { solarJus } from '@/lib/vantrel/solar';
import { branches, pillarIndex, sixtyPillars } from '@/lib/vantrel/vocabulary';
import { hourJuTable, monthJuTable, yearJuTable } from './juTables';
import { solarTermToDun, type Dun } from './solarTermToDun';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import { OutOfRangeError, type NoAnswerReason } from '@/lib/vantrel/errors';
import { JU_PACKED } from './juTables.packed';

/** A board's direction and structure number (ju 1 to 9). */
export type DunJu = [dun: Dun, ju: number];
/** A rule's result before the board's check: a value without a readable ju leaves it undefined. */
export type DunJuRead = [dun: Dun | undefined, ju: number | undefined];
/** The pillar a board is laid for. */
export type BoardReference = 'hour' | 'day' | 'month' | 'year';

/** The charts the rules read: the fields of `info`, the pillars and, when present, the meta day pillar. */
export type DunJuChart = Pick<Bazi, 'info' | 'pillars' | '_meta'>;

/**
 * The start ju of day boards by solar-term number: 1 from the winter solstice (21 to 0), 7 from spring
 * showers (1 to 4), 4 from grain rain (5 to 8), 9 from the summer solstice (9 to 12), 3 from end of heat
 * (13 to 16), 6 from frost's descent (17 to 20).
 */
export const dayChartStartJu: Readonly<Record<number, number>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(Array.from({ length: 24 }, (_, n) => [n, [1, 7, 4, 9, 3, 6][Math.floor(((n + 3) % 24) / 4)]])),
  ),
);

const termOf = (bazi: DunJuChart): number => bazi.info.solarTerm.thisTerm.data.num;
const dayNumberOf = (bazi: DunJuChart): number => bazi._meta?.pillars.day.number ?? pillarIndex(bazi.pillars.day) + 1;

/**
 * The dun and ju of a day board: the dun of the term in force, and from the term's start ju one step per day
 * of the sixty cycle, forward on a yang board and backward on a yin one, wrapping within 1 to 9.
 * @example in term 1 (start 7) the day pillar bing-yin (3) gives ['yang', 9]
 */
export function getDayChartStructure(bazi: DunJuChart): DunJu {
  const n = termOf(bazi);
  const dun = solarTermToDun[n];
  const steps = dayNumberOf(bazi) - 1;
  return [dun, wrapNine(dayChartStartJu[n] + (dun === 'yang' ? steps : -steps))];
}

const TWO = Array.from({ length: 32 }, (_, i) => String(i).padStart(2, '0'));

/**
 * Reads a ju value "d-j": dun yin when d reads as the number 0, else yang; the ju when j is a whole number
 * 1 to 9, else undefined.
 * @example readJuValue('0-5')  //=> ['yin', 5]
 */
export function readJuValue(value: string): DunJuRead {
  const at = value.indexOf('-');
  const dun: Dun = Number(at < 0 ? value : value.slice(0, at)) === 0 ? 'yin' : 'yang';
  const ju = at < 0 ? NaN : Number(value.slice(at + 1));
  return [dun, Number.isInteger(ju) && ju >= 1 && ju <= 9 ? ju : undefined];
}

const HOUR_YEARS = { first: Number(JU_PACKED.hourFirst.slice(0, 4)), last: Number(JU_PACKED.hourLast.slice(0, 4)) };
const SOLAR_YEARS = { first: JU_PACKED.yearFirst, last: JU_PACKED.yearFirst + Object.keys(yearJuTable).length - 1 };

/** The Zhi Run table value of a board that is not a day board, or the error of a table that lacks it. */
function zhiRunEntry(type: Exclude<BoardReference, 'day'>, bazi: DunJuChart): string | OutOfRangeError {
  const { time, isPreviousYear } = bazi.info;
  if (type === 'hour') {
    const [year, month, day] = [String(time.year), TWO[time.month], TWO[time.day]];
    const value = hourJuTable[year]?.[month]?.[day];
    if (typeof value === 'string') return value;
    return new OutOfRangeError(`zhiRun: the hour table has no ${year}-${month}-${day}`, {
      kind: 'juTable',
      board: 'hour',
      year: time.year,
      ...HOUR_YEARS,
      answeredBy: 1,
    });
  }
  const solarYear = time.year - (isPreviousYear ? 1 : 0);
  const value = (type === 'month' ? monthJuTable : yearJuTable)[String(solarYear)];
  if (typeof value === 'string') return value;
  return new OutOfRangeError(`zhiRun: the ${type} table has no solar year ${solarYear}`, {
    kind: 'juTable',
    board: type,
    year: solarYear,
    ...SOLAR_YEARS,
    answeredBy: null,
  });
}

/**
 * The Zhi Run dun and ju of a board from the dated tables. Hour boards read `hourJuTable` under the chart's
 * local calendar date (an hour board at 23:30 reads that same date); month and year boards read the solar
 * year, the calendar year less one before the start of spring; day boards follow `getDayChartStructure`.
 *
 * @returns the pair, its ju undefined when the value has none; undefined when the tables lack the date or
 *   year (1901 to 2100 for hour boards, 1583 to 2500 for the others), after the console error "missing ju"
 *   with the type and the year, month and day texts. Never throws for a missing entry.
 */
export function zhiRun(type: BoardReference, bazi: DunJuChart): DunJuRead | undefined {
  if (type === 'day') return getDayChartStructure(bazi);
  const entry = zhiRunEntry(type, bazi);
  if (typeof entry === 'string') return readJuValue(entry);
  const { time } = bazi.info;
  console.error('missing ju', entry, type, String(time.year), TWO[time.month], TWO[time.day]);
  return undefined;
}

/**
 * The Chai Bu dun and ju of an hour board: the term in force at the chart's time, and the ju of that term for
 * the cycle (upper, middle, lower) of the day pillar's five-day group.
 * @example term 9 on a jia-yin day (middle)  //=> ['yin', 3]
 */
export function chaiBu(bazi: DunJuChart): DunJu {
  const n = termOf(bazi);
  const [stem, branch] = bazi.pillars.day;
  const cycle = sixtyPillars._yuan[stem][branch]?.cycle ?? 'upper';
  return [solarTermToDun[n], solarJus[n][cycle === 'upper' ? 0 : cycle === 'middle' ? 1 : 2]];
}

/**
 * The yin-plate ju of an hour board: (year branch + lunar month + lunar day + hour branch) mod 9, 0 read as
 * 9, with branches counted zi 1 to hai 12 and the lunar date of the chart's own calendar date; the dun of the
 * term in force. A chart without its hour has no dun.
 * @example year branch zi, lunar month 1, day 1, hour zi: 1 + 1 + 1 + 1  //=> ju 4
 */
export function yinPlate(bazi: DunJuChart): DunJuRead {
  const { time, hourNull } = bazi.info;
  if (hourNull) return [undefined, undefined];
  const { month, day } = getChineseDate(time);
  const sum = branches[bazi.pillars.year[1]]._number + 1 + month + day + branches[bazi.pillars.hour[1]]._number + 1;
  return [solarTermToDun[termOf(bazi)], sum % 9 === 0 ? 9 : sum % 9];
}

/**
 * Why a pillar's board has no dun and ju by the calculation method, or null when it has them: a Zhi Run table
 * that does not reach the date (hour boards 1901 to 2100, which the Chai Bu method casts; month and year boards
 * by solar year), or a yin-plate hour board of a chart without its hour. Logs nothing.
 * @example boardDunJuReason('hour', chartOf1899, 0)  //=> { kind: 'juTable', board: 'hour', year: 1899, …, answeredBy: 1 }
 */
export function boardDunJuReason(reference: BoardReference, bazi: DunJuChart, method: unknown): NoAnswerReason | null {
  if (reference === 'hour' && method === 1) return null;
  if (reference === 'hour' && method === 2) return bazi.info.hourNull ? { kind: 'birthHour' } : null;
  if (reference === 'day') return null;
  const entry = zhiRunEntry(reference, bazi);
  return typeof entry === 'string' ? null : entry.reason;
}

/**
 * The dun and ju of a board that is not a house board, by the calculation method: hour boards take Chai Bu
 * under method 1 and the yin plate under method 2; every other case reads Zhi Run.
 * @returns undefined when Zhi Run finds no entry (the board is then not cast).
 */
export function boardDunJu(reference: BoardReference, bazi: DunJuChart, method: unknown): DunJuRead | undefined {
  if (reference === 'hour' && method === 1) return chaiBu(bazi);
  if (reference === 'hour' && method === 2) return yinPlate(bazi);
  return zhiRun(reference, bazi);
}
