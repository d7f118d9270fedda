import type { BranchKey } from '@/lib/vantrel/vocabulary';
import type { BaziInfo, BaziMeta, MetaPillar } from './baziTypes';

/** A mirror ("fuyin") or clash ("host", "guest") of a pillar; `pillar` is the other pillar tested. */
export interface PillarMatch {
  type: 'fuyin' | 'host' | 'guest';
  pillar: MetaPillar;
}

type PairLinks = Pick<MetaPillar, 'stem' | 'branch'>;

/**
 * Fu yin: the other pillar is the same pair (same stem over the same branch).
 * @example fuYinInfo(jiaZi, jiaZi2)  //=> { type: 'fuyin', pillar: jiaZi2 }
 */
export function fuYinInfo(pillar: PairLinks, other: MetaPillar): PillarMatch | null {
  return pillar.stem().name === other.stem().name && pillar.branch().name === other.branch().name
    ? { type: 'fuyin', pillar: other }
    : null;
}

/**
 * Fan yin: the other pillar is the first one's host clash pillar (the same-polarity stem controlling its stem,
 * six branches on) or its guest clash pillar (the same-polarity stem its stem controls, six branches on).
 * So jia-zi meets geng-wu as host and wu-wu as guest, and geng-wu meets jia-zi as guest.
 */
export function fanYinInfo(
  pillar: Pick<MetaPillar, 'hostFanYin' | 'guestFanYin'>,
  other: MetaPillar,
): PillarMatch | null {
  const s = other.stem().name;
  const b = other.branch().name;
  let type: PillarMatch['type'] | null = null;
  if (pillar.hostFanYin[0] === s && pillar.hostFanYin[1] === b) type = 'host';
  if (pillar.guestFanYin[0] === s && pillar.guestFanYin[1] === b) type = 'guest';
  return type ? { type, pillar: other } : null;
}

/** What the void tests read of a chart. */
export interface VoidChart {
  info: Pick<BaziInfo, 'hourNull'>;
  _meta: { pillars: Pick<BaziMeta['pillars'], 'hour' | 'day' | 'month' | 'year'> };
}

const ROOTS = ['hour', 'day', 'month', 'year'] as const;

/**
 * The two void branches (in the stream's order) of the ten-day stream of a root pillar: root 0 the hour (none
 * when the hour is unknown), 1 the day, 2 the month, 3 the year; any other root gives none.
 * @example getVoidsOfRoot(chartWithDayJiaZi, 1)  //=> ['xu', 'hai']
 */
export function getVoidsOfRoot(chart: VoidChart, root: number): BranchKey[] {
  const name = ROOTS[root];
  if (name === undefined || (name === 'hour' && chart.info.hourNull)) return [];
  const pillar = chart._meta.pillars[name];
  return pillar
    ? pillar
        .stream()
        .void()
        .map((b) => b.name)
    : [];
}

/** Whether a pillar's branch is void for the chart's root pillar (`voidBy`: 0 hour, 1 day, 2 month, 3 year). */
export function pillarIsVoid(chart: VoidChart, root: number, pillar: Pick<MetaPillar, 'branch'>): boolean {
  return getVoidsOfRoot(chart, root).includes(pillar.branch().name);
}
