import {
  matchStructures,
  plateStemKeys,
  type PalaceKey,
  type PalaceStructures,
  type QiChart,
  type QiPalaceMeta,
  type QiPalacePlot,
  type StructureMatch,
  type StructurePillars,
} from '@/lib/vantrel';
import type { QMDJFilter } from '@/shell/settings';

/*
 * The palace filter: the user's flags over a Qi Men board's eight outer palaces. Pure over its two arguments,
 * so the month scan, the day scan and every DoorsMatches view share the one test.
 */

export type { QMDJFilter };

/** One group of the filter: a flag per key. Older stored records may lack keys or hold other values. */
export type FilterGroup = Readonly<Record<string, unknown>>;

/** A passing palace as a scan keeps it: its key and its structure matches, plain fields only. */
export interface PalaceMatch {
  name: Exclude<PalaceKey, 'center'>;
  structures: {
    arr: PlainStructureMatch[];
    map: { positive: PlainStructureMatch[]; neutral: PlainStructureMatch[]; negative: PlainStructureMatch[] };
  };
}

export type PlainStructureMatch = Pick<StructureMatch, 'name' | 'rating' | 'matchedRule'>;

/** The board's palaces in Luo Shu order (the centre is never tested). */
const WALK: readonly Exclude<PalaceKey, 'center'>[] = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'];

/**
 * True when some value of the group is the boolean true (a truthy value of another kind does not count).
 * @example filtersHaveSomeChecked({ open: false, life: true })  // true
 */
export function filtersHaveSomeChecked(group: FilterGroup | null | undefined): boolean {
  if (group == null) return false;
  for (const key in group) {
    if (Object.prototype.hasOwnProperty.call(group, key) && group[key] === true) return true;
  }
  return false;
}

/** The flag of a key, read only from the group's own keys. */
const flagOf = (group: FilterGroup, key: string | null): unknown =>
  key !== null && Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;

const someSet = (group: FilterGroup, keys: readonly string[]): boolean => keys.some((k) => flagOf(group, k) === true);

type GroupName = keyof QMDJFilter;
const GROUPS: readonly GroupName[] = [
  'spirits',
  'stars',
  'doors',
  'heavenStems',
  'earthStems',
  'palaces',
  'structures',
];

/** The filter's groups in `GROUPS` order, each null when none of its flags is set; null when none is active. */
type ActiveGroups = readonly (FilterGroup | null)[];

function activeGroups(filter: QMDJFilter | null | undefined): ActiveGroups | null {
  if (!filter) return null;
  const active = GROUPS.map((name) => {
    const g = (filter as Partial<Record<GroupName, FilterGroup>>)[name];
    return filtersHaveSomeChecked(g) ? (g as FilterGroup) : null;
  });
  return active.every((g) => g === null) ? null : active;
}

/** What the filter reads of a palace besides its plot, each read only when a group asks for it. */
interface PalaceReading {
  heavenStems(): readonly string[];
  earthStems(): readonly string[];
  structureNames(): readonly string[];
}

const names = (list: readonly { name: string }[]): string[] => list.map((s) => s.name);

/** A palace read from its meta. */
class MetaReading implements PalaceReading {
  constructor(private readonly meta: QiPalaceMeta) {}
  heavenStems() {
    return names(this.meta.heaven.stems());
  }
  earthStems() {
    return names(this.meta.earth.stems());
  }
  structureNames() {
    return names(this.meta.structures.arr);
  }
}

/** A palace read from its plot, as its meta would give it; the structures matched once, when first asked for. */
class PlotReading implements PalaceReading {
  private matched: PalaceStructures | undefined;
  constructor(
    private readonly plot: QiPalacePlot,
    private readonly pillars: StructurePillars | undefined,
  ) {}
  heavenStems() {
    return plateStemKeys(this.plot, 'heaven');
  }
  earthStems() {
    return plateStemKeys(this.plot, 'earth');
  }
  structures(): PalaceStructures {
    return (this.matched ??= matchStructures(this.plot, this.pillars));
  }
  structureNames() {
    return names(this.structures().arr);
  }
}

/**
 * The one test of a palace. The single-key groups (spirits, stars, doors, palaces) reject it only on an
 * explicit false; the stem groups and structures pass it only on an explicit true.
 */
function passes(active: ActiveGroups, key: PalaceKey, plot: QiPalacePlot, reading: PalaceReading): boolean {
  const [spirits, stars, doors, heavenStems, earthStems, palaces, structures] = active;
  if (spirits && flagOf(spirits, plot.spirit) === false) return false;
  if (stars && flagOf(stars, plot.star) === false) return false;
  if (doors && flagOf(doors, plot.door) === false) return false;
  if (palaces && flagOf(palaces, key) === false) return false;
  if (heavenStems && !someSet(heavenStems, reading.heavenStems())) return false;
  if (earthStems && !someSet(earthStems, reading.earthStems())) return false;
  if (structures && !someSet(structures, reading.structureNames())) return false;
  return true;
}

/**
 * The derived records of the outer palaces of `qiChart` that pass every active group of `filter`, in Luo Shu
 * order. A group is active when one of its flags is true. The single-key groups (spirits, stars, doors,
 * palaces) reject a palace only on an explicit false; the stem groups and structures pass it only on an
 * explicit true. No active group, no board, or a board without palaces: an empty list.
 * @example findPalaceFilter({ ...defaultQMDJFilter(), doors: { ...doors, open: true } }, board)
 *   // the one palace whose door is open
 */
export function findPalaceFilter(
  filter: QMDJFilter | null | undefined,
  qiChart: QiChart | null | undefined,
): QiPalaceMeta[] {
  const active = activeGroups(filter);
  if (!active || !qiChart || !qiChart.palaces) return [];
  const metas = qiChart._meta?.palaces;
  const out: QiPalaceMeta[] = [];
  for (const key of WALK) {
    const plot = qiChart.palaces[key]?.plot;
    const meta = metas?.[key];
    if (!plot || !meta) continue;
    if (passes(active, key, plot, new MetaReading(meta))) out.push(meta);
  }
  return out;
}

const plainMatch = ({ name, rating, matchedRule }: StructureMatch): PlainStructureMatch => ({
  name,
  rating,
  matchedRule,
});

/** What a scan keeps of a passing palace: its key and the plain fields of its structure matches. */
export const toPalaceMatch = (meta: QiPalaceMeta): PalaceMatch => plainPalaceMatch(meta.name, meta.structures);

function plainPalaceMatch(name: PalaceKey, { arr, map }: PalaceStructures): PalaceMatch {
  return {
    name: name as PalaceMatch['name'],
    structures: {
      arr: arr.map(plainMatch),
      map: {
        positive: map.positive.map(plainMatch),
        neutral: map.neutral.map(plainMatch),
        negative: map.negative.map(plainMatch),
      },
    },
  };
}

/**
 * The passing palaces of a board as scans keep them, the same as `findPalaceFilter` then `toPalaceMatch` on the
 * board with its meta, but read from the palaces' plots: a board cast without meta will do, and the structures
 * are matched only on the palaces that pass the other groups, against `pillars` (by default the meta pillars
 * of the board's chart, as its meta matches them; a scan whose charts have no meta yet passes them).
 */
export function palaceMatches(
  filter: QMDJFilter | null | undefined,
  qiChart: QiChart | null | undefined,
  pillars?: StructurePillars,
): PalaceMatch[] {
  return palaceMatcher(filter)(qiChart, pillars);
}

/** `palaceMatches` of one filter, its active groups read once: for a scan that tests many boards. */
export function palaceMatcher(
  filter: QMDJFilter | null | undefined,
): (qiChart: QiChart | null | undefined, pillars?: StructurePillars) => PalaceMatch[] {
  const active = activeGroups(filter);
  return (qiChart, pillars = qiChart?.bazi._meta?.pillars) => {
    if (!active || !qiChart || !qiChart.palaces) return [];
    const out: PalaceMatch[] = [];
    for (const key of WALK) {
      const plot = qiChart.palaces[key]?.plot;
      if (!plot) continue;
      const reading = new PlotReading(plot, pillars);
      if (passes(active, key, plot, reading)) out.push(plainPalaceMatch(key, reading.structures()));
    }
    return out;
  };
}
