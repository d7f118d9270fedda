import type { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
// Hot paths import from the modules that own the names, not through the index modules.
import { branches, type BranchRecord } from '@/lib/vantrel/vocabulary/branches';
import { BRANCH_KEYS, HIDDEN_STEM_KINDS } from '@/lib/vantrel/vocabulary/keys';
import { sixtyPillars, streams } from '@/lib/vantrel/vocabulary/pillars';
import { pillarIndex } from '@/lib/vantrel/vocabulary/positions';
import { stems, type StemRecord } from '@/lib/vantrel/vocabulary/stems';
import type {
  Bazi,
  BaziCounts,
  BaziMeta,
  ElementTally,
  GodTally,
  LuckEntry,
  MetaPillar,
  Pillar,
  PillarKey,
  StemTally,
} from './baziTypes';
import { GOD_OF } from './gods';
import { POSITION_KEYS, TIME_INDEX, pillarPositions, type PositionKey } from './pillarPositions';
import { lazyField } from './lazyField';
import { calcStats, calcTemperature, calcWeights } from './weights';

function makeMetaPillar(p: number, position: PositionKey): MetaPillar {
  const [s, b] = sixtyPillars._order[p];
  const entry = sixtyPillars[s][b];
  if (!entry) throw new OutOfRangeError(`baziWithMeta: no sixty-pillar entry for ${s}-${b}`);
  const record = pillarPositions[position];
  const timeIndex = TIME_INDEX[position];
  return Object.freeze({
    name: position,
    ...(timeIndex !== undefined && { _timeIndex: timeIndex }),
    number: p + 1,
    stem: () => stems[s],
    branch: () => branches[b],
    naYin: entry.naYin,
    stream: () => streams[entry.stream],
    hostFanYin: entry.hostFanYin,
    guestFanYin: entry.guestFanYin,
    chinese: record.chinese,
    $d: record.$d,
    metaphor: sixtyPillars._metaphors[s][b] as { title: string },
  });
}

// Meta pillars hold only constants and links, so one per pair and position serves every chart (frozen).
const META: Readonly<Record<PositionKey, readonly MetaPillar[]>> = Object.fromEntries(
  POSITION_KEYS.map((position) => [position, Array.from({ length: 60 }, (_, p) => makeMetaPillar(p, position))]),
) as Record<PositionKey, MetaPillar[]>;

/**
 * The meta pillar of a pair at a position (a shared, frozen record).
 * @throws OutOfRangeError for a pair that is not one of the sixty.
 */
export function metaPillar(pillar: Pillar, position: PositionKey): MetaPillar {
  return META[position][pillarIndex(pillar)];
}

/**
 * Tallies by god index (GOD_KEYS order), element index (production order) and stem index, as records: the
 * values of a list from place `at` on.
 */
const godTally = (a: readonly number[], at: number): GodTally => ({
  ir: a[at],
  dr: a[at + 1],
  f: a[at + 2],
  rw: a[at + 3],
  eg: a[at + 4],
  ho: a[at + 5],
  iw: a[at + 6],
  dw: a[at + 7],
  '7k': a[at + 8],
  do: a[at + 9],
});
const elementTally = (a: readonly number[], at: number): ElementTally => ({
  wood: a[at],
  fire: a[at + 1],
  earth: a[at + 2],
  metal: a[at + 3],
  water: a[at + 4],
});
const stemTally = (a: readonly number[], at: number): StemTally => ({
  jia: a[at],
  yi: a[at + 1],
  bing: a[at + 2],
  ding: a[at + 3],
  wu: a[at + 4],
  ji: a[at + 5],
  geng: a[at + 6],
  xin: a[at + 7],
  ren: a[at + 8],
  gui: a[at + 9],
});

/** Hidden stems of each branch in the order storage, main, tomb, growth: [stem index, is main]. */
const HIDDEN: readonly (readonly (readonly [number, boolean])[])[] = BRANCH_KEYS.map((b) => {
  const list: [number, boolean][] = [];
  for (const kind of HIDDEN_STEM_KINDS) {
    const stem = branches[b].stems[kind]();
    if (stem) list.push([stem._number, kind === 'main']);
  }
  return list;
});

function countStems(
  dayStem: number,
  pillarStems: readonly StemRecord[],
  pillarBranches: readonly BranchRecord[],
): BaziCounts {
  const godsOf = GOD_OF[dayStem];
  // Full tallies at 0 … 24 (gods 0-9, elements 10-14, stems 15-24), the core ones at 25 … 49.
  const n = new Array<number>(50).fill(0);
  for (const stem of pillarStems) {
    const s = stem._number;
    n[godsOf[s]] += 1;
    n[10 + (s >> 1)] += 1;
    n[15 + s] += 1;
    n[25 + godsOf[s]] += 1;
    n[35 + (s >> 1)] += 1;
    n[40 + s] += 1;
  }
  for (const branch of pillarBranches) {
    for (const [s, main] of HIDDEN[branch._number]) {
      n[godsOf[s]] += 1;
      n[10 + (s >> 1)] += 1;
      n[15 + s] += 1;
      if (main) {
        n[25 + godsOf[s]] += 1;
        n[35 + (s >> 1)] += 1;
        n[40 + s] += 1;
      }
    }
  }
  return {
    gods: godTally(n, 0),
    elements: elementTally(n, 10),
    stems: stemTally(n, 15),
    godsCore: godTally(n, 25),
    elementsCore: elementTally(n, 35),
    stemsCore: stemTally(n, 40),
  };
}

function currentLuckOf(meta: Pick<BaziMeta, 'luck'>): (time: DateTime) => LuckEntry<MetaPillar> | undefined {
  let seen: readonly LuckEntry<MetaPillar>[] | undefined;
  let starts: number[] = [];
  return (time) => {
    const { luck } = meta;
    if (luck !== seen) {
      starts = luck.map((e) => e.time.toMillis());
      seen = luck;
    }
    const t = time.toMillis();
    for (let i = starts.length - 1; i >= 0; i--) if (starts[i] <= t) return luck[i];
    // Before the first entry (or a chart without luck): the first entry, if any.
    return luck[0];
  };
}

/**
 * The meta pillars of a chart, as its `_meta.pillars` holds them (no hour when the hour is unknown), without the
 * rest of the meta.
 * @throws OutOfRangeError when a pair is not one of the sixty.
 */
export function metaPillarsOf(chart: Pick<Bazi, 'pillars' | 'info'>): BaziMeta['pillars'] {
  const pillars = {} as Record<PillarKey, MetaPillar | null>;
  for (const key of Object.keys(chart.pillars) as PillarKey[]) pillars[key] = metaPillar(chart.pillars[key], key);
  if (chart.info.hourNull) pillars.hour = null;
  return pillars as BaziMeta['pillars'];
}

/**
 * Attaches the derived data of a chart under `_meta`, replacing any earlier one: a meta pillar per position
 * and luck pillar, the stems, branches and pillars in the order hour, day, month, year (no hour when the hour
 * is unknown), their counts, the strength weights and statistics, and `_currentLuck`.
 *
 * Reads only the chart's `pillars`, `luck` and `info.hourNull`, so a chart restored from storage gets the
 * same `_meta` again.
 * @throws OutOfRangeError when a pair is not one of the sixty; the chart is then left as it was.
 */
export function baziWithMeta(chart: Pick<Bazi, 'pillars' | 'luck' | 'info' | '_meta'>): void {
  const pillars = metaPillarsOf(chart);
  const { hour, day, month, year } = pillars;
  const pillarList = hour ? [hour, day, month, year] : [day, month, year];
  const pillarStems = pillarList.map((p) => p.stem());
  const pillarBranches = pillarList.map((p) => p.branch());
  const meta = { pillars } as BaziMeta;
  // Read from the chart when first asked for, so a luck list nobody reads is never made.
  lazyField(meta, 'luck', () => chart.luck.map(({ pillar, time }) => ({ pillar: metaPillar(pillar, 'luck'), time })));
  meta.stems = pillarStems;
  meta.branches = pillarBranches;
  meta.pillarList = pillarList;
  meta.counts = countStems(day.stem()._number, pillarStems, pillarBranches);
  calcWeights(meta);
  calcStats(meta);
  calcTemperature(meta);
  meta._currentLuck = currentLuckOf(meta);
  chart._meta = meta;
}
