// What the three cycle views of `Cycles` draw: bar parts, marker, percentage, label chip and title words.
import type { DateTime } from 'luxon';
import { writeDate } from '@/kit/moment';
import { orNone } from '@/kit/orNone';
import {
  branchGroups,
  calculateCycles,
  elements,
  getMajorCycle,
  getMinorCycle,
  seasons,
  stems,
  toTitle,
  type AspectRecord,
  type Bazi,
  type BranchGroupRecord,
  type ElementKey,
  type MetaPillar,
  type SeasonKey,
  type SeasonRecord,
  type StemRecord,
  type TermChart,
} from '@/lib/vantrel';

export type CycleKind = 'small' | 'big' | 'grand';

/** The cycle views by the cargo's `cycleIndex`, with the segment labels. */
export const CYCLE_KINDS: readonly CycleKind[] = ['small', 'big', 'grand'];
export const CYCLE_SEGMENTS = ['Small', 'Big', 'Full'] as const;

/** Positions that have no cycle view. */
const WITHOUT_CYCLES = new Set(['luck', 'life', 'conception']);

export interface BarPart {
  flex: number;
  color: string;
}

export interface CycleView {
  /** The bar's coloured parts, left to right, in flex ratios. */
  parts: BarPart[];
  /** The marker's place on the bar, 0 to 100. */
  progress: number;
  /** The integer part of the progress and "%". */
  percentText: string;
  labelItems: string[];
  labelColor: string;
  /** The title words (small and big), or the title pair (grand). */
  titleItems: string[];
  /** The season of the small and big views (its cell heads the row). */
  season?: SeasonRecord;
  begin: string;
  end: string;
}

/** Whether a position shows the cycles at all. */
export function hasCycles(pillar: Pick<MetaPillar, 'name'>): boolean {
  return !WITHOUT_CYCLES.has(pillar.name);
}

/** A branch group as label words: its name, then its synonyms, each title-cased with " of" ("Start of"). */
function groupLabel(group: BranchGroupRecord): string[] {
  return [group.name, ...group.$d.syn].map((word) => `${toTitle(word)} of`);
}

const earthDark = () => elements.earth._colors().dark;

function labelColor(pillar: MetaPillar, season: SeasonRecord): string {
  return pillar.branch().element().name === 'earth' ? earthDark() : season._colors().dark;
}

/** The title words of the small and big views, by the cell view: the season's element and its aspect to the day master. */
function titleWords(season: SeasonRecord, dayMaster: StemRecord, pillarTypeIndex: number, chinese: boolean): string[] {
  const element = season.element();
  const aspect = element._aspectOf[dayMaster.element().name]() as AspectRecord | undefined;
  const plain = chinese
    ? [element.chinese, season.chinese, ...element.$d.noun]
    : [element.name, season.name, ...element.$d.noun];
  const aspectWords = aspect ? [...aspect.$d.noun, ...aspect.$d.noun2] : [];
  if (pillarTypeIndex === 0) return [...plain, ...aspectWords];
  if (pillarTypeIndex === 3 || pillarTypeIndex === 4 || pillarTypeIndex === 5) return aspectWords;
  return plain;
}

/** The integer part of a progress and "%" (12.9 gives 12%). */
export const percentText = (progress: number) => `${Math.trunc(progress)}%`;

const SMALL_FORMAT: Readonly<Record<string, string>> = {
  year: 'MMMM d, yyyy',
  month: 'MMMM d',
  day: 'cccc',
  hour: 'h:mma',
};

/** A begin or end label: English day and hour labels lower-cased; in Chinese display the Chinese date. */
const label = (time: DateTime, pattern: string, lower: boolean, chinese: boolean): string =>
  chinese ? writeDate(time, pattern, true) : lower ? time.toFormat(pattern).toLowerCase() : time.toFormat(pattern);

/** Begin and end labels of the big and full views: year and month as they stand, day and hour lower-cased. */
function bigLabel(time: DateTime | undefined, position: string, chinese: boolean): string {
  if (!time) return '';
  if (position === 'day') return label(time, 'MMMM d', true, chinese);
  if (position === 'hour') return label(time, 'h:mma', true, chinese);
  return label(time, 'MMMM d, yyyy', false, chinese);
}

/** The full cycle's title pair by position. */
const GRAND_TITLES: Readonly<Record<string, readonly [string, string]>> = {
  year: ['12 Year Cycle', 'Counter-Jupiter Cycle'],
  month: ['12 Month Cycle', '1 Year Cycle'],
  day: ['12 Day Cycle', '12 Reference Cycle'],
  hour: ['24 Hour Cycle', '12 Double-Hour Cycle'],
};

/** The twelve-branch bar: two units a branch from the middle of zi, water to water. */
const GRAND_BAR: readonly (readonly [number, ElementKey])[] = [
  [1, 'water'],
  [2, 'earth'],
  [4, 'wood'],
  [2, 'earth'],
  [4, 'fire'],
  [2, 'earth'],
  [4, 'metal'],
  [2, 'earth'],
  [3, 'water'],
];

/** The full cycle's label group: start below 33.3, peak below 66.6, else end. */
export function grandGroup(progress: number): BranchGroupRecord {
  if (progress < 33.3) return branchGroups.start;
  if (progress < 66.6) return branchGroups.peak;
  return branchGroups.end;
}

/** The chart as the calendar's window lookups read it; null without its pillar records. */
function termChart(bazi: Bazi): TermChart | null {
  return bazi._meta ? { info: bazi.info, _meta: bazi._meta } : null;
}

const minutesBetween = (a: DateTime, b: DateTime) => (b.toMillis() - a.toMillis()) / 60_000;

function smallCycle(
  bazi: Bazi,
  pillar: MetaPillar,
  root: Bazi,
  pillarTypeIndex: number,
  chinese: boolean,
): CycleView | null {
  const chart = termChart(bazi);
  if (!chart) return null;
  const cycle = getMinorCycle(chart, pillar.name);
  const branch = pillar.branch();
  const season = branch.season();
  const format = SMALL_FORMAT[pillar.name] ?? 'MMMM d';
  return {
    parts: [
      { flex: 2, color: season._colors().light },
      { flex: 1, color: elements.earth._colors().light },
    ],
    progress: cycle.progress,
    percentText: percentText(cycle.progress),
    labelItems: groupLabel(branch.group()),
    labelColor: labelColor(pillar, season),
    titleItems: titleWords(season, stems[root.info.refStem], pillarTypeIndex, chinese),
    season,
    begin: label(cycle.begin, format, true, chinese),
    end: label(cycle.end, format, true, chinese),
  };
}

/** The window a branch's group picks from the three season cycles: start the following, peak its own, end the previous. */
const BIG_PLACE: Readonly<Record<string, number>> = { start: 2, peak: 1, end: 0 };

function bigCycle(bazi: Bazi, pillar: MetaPillar, pillarTypeIndex: number, chinese: boolean): CycleView | null {
  const chart = termChart(bazi);
  if (!chart) return null;
  const { cycles } = getMajorCycle(chart, pillar.name);
  const branch = pillar.branch();
  const picked = Object.entries(cycles)[BIG_PLACE[branch.group().name]];
  const begin = picked?.[1]?.begin?.time;
  const end = picked?.[1]?.end?.time;
  if (!picked || !begin || !end) return null;
  const season = seasons[picked[0] as SeasonKey];
  const progress = (minutesBetween(begin, bazi.info.time) / minutesBetween(begin, end)) * 100;
  return {
    parts: [{ flex: 1, color: season._colors().light }],
    progress,
    percentText: percentText(progress),
    labelItems: groupLabel(branch.group()),
    labelColor: labelColor(pillar, season),
    titleItems: titleWords(season, stems[bazi.info.refStem], pillarTypeIndex, chinese),
    season,
    begin: bigLabel(begin, pillar.name, chinese),
    end: bigLabel(end, pillar.name, chinese),
  };
}

function grandCycle(bazi: Bazi, pillar: MetaPillar, chinese: boolean): CycleView | null {
  const title = GRAND_TITLES[pillar.name];
  if (!title) return null;
  const { earth } = calculateCycles(bazi, pillar);
  const progress = Number.isFinite(earth.progress) ? earth.progress : 0;
  return {
    parts: GRAND_BAR.map(([flex, element]) => ({ flex, color: elements[element]._colors().light })),
    progress,
    percentText: percentText(progress),
    labelItems: groupLabel(grandGroup(progress)),
    labelColor: labelColor(pillar, pillar.branch().season()),
    titleItems: [...title],
    begin: bigLabel(earth.begin, pillar.name, chinese),
    end: bigLabel(earth.end, pillar.name, chinese),
  };
}

/**
 * The view of one cycle of the pillar's branch at the moment of its chart, or null when it cannot be placed
 * (no cycles for the position, or the calendar has no window there). The small cycle reads its title against
 * the natal day master, the big one against the day master of the pillar's own chart.
 */
export function cycleView(
  kind: CycleKind,
  bazi: Bazi,
  pillar: MetaPillar,
  root: Bazi,
  pillarTypeIndex: number,
  chinese = false,
): CycleView | null {
  if (!hasCycles(pillar)) return null;
  return orNone(() => {
    if (kind === 'small') return smallCycle(bazi, pillar, root, pillarTypeIndex, chinese);
    if (kind === 'big') return bigCycle(bazi, pillar, pillarTypeIndex, chinese);
    return grandCycle(bazi, pillar, chinese);
  }, `${kind} cycle`);
}

/**
 * The marker's left offset inside the padded area, so that its centre (radius 14) sits at the progress point of
 * a bar `areaWidth − 24` wide: at 0 on the bar's left end, at 100 on its right end.
 */
export function markerOffset(progress: number, areaWidth: number): number {
  return (progress / 100) * (areaWidth - 24) - 14;
}
