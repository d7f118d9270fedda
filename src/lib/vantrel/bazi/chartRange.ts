import { DateTime } from 'luxon';

/**
 * The months the chart engine places, read in the moment's own zone: February 1583 (the month after the
 * table's first start of spring is reachable) to November 2500 (the last month whose next sectional term the
 * table holds). 1583-02-01 00:00 and 2500-11-30 23:59 cast in every zone; a minute outside does not.
 */
export const CHART_RANGE = {
  first: { year: 1583, month: 2 },
  last: { year: 2500, month: 11 },
} as const;

const monthIndex = (year: number, month: number) => year * 12 + month - 1;
const FIRST = monthIndex(CHART_RANGE.first.year, CHART_RANGE.first.month);
const LAST = monthIndex(CHART_RANGE.last.year, CHART_RANGE.last.month);

/** Whether a chart can be cast for a date-time (its wall-clock month inside `CHART_RANGE`). */
export function inChartRange(time: DateTime): boolean {
  if (!time.isValid) return false;
  const m = monthIndex(time.year, time.month);
  return m >= FIRST && m <= LAST;
}

/**
 * A date-time moved into `CHART_RANGE`, in its own zone: before it, the first day of the first month at the same
 * clock time; after it, the last day of the last month at the same clock time. Inside, the time itself.
 * @example clampToChartRange(DateTime.fromISO('1500-06-15T10:30', { zone: 'UTC' })) // 1583-02-01T10:30Z
 */
export function clampToChartRange(time: DateTime): DateTime {
  if (!time.isValid || inChartRange(time)) return time;
  const before = monthIndex(time.year, time.month) < FIRST;
  const { year, month } = before ? CHART_RANGE.first : CHART_RANGE.last;
  const day = before ? 1 : 30;
  return time.set({ year, month, day });
}
