import type { StarKey } from './keys';
import { qmdjStars, type StarRecord } from './stars';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export const CHARM_STAR_KEYS = [
  'greatYi',
  'extractor',
  'regulus',
  'swagger',
  'heavenlySeal',
  'greenDragon',
  'saltyPool',
  'greatMoon',
  'heavenlyNoble',
] as const;
export type CharmStarKey = (typeof CHARM_STAR_KEYS)[number];

/**
 * A charm star: its base star's record with its own key, a one-word English label and two characters.
 * Everything else (pinyin, palace, element, colours, picture, words, palace interactions) is the base star's,
 * shared, so the card of `greatYi` reads "greatYi", "太乙", "peng".
 */
export interface CharmStarRecord extends Omit<StarRecord, 'name'> {
  readonly name: CharmStarKey;
  readonly english: string;
}

// Paired with the stars in Luo Shu order; the day-charm board lays them out in this order.
const ROWS: readonly (readonly [CharmStarKey, StarKey, string, string])[] = [
  ['greatYi', 'grass', 'Yi', '太乙'],
  ['extractor', 'grain', 'Extractor', '攝提'],
  ['regulus', 'destructor', 'Regulus', '軒轅'],
  ['swagger', 'assistant', 'Swagger', '招搖'],
  ['heavenlySeal', 'bird', 'Seal', '天符'],
  ['greenDragon', 'heart', 'Dragon', '青龍'],
  ['saltyPool', 'pillar', 'Pool', '咸池'],
  ['greatMoon', 'ambassador', 'Moon', '太陰'],
  ['heavenlyNoble', 'hero', 'Noble', '天乙'],
];

/** The nine charm stars of the day-charm board, one per palace, in Luo Shu order of their base stars. */
export const starsCharm: Readonly<Record<CharmStarKey, CharmStarRecord>> = ownKeysOnly(
  Object.fromEntries(
    ROWS.map(([name, base, english, chinese]) => [name, { ...qmdjStars[base], name, english, chinese }]),
  ) as Record<CharmStarKey, CharmStarRecord>,
);
