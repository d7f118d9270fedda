import type { PalaceKey, QiChart, QiPalaceMeta, StructureMatch } from '@/lib/vantrel';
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
  if (!filter || !qiChart || !qiChart.palaces) return [];
  const group = (name: GroupName): FilterGroup | null => {
    const g = (filter as Partial<Record<GroupName, FilterGroup>>)[name];
    return filtersHaveSomeChecked(g) ? (g as FilterGroup) : null;
  };
  const active = GROUPS.map(group);
  if (active.every((g) => g === null)) return [];
  const [spirits, stars, doors, heavenStems, earthStems, palaces, structures] = active;
  const metas = qiChart._meta?.palaces;
  const out: QiPalaceMeta[] = [];
  for (const key of WALK) {
    const plot = qiChart.palaces[key]?.plot;
    const meta = metas?.[key];
    if (!plot || !meta) continue;
    if (spirits && flagOf(spirits, plot.spirit) === false) continue;
    if (stars && flagOf(stars, plot.star) === false) continue;
    if (doors && flagOf(doors, plot.door) === false) continue;
    if (palaces && flagOf(palaces, key) === false) continue;
    if (
      heavenStems &&
      !someSet(
        heavenStems,
        meta.heaven.stems().map((s) => s.name),
      )
    )
      continue;
    if (
      earthStems &&
      !someSet(
        earthStems,
        meta.earth.stems().map((s) => s.name),
      )
    )
      continue;
    if (
      structures &&
      !someSet(
        structures,
        meta.structures.arr.map((s) => s.name),
      )
    )
      continue;
    out.push(meta);
  }
  return out;
}

const plainMatch = ({ name, rating, matchedRule }: StructureMatch): PlainStructureMatch => ({
  name,
  rating,
  matchedRule,
});

/** What a scan keeps of a passing palace: its key and the plain fields of its structure matches. */
export function toPalaceMatch(meta: QiPalaceMeta): PalaceMatch {
  const { arr, map } = meta.structures;
  return {
    name: meta.name as PalaceMatch['name'],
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

/** The passing palaces of a board as scans keep them. */
export const palaceMatches = (
  filter: QMDJFilter | null | undefined,
  qiChart: QiChart | null | undefined,
): PalaceMatch[] => findPalaceFilter(filter, qiChart).map(toPalaceMatch);
