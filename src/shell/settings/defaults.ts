import { newCompassSelection, newHighlightFlags, newNatalSelection } from '@/lib/vantrel/symbolics/selections';
import {
  DOOR_KEYS,
  GUA_KEYS,
  STAR_KEYS,
  STEM_KEYS,
  structures,
  ziweiStars,
  type GuaKey,
  type SpiritKey,
  type ZiweiStarKey,
} from '@/lib/vantrel';
import { flagRecord } from './flags';

/** The ten Qi Men spirits in the order the settings and the filter list them. */
export const SETTINGS_SPIRIT_ORDER: readonly SpiritKey[] = [
  'chief',
  'moon',
  'snake',
  'harmony',
  'hook',
  'tiger',
  'phoenix',
  'tortoise',
  'earth',
  'heaven',
];

/** The eight outer palaces in the order the filter lists them. */
export const FILTER_PALACES = GUA_KEYS.filter((key): key is Exclude<GuaKey, 'center'> => key !== 'center');

/** The keys of the Qi Men structure catalogue, in its order. */
export const structureKeys = (): string[] => Object.keys(structures);

/**
 * A new Qi Men palace filter with every flag false. A group takes part in filtering only when one of its
 * flags is set, so this filter lets every palace pass.
 */
export function defaultQMDJFilter() {
  return {
    spirits: flagRecord(SETTINGS_SPIRIT_ORDER),
    stars: flagRecord(STAR_KEYS),
    doors: flagRecord(DOOR_KEYS),
    heavenStems: flagRecord(STEM_KEYS),
    earthStems: flagRecord(STEM_KEYS),
    palaces: flagRecord(FILTER_PALACES),
    structures: flagRecord(structureKeys()),
  };
}

export type QMDJFilter = ReturnType<typeof defaultQMDJFilter>;

/** A new record of one flag per Purple Star star, in table order: the stars shown on the board by default. */
export function defaultZiWeiSars(): Record<ZiweiStarKey, boolean> {
  const record = {} as Record<ZiweiStarKey, boolean>;
  for (const key of Object.keys(ziweiStars) as ZiweiStarKey[]) record[key] = ziweiStars[key]._on === true;
  return record;
}

/** The natal symbolic stars: per natal pillar, one flag per stem star and per branch star. */
export const defaultPersonalSymbolics = newNatalSelection;

/** The symbolic stars placed on the compass rings and boards. */
export const defaultCompassSymbolics = newCompassSelection;

/** One highlight flag per symbolic star, set where the catalogue marks the star highlighted. */
export const defaultHighlightSymbolics = newHighlightFlags;

/** One highlight flag per Qi Men structure, all false. */
export const defaultHighlightQMStructures = (): Record<string, boolean> => flagRecord(structureKeys());
