/**
 * The key lists of the vocabulary, each in its table's order, and the key types drawn from them.
 * Entries are compared by these keys, never by their Chinese or English text.
 */

export const POLARITY_KEYS = ['none', 'yang', 'yin'] as const;
export type PolarityKey = (typeof POLARITY_KEYS)[number];

export const REALM_KEYS = ['heaven', 'earth', 'man'] as const;
export type RealmKey = (typeof REALM_KEYS)[number];

export const TAG_KEYS = ['horse', 'void', 'fuyin', 'fanyin'] as const;
export type TagKey = (typeof TAG_KEYS)[number];

/** Table order of `elements` (not the production order). */
export const ELEMENT_KEYS = ['metal', 'water', 'wood', 'fire', 'earth'] as const;
export type ElementKey = (typeof ELEMENT_KEYS)[number];

/** The production cycle, wood 0 to water 4: each element produces the next and controls the one after. */
export const PRODUCTION_ORDER = ['wood', 'fire', 'earth', 'metal', 'water'] as const satisfies readonly ElementKey[];

export const INTERPLAY_KEYS = ['fortifies', 'producedBy', 'produces', 'controls', 'controlledBy'] as const;
export type InterplayKey = (typeof INTERPLAY_KEYS)[number];

/** Aspect keys of the BaZi engine's `aspects` table, in its order. */
export const ASPECT_KEYS = ['resource', 'companion', 'output', 'wealth', 'power'] as const;
export type AspectKey = (typeof ASPECT_KEYS)[number];

export const QI_KEYS = ['peak', 'growth', 'supporting', 'retreating', 'weak', 'dead', 'destructive'] as const;
export type QiKey = (typeof QI_KEYS)[number];

export const TEMPERATURE_KEYS = ['hot', 'cold', 'balanced'] as const;
export type TemperatureKey = (typeof TEMPERATURE_KEYS)[number];

export const SEASON_KEYS = ['spring', 'summer', 'autumn', 'winter', 'transition'] as const;
export type SeasonKey = (typeof SEASON_KEYS)[number];

/** Compass order, then the centre; keys are case-sensitive. */
export const DIRECTION_KEYS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'center'] as const;
export type DirectionKey = (typeof DIRECTION_KEYS)[number];

export const FOUR_SYMBOL_KEYS = ['greaterYin', 'lesserYang', 'greaterYang', 'lesserYin'] as const;
export type FourSymbolKey = (typeof FOUR_SYMBOL_KEYS)[number];

export const GUARDIAN_KEYS = ['greenDragon', 'redPhoenix', 'whiteTiger', 'blackTortoise', 'yellowDragon'] as const;
export type GuardianKey = (typeof GUARDIAN_KEYS)[number];

/** The ten stems in cycle order; the index is `_number` (jia 0 … gui 9). */
export const STEM_KEYS = ['jia', 'yi', 'bing', 'ding', 'wu', 'ji', 'geng', 'xin', 'ren', 'gui'] as const;
export type StemKey = (typeof STEM_KEYS)[number];

/** The twelve branches in cycle order from zi; the index is `_number` (zi 0 … hai 11). */
export const BRANCH_KEYS = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'] as const;
export type BranchKey = (typeof BRANCH_KEYS)[number];

export const BRANCH_INTERACTION_KEYS = [
  'directional',
  'triangle',
  'combo',
  'hiddenCombo',
  'clash',
  'penalty',
  'uncivilizedPenalty',
  'selfPenalty',
  'harm',
  'destruction',
] as const;
export type BranchInteractionKey = (typeof BRANCH_INTERACTION_KEYS)[number];

export const BRANCH_GROUP_KEYS = ['start', 'peak', 'end'] as const;
export type BranchGroupKey = (typeof BRANCH_GROUP_KEYS)[number];

export const STEM_TYPE_KEYS = ['heaven', 'earth', 'main', 'storage', 'tomb', 'growth'] as const;
export type StemTypeKey = (typeof STEM_TYPE_KEYS)[number];

/** Hidden-stem kinds in the key order of a branch's `stems` record. */
export const HIDDEN_STEM_KINDS = ['storage', 'main', 'tomb', 'growth'] as const;
export type HiddenStemKind = (typeof HIDDEN_STEM_KINDS)[number];

/** The centre, then the trigrams in early-heaven number order 1 to 8. */
export const GUA_KEYS = ['center', 'qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun'] as const;
export type GuaKey = (typeof GUA_KEYS)[number];
export type OuterGuaKey = Exclude<GuaKey, 'center'>;

/** The ring of outer palaces clockwise from north. */
export const OUTER_RING = [
  'kan',
  'gen',
  'zhen',
  'xun',
  'li',
  'kun',
  'dui',
  'qian',
] as const satisfies readonly OuterGuaKey[];

/** The nine palaces in Luo Shu order, kan 1 … li 9; every walk along it continues from li to kan. */
export const PALACE_KEYS = [
  'kan',
  'kun',
  'zhen',
  'xun',
  'center',
  'qian',
  'dui',
  'gen',
  'li',
] as const satisfies readonly GuaKey[];
export type PalaceKey = (typeof PALACE_KEYS)[number];

/** The eight facings of a house, clockwise from north. */
export const FACING_KEYS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const satisfies readonly DirectionKey[];
export type FacingKey = (typeof FACING_KEYS)[number];

export const ARRANGEMENT_KEYS = ['earlyHeaven', 'laterHeaven'] as const;
export type ArrangementKey = (typeof ARRANGEMENT_KEYS)[number];

/** The six ten-day streams, keyed by the branch of their opening jia pillar. */
export const STREAM_KEYS = ['zi', 'xu', 'shen', 'wu', 'chen', 'yin'] as const;
export type StreamKey = (typeof STREAM_KEYS)[number];

/**
 * The nine stems of a Qi Men earth plate in the order they are laid, from the palace of the ju: rising Luo Shu
 * numbers on a yang board, falling on a yin one (jia hides under its lead stem).
 */
export const EARTH_PLATE_STEMS: readonly StemKey[] = ['wu', 'ji', 'geng', 'xin', 'ren', 'gui', 'ding', 'bing', 'yi'];

/** A pillar: [stem key, branch key]; as a key it is written "jia-zi". */
export type PillarPair = readonly [StemKey, BranchKey];

/** A pillar as a text key: stem key, "-", branch key ("jia-zi"). */
export type SixtyPillarKey = `${StemKey}-${BranchKey}`;
