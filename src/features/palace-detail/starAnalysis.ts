// The nine flying stars that meet in one palace and how they stand to one another.
import { flyingStars, type FlyingStarRecord, type GuaRecord, type InterplayKey, type TimeStars } from '@/lib/vantrel';

export interface StarSource {
  index: number;
  key: StarSourceKey;
  /** The items of the cell that names the source. */
  labels: readonly string[];
  icon: { name: string; size: number; turn?: number };
}

export const STAR_SOURCE_KEYS = [
  'palace',
  'base',
  'sitting',
  'facing',
  'period',
  'year',
  'month',
  'day',
  'hour',
] as const;
export type StarSourceKey = (typeof STAR_SOURCE_KEYS)[number];

/** The nine sources in index order, which is also the order every walk over them takes. */
export const STAR_SOURCES: readonly StarSource[] = [
  { index: 0, key: 'palace', labels: ['Palace'], icon: { name: 'square', size: 18, turn: 180 } },
  { index: 1, key: 'base', labels: ['Base'], icon: { name: 'tray', size: 20 } },
  {
    index: 2,
    key: 'sitting',
    labels: ['Sitting', 'Back', 'Health', 'Relationships'],
    icon: { name: 'format-title', size: 18, turn: 180 },
  },
  {
    index: 3,
    key: 'facing',
    labels: ['Facing', 'Front', 'Wealth', 'Opportunities'],
    icon: { name: 'garage-open', size: 20 },
  },
  { index: 4, key: 'period', labels: ['Period'], icon: { name: 'alpha-p', size: 26 } },
  { index: 5, key: 'year', labels: ['Year'], icon: { name: 'alpha-y', size: 26 } },
  { index: 6, key: 'month', labels: ['Month'], icon: { name: 'alpha-m', size: 26 } },
  { index: 7, key: 'day', labels: ['Day'], icon: { name: 'alpha-d', size: 26 } },
  { index: 8, key: 'hour', labels: ['Hour'], icon: { name: 'alpha-h', size: 26 } },
];

/** The index of a source key; undefined for anything that names none. */
export function keyToIndex(key: unknown): number | undefined {
  const at = STAR_SOURCE_KEYS.indexOf(key as StarSourceKey);
  return at < 0 ? undefined : at;
}

/** The key of a source index; undefined outside 0 to 8. */
export function indexToKey(index: unknown): StarSourceKey | undefined {
  return Number.isInteger(index) ? STAR_SOURCE_KEYS[index as number] : undefined;
}

export type StarsBySource = Record<StarSourceKey, FlyingStarRecord | null>;

/** The house chart's plates: each palace key to an entry giving its star. */
export type HousePlates = Partial<
  Record<'base' | 'sitting' | 'facing', Readonly<Record<string, { star(): FlyingStarRecord }>>>
>;

const has = (record: object | null | undefined, key: string) =>
  Boolean(record) && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The stars of a palace by source: its own star (its Luo Shu number; the centre has 5), the house chart's base,
 * sitting and facing stars (null without the chart), and the period to hour stars of the moment.
 * @example gatherStars(guas.li, timeStars, null).palace.number  //=> 9
 */
export function gatherStars(
  gua: GuaRecord,
  timeStars: TimeStars | null,
  plates: HousePlates | null | undefined,
): StarsBySource {
  const palace = gua.name;
  const byNumber = (n: unknown) => (flyingStars as Record<number, FlyingStarRecord | undefined>)[n as number] ?? null;
  const time = (plate: 'period' | 'year' | 'month' | 'day' | 'hour') => {
    const values = timeStars?.[plate] as Record<string, number> | undefined;
    return has(values, palace) ? byNumber(values![palace]) : null;
  };
  const house = (plate: 'base' | 'sitting' | 'facing') => {
    const values = plates?.[plate];
    return values && has(values, palace) ? values[palace].star() : null;
  };
  return {
    palace: byNumber(gua.luoShuNumber),
    base: house('base'),
    sitting: house('sitting'),
    facing: house('facing'),
    period: time('period'),
    year: time('year'),
    month: time('month'),
    day: time('day'),
    hour: time('hour'),
  };
}

/** The relations in the order their rows show. */
export const RELATION_ORDER: readonly InterplayKey[] = [
  'fortifies',
  'producedBy',
  'produces',
  'controls',
  'controlledBy',
];

export interface GroupedStar {
  relation: InterplayKey;
  star: FlyingStarRecord;
  index: number;
}

const relationOf = (a: FlyingStarRecord, b: FlyingStarRecord): InterplayKey =>
  a.element()._interplayWith[b.element().name]().name;

/**
 * Every other non-empty source grouped by how the first star's element stands to its star's element, the
 * groups in row order, each in source order; null when the first source is empty.
 */
export function singleGrouping(stars: StarsBySource, bar1: number): Record<InterplayKey, GroupedStar[]> | null {
  const first = stars[STAR_SOURCE_KEYS[bar1]];
  if (!first) return null;
  const groups = Object.fromEntries(RELATION_ORDER.map((r) => [r, [] as GroupedStar[]])) as Record<
    InterplayKey,
    GroupedStar[]
  >;
  STAR_SOURCE_KEYS.forEach((key, index) => {
    const star = stars[key];
    if (index === bar1 || !star) return;
    const relation = relationOf(first, star);
    groups[relation].push({ relation, star, index });
  });
  return groups;
}

const HETU_PAIRS: Readonly<Record<string, string>> = { '1-6': 'water', '2-7': 'fire', '3-8': 'wood', '4-9': 'metal' };
const PARENT_STRINGS = ['1,4,7', '2,5,8', '3,6,9'];

export interface StringStar {
  star: FlyingStarRecord;
  index: number;
  /** The source that completes the string (not one of the pair). */
  completing: boolean;
}

export interface PairAnalysis {
  relation: InterplayKey;
  /** Font sizes of the two numbers: the star the relation favours at 30, the other at 18. */
  sizes: [number, number];
  /** The element of a He Tu pair; null for any other pair. */
  hetu: string | null;
  tenCombination: boolean;
  pearls: StringStar[][];
  parents: StringStar[][];
}

const SIZES: Readonly<Record<InterplayKey, [number, number]>> = {
  fortifies: [30, 30],
  producedBy: [30, 18],
  controls: [30, 18],
  produces: [18, 30],
  controlledBy: [18, 30],
};

/**
 * The two selected stars as a pair: their relation and emphasis, their He Tu pairing, whether they make ten,
 * and the pearl (n, n + 1, n + 2) and parent (1 4 7, 2 5 8, 3 6 9) strings a third source completes. Null when
 * either source is empty.
 * @example pairAnalysis(stars, 1, 2) with base 6 and sitting 1  //=> hetu 'water', tenCombination false
 */
export function pairAnalysis(stars: StarsBySource, bar1: number, bar2: number): PairAnalysis | null {
  const s1 = stars[STAR_SOURCE_KEYS[bar1]];
  const s2 = stars[STAR_SOURCE_KEYS[bar2]];
  if (!s1 || !s2) return null;
  const relation = relationOf(s1, s2);
  const low = Math.min(s1.number, s2.number);
  const high = Math.max(s1.number, s2.number);
  const pair: StringStar[] = [
    { star: s1, index: bar1, completing: false },
    { star: s2, index: bar2, completing: false },
  ];
  // A stable sort: equal numbers keep the first star first, and the pair ahead of the third.
  pair.sort((a, b) => a.star.number - b.star.number);
  const pearls: StringStar[][] = [];
  const parents: StringStar[][] = [];
  STAR_SOURCE_KEYS.forEach((key, index) => {
    const star = stars[key];
    if (index === bar1 || index === bar2 || !star) return;
    const triple = [...pair, { star, index, completing: true }].sort((a, b) => a.star.number - b.star.number);
    const [a, b, c] = triple.map((t) => t.star.number);
    if (b === a + 1 && c === a + 2) pearls.push(triple);
    else if (PARENT_STRINGS.includes(`${a},${b},${c}`)) parents.push(triple);
  });
  return {
    relation,
    sizes: SIZES[relation],
    hetu: HETU_PAIRS[`${low}-${high}`] ?? null,
    tenCombination: s1.number + s2.number === 10,
    pearls,
    parents,
  };
}
