// Decisions of the feng-shui board sections: the shifted-star rating, symbolic stars by palace, the aerial
// quadrants, the replacement trigrams and the plate a pillar names.
import {
  getTimeFlyingStars,
  guas,
  mountains,
  order as hexagrams,
  symbolics,
  type Bazi,
  type TimeStars,
  type FlyingStarRecord,
  type GuaRecord,
  type HexagramRecord,
  type InterplayKey,
  type MountainKey,
  type MountainRecord,
  type PurpleWhiteSet,
  type StarAccessor,
  type SymbolicKey,
  type SymbolicStar,
} from '@/lib/vantrel';
import { orNone } from '@/kit/orNone';
import type { OuterPalace } from '@/shell/containers/palaceOrder';

/** The time flying stars of a chart; null without a chart or when they cannot be cast. */
export function timeStarsOf(bazi: Bazi | null | undefined): TimeStars | null {
  if (!bazi) return null;
  return orNone(() => getTimeFlyingStars({ bazi, addMeta: true }), 'time stars');
}

/** How many plates stand in each relation to the palace. */
export type RelationCounts = Partial<Record<InterplayKey, number>>;

// First matching row wins; with three plates the rows exclude each other, with two none matches.
const RATING_ROWS: readonly (readonly [RelationCounts, number])[] = [
  [{ controlledBy: 3 }, -6],
  [{ controlledBy: 2, producedBy: 1 }, -5],
  [{ controlledBy: 2, controls: 1 }, -4],
  [{ controls: 2, controlledBy: 1 }, -3],
  [{ producedBy: 3 }, -2],
  [{ producedBy: 2, controlledBy: 1 }, -1],
  [{ produces: 1, fortifies: 1, controls: 1 }, 5],
  [{ produces: 3 }, 4],
  [{ produces: 2, fortifies: 1 }, 3],
  [{ fortifies: 3 }, 2],
  [{ controls: 3 }, 1],
];

/**
 * The rating of a palace's shifted stars from the counts of their relations to its early-heaven element,
 * read from the star's side; null when no row matches.
 * @example shiftRating({ produces: 1, fortifies: 1, controls: 1 })  //=> 5
 */
export function shiftRating(counts: RelationCounts): number | null {
  for (const [row, rating] of RATING_ROWS) {
    if ((Object.keys(row) as InterplayKey[]).every((k) => (counts[k] ?? 0) === row[k])) return rating;
  }
  return null;
}

/** A shifted star's relation to the palace: the star element's interplay with the palace's early-heaven element. */
export function shiftRelation(star: FlyingStarRecord, palace: string): InterplayKey | null {
  const gua = (guas as Record<string, GuaRecord | undefined>)[palace];
  if (!gua || palace === 'center') return null;
  return star.element()._interplayWith[gua.elementEarlyHeaven().name]().name as InterplayKey;
}

export interface CompassStar {
  star: SymbolicStar;
  mountain: MountainRecord;
}

const COMPASS_PALACES = ['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian', 'center'] as const;

/**
 * The symbolic stars of a mountain map by palace: each star under its mountain's trigram, once per palace (the
 * first mountain in map order wins), so a star on mountains of two palaces is listed in both. The centre
 * stays empty, as no mountain belongs to it.
 */
export function compassStarsByPalace(
  map: Readonly<Partial<Record<MountainKey, readonly SymbolicKey[]>>>,
): Record<(typeof COMPASS_PALACES)[number], CompassStar[]> {
  const out = Object.fromEntries(COMPASS_PALACES.map((p) => [p, [] as CompassStar[]])) as Record<
    (typeof COMPASS_PALACES)[number],
    CompassStar[]
  >;
  for (const key of Object.keys(map) as MountainKey[]) {
    const mountain = (mountains as Record<string, MountainRecord | undefined>)[key];
    if (!mountain) continue;
    const list = out[mountain.gua().name as OuterPalace];
    for (const starKey of map[key] ?? []) {
      const star = (symbolics as Record<string, SymbolicStar | undefined>)[starKey];
      if (star && !list.some((entry) => entry.star.name === starKey)) list.push({ star, mountain });
    }
  }
  return out;
}

// Quadrants 0 top left, 1 top right, 2 bottom left, 3 bottom right; the facing star takes the outward ones.
const AERIAL: Readonly<Record<OuterPalace, readonly number[]>> = {
  li: [0, 1],
  kun: [0, 1, 3],
  dui: [1, 3],
  qian: [1, 2, 3],
  kan: [2, 3],
  gen: [0, 2, 3],
  zhen: [0, 2],
  xun: [0, 1, 2],
};

/**
 * The quadrants of an aerial palace by its board position: those facing away from the board's centre carry
 * the facing star, the others the sitting star.
 * @example aerialQuadrants('kun')  //=> { facing: [0, 1, 3], sitting: [2] }
 */
export function aerialQuadrants(origPalace: OuterPalace): { facing: number[]; sitting: number[] } {
  const facing = [...AERIAL[origPalace]];
  return { facing, sitting: [0, 1, 2, 3].filter((q) => !facing.includes(q)) };
}

/** The replacement charts by tab, with the places (upper, lower) of the two stars shown in each palace's list. */
export const REPLACEMENT_TABS = [
  { key: 'monthReplaceMonth', english: 'Month-Month', chinese: '月月', upper: 1, lower: 0 },
  { key: 'yearReplaceYear', english: 'Year-Year', chinese: '年年', upper: 1, lower: 0 },
  { key: 'yearReplaceFloor', english: 'Year-Floor', chinese: '年底', upper: 0, lower: 1 },
  { key: 'yearReplaceDoor', english: 'Door-Floor-Year', chinese: '门底年', upper: 2, lower: 1 },
] as const;

export interface ReplacementStar {
  /** The star shown. */
  number: number;
  /** Its trigram: its own, or for a 5 that of the centre's star at the same place (the centre record for a 5 there too). */
  gua: GuaRecord;
}

export interface ReplacementPalace {
  upper: ReplacementStar;
  lower: ReplacementStar;
  /** Upper trigram over lower; one trigram doubled when the other is the centre; null when both are. */
  hexagram: HexagramRecord | null;
}

const hexagramOf = (binary: string): HexagramRecord | null => hexagrams.find((h) => h.binary === binary) ?? null;

/**
 * The two stars, their trigrams and the hexagram of a replacement palace on a tab; null when the house lacks
 * the tab's chart (no floor; no floor or no door sector).
 */
export function replacementTrigrams(chart: PurpleWhiteSet, palace: string, tab: number): ReplacementPalace | null {
  const row = REPLACEMENT_TABS[tab] ?? REPLACEMENT_TABS[0];
  const set = chart[row.key] as Record<string, readonly StarAccessor[]> | undefined;
  const list = set?.[palace];
  if (!set || !list) return null;
  const starAt = (place: number): ReplacementStar => {
    const star = list[place].star();
    return { number: star.number, gua: star.number === 5 ? set.center[place].star().gua() : star.gua() };
  };
  const upper = starAt(row.upper);
  const lower = starAt(row.lower);
  let hexagram: HexagramRecord | null = null;
  if (upper.gua.binary && lower.gua.binary) hexagram = hexagramOf(upper.gua.binary + lower.gua.binary);
  else if (upper.gua.binary || lower.gua.binary)
    hexagram = hexagramOf((upper.gua.binary ?? lower.gua.binary!).repeat(2));
  return { upper, lower, hexagram };
}

/** The time-star levels a pillar position names. */
export const LEVELS = ['hour', 'day', 'month', 'year'] as const;
export type Level = (typeof LEVELS)[number];

/** The level a pillar position names, or null (luck, life, conception, none). */
export function levelOf(name: string | undefined): Level | null {
  return (LEVELS as readonly string[]).includes(name ?? '') ? (name as Level) : null;
}

/** The plate of the single time-star board: the pillar's level, else (luck, life, conception) the period. */
export function timePlateOf(name: string | undefined): Level | 'period' {
  return levelOf(name) ?? 'period';
}

/** The first bar of the palace screen: the pillar's position, "period" for a luck pillar, none without a pillar. */
export function defaultBarOf(name: string | undefined): string | undefined {
  return name === 'luck' ? 'period' : name;
}
