import type { DateTime } from 'luxon';
import { dayNumber, dayPillarPlace, MS_PER_DAY } from '@/lib/vantrel/helpers';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { getCurrentSolarTerm, getSolstice } from '@/lib/vantrel/solar';
import {
  PALACE_KEYS,
  branches,
  type BranchKey,
  type BranchRecord,
  type PalaceKey,
  type PillarPair,
} from '@/lib/vantrel/vocabulary';
import { hourCenter, isYinHalf, monthCenter, yearCenter } from './centres';
import { flyingStars, type FlyingStarRecord, type StarNumber } from './flyingStars';
import { timeToPeriod } from './period';
import { flyStars, toRecordPlate, wrapStar, type StarAccessor, type StarPlate } from './starPlate';

/** What the flying stars read of a BaZi chart. */
export interface TimeStarsChart {
  readonly info: {
    readonly time: DateTime;
    readonly solarTerm: { readonly thisTerm: { readonly data: { readonly num: number } } };
    readonly isPreviousYear: boolean;
    readonly hourNull: boolean;
  };
  readonly pillars: {
    readonly year: PillarPair;
    readonly month: PillarPair;
    readonly day: PillarPair;
    readonly hour: PillarPair;
  };
  readonly _meta?: {
    readonly pillars: Readonly<Partial<Record<string, { branch(): BranchRecord } | null | undefined>>>;
  };
}

export const TIME_STAR_KINDS = ['hour', 'day', 'month', 'year', 'period'] as const;
export type TimeStarKind = (typeof TIME_STAR_KINDS)[number];

/** The flying stars of one moment; kinds by index hour 0, day 1, month 2, year 3, period 4. */
export type TimeStars = Record<TimeStarKind, StarPlate> & {
  /** Accessors of every kind and palace, reading the plate's number when called. */
  _meta?: Record<TimeStarKind, Record<PalaceKey, StarAccessor>>;
};

/**
 * Gives a time-star record its accessors back (after storage dropped them): sets `_meta` afresh, in place.
 * Each accessor looks up the number its plate holds at the time of the call.
 */
export function withMetaTimeStars(timeStars: TimeStars): void {
  const meta: Partial<Record<TimeStarKind, Record<PalaceKey, StarAccessor>>> = {};
  timeStars._meta = meta as Record<TimeStarKind, Record<PalaceKey, StarAccessor>>;
  for (const kind of Object.keys(timeStars) as (TimeStarKind | '_meta')[]) {
    if (kind === '_meta') continue;
    const plate = timeStars[kind];
    const entries: Partial<Record<PalaceKey, StarAccessor>> = {};
    for (const palace of Object.keys(plate) as PalaceKey[]) {
      entries[palace] = { star: () => flyingStars[plate[palace]] };
    }
    meta[kind] = entries as Record<PalaceKey, StarAccessor>;
  }
}

/** The branch of a chart's pillar, from its meta pillar; a chart without derived data gives its pair's. */
export function chartBranch(chart: TimeStarsChart, name: 'year' | 'month' | 'day' | 'hour'): BranchRecord {
  const pillar = chart._meta?.pillars[name];
  return pillar ? pillar.branch() : branches[chart.pillars[name][1]];
}

// The trigram on which a target branch sits when seated from a reference branch: (b + r + 2) mod 12.
const seatOf = (reference: BranchRecord, target: BranchRecord): PalaceKey =>
  branches[branches._order[target._number + reference._number + 2]].gua().name as PalaceKey;

// From the seat s, the stars 7, 8, 9, 1, … fall in Luo Shu order: the forward flight from 12 − s.
const shiftedPlate = (reference: BranchRecord, target: BranchRecord): StarPlate<FlyingStarRecord> => {
  const seat = seatOf(reference, target);
  return toRecordPlate(flyStars(12 - (PALACE_KEYS.indexOf(seat) + 1)));
};

/**
 * The shifted plates of a chart, in record form: the month (seated from the year branch), the day (from the
 * year branch) and, only when `hourNull` is false, the hour (from the month branch).
 */
export function getShiftFlyingStars({ bazi }: { bazi: TimeStarsChart }): StarPlate<FlyingStarRecord>[] {
  const year = chartBranch(bazi, 'year');
  const month = chartBranch(bazi, 'month');
  const plates = [shiftedPlate(year, month), shiftedPlate(year, chartBranch(bazi, 'day'))];
  if (bazi.info.hourNull === false) plates.push(shiftedPlate(month, chartBranch(bazi, 'hour')));
  return plates;
}

/*
 * The day star counts days from the first jia-zi day after the solstice that opened the half-year (the noons
 * of the solstice's date and the 60 days after it, the first whose day pillar is jia-zi). Day pillars step one
 * place a calendar day, so the place p of the solstice's date in the sixty cycle puts jia-zi (60 − p) mod 60
 * days on.
 */
function firstJiaZiNoon(solsticeTime: DateTime): DateTime {
  const noon = solsticeTime.set({ hour: 12 });
  return noon.plus({ days: (60 - dayPillarPlace(dayNumber(noon.year, noon.month, noon.day))) % 60 });
}

/**
 * The day star of a moment's date (the day plate's centre): with `days` the whole days from that jia-zi day's
 * noon to the moment's noon (negative before it), days + 1 in the yang half of the year and 9 − days in the yin
 * half, wrapped. The solar term and the solstice are those in force at the moment's noon. The almanac's daily
 * star is this same rule.
 * @throws OutOfRangeError for a moment without a solstice before it in the solar-term table.
 * @example dayStar(DateTime.fromISO('2024-06-29T09:00+08:00'))  //=> 9 (the first jia-zi day after the summer solstice)
 */
export function dayStar(time: DateTime): StarNumber {
  const noon = time.set({ hour: 12 });
  const solarTerm = getCurrentSolarTerm(noon);
  const solstice = getSolstice({ info: { time: noon, solarTerm }, _meta: { pillars: {} } });
  if (!solstice) throw new OutOfRangeError(`getTimeFlyingStars: no solstice found before ${String(time.toISO())}`);
  // Both are noons (minutes kept), so the elapsed days lie within two hours of whole days, daylight saving
  // included, and rounding gives the days between them.
  const days = Math.floor((noon.toMillis() - firstJiaZiNoon(solstice.time).toMillis()) / MS_PER_DAY + 0.5);
  return isYinHalf(solarTerm.thisTerm.data.num) ? wrapStar(9 - days) : wrapStar(days + 1);
}

/**
 * The day branch of a moment's two-hour block: from 23:00 the zi hour belongs to the day that follows, whatever
 * the chart's late-zi option, so 23:00 to 00:59 is one block under one plate.
 */
function blockDayBranch(time: DateTime): BranchKey {
  const n = dayNumber(time.year, time.month, time.day) + (time.hour >= 23 ? 1 : 0);
  return branches._order[dayPillarPlace(n)];
}

/** The centres of the hour, month, year and period plates; the day centre is read at the moment's noon. */
function timeCentres(chart: TimeStarsChart): { hour: StarNumber; month: StarNumber; year: number; period: number } {
  const { info, pillars } = chart;
  return {
    hour: hourCenter(
      blockDayBranch(info.time),
      pillars.hour[1] as BranchKey,
      isYinHalf(info.solarTerm.thisTerm.data.num),
    ),
    month: monthCenter(pillars.year[1] as BranchKey, pillars.month[1] as BranchKey),
    year: yearCenter(info.time.year - (info.isPreviousYear ? 1 : 0)),
    period: timeToPeriod(info.time),
  };
}

/**
 * The flying stars of a chart's moment: the plates of the two-hour block, the day, the solar month, the solar
 * year and the twenty-year period, all flown forward.
 *
 * @param bazi  the chart (`baziPlot`); its moment, solar term, year flag and pillars are read.
 * @param addMeta  when true, `_meta` accessors are added (`withMetaTimeStars`).
 * @returns the time stars, or null without a chart.
 * @throws OutOfRangeError for moments whose charts or solar terms lie outside the solar-term table.
 *
 * The day star reads the solar term in force at the noon of the moment's date and the solstice before it;
 * it casts no charts of its own.
 * @example getTimeFlyingStars({ bazi: baziPlot({ time: '2024-06-29T09:00+08:00' }) })?.day.center  //=> 9
 */
export function getTimeFlyingStars({
  bazi,
  addMeta = false,
}: {
  bazi?: TimeStarsChart | null;
  addMeta?: boolean;
}): TimeStars | null {
  if (!bazi) return null;
  const c = timeCentres(bazi);
  const result: TimeStars = {
    hour: flyStars(c.hour),
    day: flyStars(dayStar(bazi.info.time)),
    month: flyStars(c.month),
    year: flyStars(c.year),
    period: flyStars(c.period),
  };
  if (addMeta) withMetaTimeStars(result);
  return result;
}
