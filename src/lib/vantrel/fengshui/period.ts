import type { DateTime } from 'luxon';
import { mod } from '@/lib/vantrel/helpers';
import { getCurrentYearJie } from '@/lib/vantrel/solar';
import type { PalaceKey } from '@/lib/vantrel/vocabulary';

/**
 * The twenty-year period 1 to 9 of a moment: period 1 runs 1864 to 1883, period 9 from 2024 to 2043, and
 * period 1 again from 2044. The change falls at the start of spring of a period's first year: a moment of
 * such a year before its start of spring still belongs to the period before.
 *
 * @param time  a zoned date-time; its calendar year is read in its own zone.
 * @throws OutOfRangeError only in a period's first year outside the solar-term table (the start of spring
 *   is looked up in those years alone; any other year is answered by the rule).
 * @example timeToPeriod(DateTime.fromISO('2024-02-04T16:27+08:00', { setZone: true }))  //=> 9
 */
export function timeToPeriod(time: DateTime): number {
  const y = time.year;
  const p = mod(Math.floor((y - 64) / 20), 9) + 1;
  if (mod(y - 4, 20) !== 0) return p;
  return time.toMillis() < getCurrentYearJie(time).toMillis() ? (p === 1 ? 9 : p - 1) : p;
}

/** A period spirit: the direct one favours mountains, the indirect one water. */
export interface PeriodSpirit {
  readonly name: 'direct' | 'indirect';
  readonly chinese: string;
  readonly favors: 'mountain' | 'water';
}

const DIRECT: PeriodSpirit = Object.freeze({ name: 'direct', chinese: '正神', favors: 'mountain' });
const INDIRECT: PeriodSpirit = Object.freeze({ name: 'indirect', chinese: '零神', favors: 'water' });

/**
 * The period spirits of the palaces: up to period 5 kan, zhen, xun and kun carry the direct spirit and gen,
 * li, dui and qian the indirect one; above 5 the groups swap. The centre carries none.
 * @param period  the period number, the centre of the period plate.
 */
export function spiritsFromPeriod(period: number): Record<PalaceKey, PeriodSpirit | null> {
  const [first, second] = period <= 5 ? [DIRECT, INDIRECT] : [INDIRECT, DIRECT];
  return {
    kan: first,
    kun: first,
    zhen: first,
    xun: first,
    center: null,
    qian: second,
    dui: second,
    gen: second,
    li: second,
  };
}

/** Offered for the period scale; no boundaries are charted, so it is always empty. */
export function getPeriodBoundaries(_time?: DateTime): DateTime[] {
  return [];
}
