// Finds real moments for the worked boards: the first date from 2000 whose Zhi Run hour value and pillars match.
import { baziPlot } from '@/lib/vantrel/bazi';
import type { Bazi } from '@/lib/vantrel/bazi';
import { hourJuTable } from '@/lib/vantrel/qimen/juTables';
import type { QiChart } from '@/lib/vantrel/qimen/qmdjTypes';
import { dayNumber, dayPillarPlace, dayText } from '@/lib/vantrel/qimen/yuanDays';
import { BRANCH_KEYS, STEM_KEYS, sixtyPillars, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary';

export type Pair = readonly [StemKey, BranchKey];

const valueOf = (date: string): string | undefined => {
  const [y, m, d] = date.split('-');
  return hourJuTable[y]?.[m]?.[d];
};

/** A chart at hh:30 (UTC+8) of the first date whose hour value is `value` ('' for any) and whose hour (and day) pillar match. */
export function hourChart(value: string, hour: Pair, day?: Pair, from = dayNumber(2000, 1, 1)): Bazi {
  const b = BRANCH_KEYS.indexOf(hour[1]);
  for (let n = from; n < from + 40 * 366; n++) {
    const p = dayPillarPlace(n);
    if (day && sixtyPillars._order[p].join('-') !== day.join('-')) continue;
    if (STEM_KEYS[(2 * ((p % 10) % 5) + b) % 10] !== hour[0]) continue;
    if (value !== '' && valueOf(dayText(n)) !== value) continue;
    const hh = String(b === 0 ? 0 : 2 * b - 1).padStart(2, '0');
    return baziPlot({ time: `${dayText(n)}T${hh}:30:00+08:00` });
  }
  throw new Error(`no date for ${value} ${hour.join('-')}`);
}

/** One field of every palace, in Luo Shu order, as "palace value" texts. */
export function column(
  board: QiChart,
  field: 'earthStem' | 'heavenStem' | 'door' | 'star' | 'spirit' | 'periodNum',
): string {
  return Object.values(board.palaces)
    .map(({ plot }) => `${plot.name} ${String(plot[field])}`)
    .join(', ');
}
