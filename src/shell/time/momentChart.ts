import type { DateTime } from 'luxon';
import { baziPlot, type Bazi, type BaziOptions } from '@/lib/vantrel/bazi';
import { sameHour } from '@/lib/vantrel/helpers';
import { trueSolarTime } from './trueSolarTime';

/** The values a moment's chart is cast from. */
export interface MomentValues {
  /** The clock time in its zone. */
  time: DateTime;
  lon?: unknown;
  dst?: boolean | null;
  gender: string;
  hourNull?: boolean | null;
}

/** The chart a moment holds, with the gender and hour flag of the moment it was cast for. */
export interface HeldChart {
  bazi: Bazi | null | undefined;
  gender: string;
  hourNull?: boolean | null;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  for (const key of keys) if (!sameValue(ra[key], rb[key])) return false;
  return true;
}

/**
 * Whether the held chart serves for solar time t: same two-hour block, same calendar date, same zone, same
 * gender and hour flag, the same calculation options, and t within the chart's solar term: from its start,
 * inclusive, to the next term's start, exclusive, since a term is in force from its own instant. A chart at 23:30 and a time at 00:30 share a block but not a date, so they do not match.
 */
export function canReuse(held: HeldChart, t: DateTime, values: MomentValues, options: BaziOptions): boolean {
  const chart = held.bazi;
  if (!chart) return false;
  const c = chart.info.time;
  const ms = t.toMillis();
  return (
    values.gender === held.gender &&
    values.hourNull === held.hourNull &&
    t.zoneName === c.zoneName &&
    ms >= chart.info.solarTerm.thisTerm.begins.toMillis() &&
    ms < chart.info.solarTerm.nextTerm.begins.toMillis() &&
    t.toISODate() === c.toISODate() &&
    sameHour(t, c) &&
    sameValue(chart.options, options)
  );
}

/**
 * The chart of a moment's true solar time. With `reuse` the held chart is kept when it passes `canReuse`; then
 * only its `info.time` moves to the new solar time (in place) and it is the result. Otherwise a new chart is
 * cast with luck pillars and derived data.
 * @throws OutOfRangeError (from the chart engine) for a time outside the solar-term table.
 */
export function chartOfMoment(values: MomentValues, options: BaziOptions, held: HeldChart, reuse: boolean): Bazi {
  const t = trueSolarTime(values);
  if (reuse && canReuse(held, t, values, options)) {
    const chart = held.bazi as Bazi;
    chart.info.time = t;
    return chart;
  }
  return baziPlot({ time: t, gender: values.gender, hourNull: Boolean(values.hourNull), options });
}
