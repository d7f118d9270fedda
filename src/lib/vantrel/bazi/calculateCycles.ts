import type { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { findTerm, getCurrentYearJie, getMonthlyTerms, getYearJie } from '@/lib/vantrel/solar';
import type { StemKey } from '@/lib/vantrel/vocabulary';
import type { MetaPillar } from './baziTypes';

/** Where a moment lies in the cycle of a pillar's branch (`earth`) and on the ring of its stem (`heaven`). */
export interface CyclePosition {
  earth: {
    /** Start and end of the branch's cycle; absent for positions without a time cycle. */
    begin?: DateTime;
    end?: DateTime;
    /** Percent of the cycle elapsed: 0 at `begin`, 100 at `end`. */
    progress: number;
    /**
     * Distance from the middle of the cycle (`yin`) and the half cycle less it (`yang`): seconds for the hour,
     * minutes for the day and month, days for the year; the branch's balance in twelfths for other positions.
     */
    yin: number;
    yang: number;
    angle: number;
  };
  heaven: { progress: number | null; angle?: number };
}

const SECOND = 1000;
const MINUTE = 60_000;
const DAY = 86_400_000;

/** Adds a number of days: whole days on the calendar (wall time kept), the fraction as elapsed time. */
function plusDays(time: DateTime, days: number): DateTime {
  const whole = Math.trunc(days);
  return time.plus({ days: whole }).plus({ milliseconds: Math.round((days - whole) * DAY) });
}

const daysBetween = (from: DateTime, to: DateTime): number => to.diff(from, 'days').days;

type Earth = CyclePosition['earth'];

/** A cycle measured in a unit: `half` is the half cycle in that unit, or taken from the span when omitted. */
function spanOf(
  t: DateTime,
  begin: DateTime,
  end: DateTime,
  between: (a: DateTime, b: DateTime) => number,
  middleOf: (span: number) => DateTime,
  half?: number,
): Earth {
  const span = between(begin, end);
  const middle = middleOf(span);
  const yin = Math.abs(between(middle, t));
  const progress = (between(begin, t) / span) * 100;
  return { begin, end, progress, yin, yang: (half ?? span / 2) - yin, angle: (progress / 100) * 360 };
}

const minutesBetween = (a: DateTime, b: DateTime): number => (b.toMillis() - a.toMillis()) / MINUTE;

function hourCycle(t: DateTime): Earth {
  const begin = t.startOf('day').set({ millisecond: t.millisecond });
  const end = begin.set({ hour: 23, minute: 59, second: 59 });
  const seconds = (t.toMillis() - begin.toMillis()) / SECOND;
  const yin = Math.abs(seconds - 43_200);
  const progress = (seconds / 86_400) * 100;
  return { begin, end, progress, yin, yang: 43_200 - yin, angle: (progress / 100) * 360 };
}

/** Twelve days from noon of a zi day to noon of the next. */
function dayCycle(t: DateTime, n: number): Earth {
  let begin: DateTime;
  if (n === 0 && t.hour >= 12) begin = t.set({ hour: 12, minute: 0, second: 0 });
  else
    begin = t
      .minus({ days: n === 0 ? 12 : n })
      .startOf('day')
      .plus({ hours: 12 });
  const end = begin.plus({ days: 12 });
  return spanOf(t, begin, end, minutesBetween, (span) => begin.plus({ milliseconds: (span / 2) * MINUTE }), 8640);
}

/** A solar year, from one winter solstice to the next. */
function monthCycle(t: DateTime): Earth {
  const { terms, currentIndex } = getMonthlyTerms({ time: t, showMidTerm: true });
  const from = findTerm({ terms, current: currentIndex, num: 21, direction: 'backward' });
  const to = findTerm({ terms, current: currentIndex + 1, num: 21 });
  if (!from || !to) throw new OutOfRangeError(`calculateCycles: no winter solstice around ${t.toISO()}`);
  const begin = from.time;
  return spanOf(t, begin, to.time, minutesBetween, (span) => begin.plus({ milliseconds: (span / 2) * MINUTE }));
}

/** Twelve years, from the middle of a zi year to the middle of the next. */
function yearCycle(t: DateTime, n: number): Earth {
  let begin: DateTime;
  if (n === 0) {
    const middleOfZi = plusDays(getYearJie(t), 182.625);
    begin = t.toMillis() < middleOfZi.toMillis() ? middleOfZi.minus({ years: 12 }) : middleOfZi;
  } else {
    // Half a year here is 182.5 days, not the 182.625 of the zi year.
    begin = plusDays(getYearJie(t.minus({ years: n })), 182.5);
  }
  const end = begin.plus({ years: 12 });
  return spanOf(t, begin, end, daysBetween, (span) => plusDays(begin, span / 2), 2191.5);
}

/** Base angle of each stem on its ring: gui 22.5, then 45 more a step; wu and ji have none. */
const STEM_ANGLE: Readonly<Partial<Record<StemKey, number>>> = {
  gui: 22.5,
  jia: 67.5,
  yi: 112.5,
  bing: 157.5,
  ding: 202.5,
  geng: 247.5,
  xin: 292.5,
  ren: 337.5,
};

/** The part of the pillar's current unit (block, day, solar month, solar year) elapsed at t. */
function unitFraction(t: DateTime, position: string): number {
  switch (position) {
    case 'hour': {
      const top = t.set({ minute: 0, second: 0 });
      const opening = top.hour % 2 === 0 ? top.minus({ hours: 1 }) : top;
      return minutesBetween(opening, t) / 120;
    }
    case 'day': {
      const midnight = t.startOf('day');
      return (t.toMillis() - midnight.toMillis()) / 3_600_000 / 24;
    }
    case 'month': {
      const { terms, currentIndex } = getMonthlyTerms({ time: t, showMidTerm: false });
      const current = terms[currentIndex];
      const next = terms[currentIndex + 1];
      if (!current || !next) throw new OutOfRangeError(`calculateCycles: no solar month around ${t.toISO()}`);
      return daysBetween(current.time, t) / daysBetween(current.time, next.time);
    }
    case 'year': {
      const spring = getYearJie(t);
      const nextSpring = getCurrentYearJie(spring.plus({ years: 1 }));
      return daysBetween(spring, t) / daysBetween(spring, nextSpring);
    }
    default:
      return 0;
  }
}

/**
 * Where a chart's moment lies in the cycles of one of its meta pillars, by the pillar's position: the hour
 * pillar's branch in the day (midnight to midnight), the day's in twelve days (noon of a zi day onward), the
 * month's in the solar year (winter solstice to winter solstice), the year's in twelve years (the middle of a
 * zi year onward); a luck, life or conception pillar by its branch's place alone. The stem's ring places the
 * stem at its base angle plus 36 degrees times the part of the current unit elapsed.
 *
 * @throws OutOfRangeError for a month or year pillar whose neighbouring years lie outside the solar-term table.
 * @example calculateCycles(chartAt('2024-03-01T12:00:00+08:00'), hourPillar).earth.progress  //=> 50
 */
export function calculateCycles(
  chart: { info: { time: DateTime } },
  pillar: Pick<MetaPillar, 'name' | 'stem' | 'branch'>,
): CyclePosition {
  const t = chart.info.time;
  const branch = pillar.branch();
  const n = branch._number;
  let earth: Earth;
  switch (pillar.name) {
    case 'hour':
      earth = hourCycle(t);
      break;
    case 'day':
      earth = dayCycle(t, n);
      break;
    case 'month':
      earth = monthCycle(t);
      break;
    case 'year':
      earth = yearCycle(t, n);
      break;
    default: {
      const progress = Math.floor(((n + 1) / 12) * 100 + 0.5);
      earth = { progress, yin: branch._balance[1], yang: branch._balance[0], angle: (progress / 100) * 360 };
    }
  }
  const base = STEM_ANGLE[pillar.stem().name];
  if (base === undefined) return { earth, heaven: { progress: null } };
  let angle = base + unitFraction(t, pillar.name) * 36;
  if (angle > 360) angle -= 360;
  const progress = (angle / 360) * 100;
  return { earth, heaven: { progress, angle: (progress / 100) * 360 } };
}
