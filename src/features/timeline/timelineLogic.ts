import type { DateTime } from 'luxon';
import { orNone } from '@/kit/orNone';
import {
  baziPlot,
  qmdjPlot,
  type Bazi,
  type MetaPillar,
  type QiChart,
  type QmdjOptions,
  type TimeStars,
} from '@/lib/vantrel';
import type { SettingsState } from '@/shell/settings';
import { qmdjOptions, type QmdjSettings } from '@/shell/settings/engineOptions';

/** The tabs: Hours, Days, Months, Years; each with its row count and its step. */
export const TABS = ['Hours', 'Days', 'Months', 'Years'] as const;
const STEPS: readonly [number, (i: number) => Record<string, number>][] = [
  [12, (i) => ({ hours: 2 * i })],
  [32, (i) => ({ days: i })],
  [12, (i) => ({ months: i })],
  [13, (i) => ({ years: i })],
];

/** The scale name of each tab, as a chart names its pillars. */
export const SCALES = ['hour', 'day', 'month', 'year'] as const;

/**
 * The moments of the rows: from `chartTime` (the odd hour opening the shown block, minutes zero), 12 blocks,
 * 32 days, 12 months or 13 years by calendar arithmetic in its zone; none for another tab.
 * @example sliceTimes(chartTimeOf14h35, 0)[1].hour  //=> 15
 */
export function sliceTimes(chartTime: DateTime, typeIndex: number): DateTime[] {
  const step = STEPS[typeIndex];
  if (!step) return [];
  return Array.from({ length: step[0] }, (_, i) => chartTime.plus(step[1](i)));
}

/** One row: its chart and its board of the tab's type (null where none can be cast). */
export interface Slice {
  bazi: Bazi;
  qiChart: QiChart | null;
}

/** The board of a chart, or null where the engine has none. */
export function boardOf(bazi: Bazi, typeIndex: number, options: QmdjOptions | null): QiChart | null {
  return orNone(() => qmdjPlot({ bazi, typeIndex, addMeta: true, options }), 'timeline board');
}

/** Rows cast before, by moment, tab and settings stamp (the latest `size`), so a page that shows them again reuses them. */
export interface SliceCache {
  get(key: string): Slice | null | undefined;
  set(key: string, slice: Slice | null): void;
}

/** A cache of the latest `size` rows. */
export function sliceCache(size: number): SliceCache {
  const held = new Map<string, Slice | null>();
  return {
    get: (key) => held.get(key),
    set: (key, slice) => {
      held.delete(key);
      held.set(key, slice);
      if (held.size > size) held.delete(held.keys().next().value as string);
    },
  };
}

/**
 * The rows of a tab: each moment's chart (male, hour known, the settings' options) and board; a refused moment is
 * left out. With a cache (and the settings' stamp), rows cast before for the same moment, tab and settings are
 * reused.
 */
export function castSlices(
  times: readonly DateTime[],
  typeIndex: number,
  settings: { bazi: Pick<SettingsState['bazi'], 'calculations'>; qmdj: QmdjSettings },
  cache?: { rows: SliceCache; stamp: string },
): Slice[] {
  const options = qmdjOptions(settings);
  const out: Slice[] = [];
  for (const time of times) {
    const key = `${time.toISO()}|${typeIndex}|${cache?.stamp}`;
    let slice = cache?.rows.get(key);
    if (slice === undefined) {
      const bazi = orNone(
        () => baziPlot({ time, gender: 'male', hourNull: false, addMeta: true, options: settings.bazi.calculations }),
        'timeline chart',
      );
      slice = bazi ? { bazi, qiChart: boardOf(bazi, typeIndex, options) } : null;
      cache?.rows.set(key, slice);
    }
    if (slice) out.push(slice);
  }
  return out;
}

/** The row chart's pillar at the tab's scale. */
export const scalePillar = (bazi: Bazi, typeIndex: number): MetaPillar | null =>
  (bazi._meta?.pillars[SCALES[typeIndex] ?? 'hour'] as MetaPillar | null | undefined) ?? null;

/** The tab of a tapped pillar: year 3, month 2, day 1, hour 0; none for another pillar. */
export function pillarTab(name: string | null | undefined): number | null {
  const i = (SCALES as readonly string[]).indexOf(name ?? '');
  return i < 0 ? null : i;
}

/** What the screen's rebuild rule compares. */
export interface RebuildInputs {
  bazi: Pick<Bazi, 'info'>;
  root: Pick<Bazi, 'info'>;
  timerOn: boolean;
}

/** True when the screen keeps its rows: same chart id, natal chart id and clock flag (the settings redraw it themselves). */
export const timelineRebuildRule = (a: RebuildInputs, b: RebuildInputs): boolean =>
  a.bazi.info.id === b.bazi.info.id && a.root.info.id === b.root.info.id && a.timerOn === b.timerOn;

/** What the module rule compares. */
export interface RowInputs {
  bazi: Bazi;
  root: Pick<Bazi, 'info'>;
  typeIndex: number;
  qiChart: QiChart | null;
  qmBirthChart: QiChart | null;
  timeStars: TimeStars | null | undefined;
}

/**
 * True when a memoised module keeps its view: the same row chart and board (cast anew for another moment, tab or
 * settings), natal chart id, tab and natal board, and no time stars newly arrived. The settings a module reads
 * redraw it themselves.
 */
export function sameRow(prev: RowInputs, next: RowInputs): boolean {
  return (
    prev.bazi === next.bazi &&
    prev.root.info.id === next.root.info.id &&
    prev.typeIndex === next.typeIndex &&
    prev.qiChart === next.qiChart &&
    prev.qmBirthChart === next.qmBirthChart &&
    !(prev.timeStars == null && next.timeStars != null)
  );
}

/** The stored key of a row's filter result: chart id, board id, tab and settings stamp. */
export const doorsMatchesKey = (
  bazi: Pick<Bazi, 'info'>,
  qiChart: Pick<QiChart, 'details'>,
  typeIndex: number,
  stamp: string,
): string => `${bazi.info.id}-${qiChart.details.id}-${typeIndex}-${stamp}`;
