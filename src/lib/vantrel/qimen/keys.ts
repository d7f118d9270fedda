import { toProxy, type WrapList } from '@/lib/vantrel/helpers';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The key lists of the Qi Men symbols and the key types drawn from them. Boards, rule tables, settings and
 * filters hold these keys only; records are looked up by them.
 */

/** The eight doors in the ring order of their native palaces, kan first (rest 0 … open 7). */
export const DOOR_KEYS = ['rest', 'life', 'harm', 'delusion', 'scenery', 'death', 'fear', 'open'] as const;
export type DoorKey = (typeof DOOR_KEYS)[number];

/** The nine stars in the Luo Shu order of their native palaces, kan 1 first (grass 0 … hero 8). */
export const STAR_KEYS = [
  'grass',
  'grain',
  'destructor',
  'assistant',
  'bird',
  'heart',
  'pillar',
  'ambassador',
  'hero',
] as const;
export type StarKey = (typeof STAR_KEYS)[number];

/** The ten spirits in table order. */
export const SPIRIT_KEYS = [
  'chief',
  'snake',
  'moon',
  'harmony',
  'hook',
  'tiger',
  'phoenix',
  'tortoise',
  'earth',
  'heaven',
] as const;
export type SpiritKey = (typeof SPIRIT_KEYS)[number];

/**
 * The doors around the outer ring (kan, gen, zhen, xun, li, kun, dui, qian), each at the ring position of
 * its native palace (rest at kan); takes any whole index.
 */
export const doorRing: WrapList<DoorKey> = toProxy(DOOR_KEYS);

/**
 * The eight outer stars around the ring, each at the ring position of its native palace (grass at kan,
 * ambassador at gen); `bird` belongs to the centre. Takes any whole index.
 */
export const starRing: WrapList<StarKey> = toProxy([
  'grass',
  'ambassador',
  'destructor',
  'assistant',
  'hero',
  'grain',
  'pillar',
  'heart',
]);

/** The star path through all nine palaces, Luo Shu order (grass at 1 … hero at 9); takes any whole index. */
export const starPath: WrapList<StarKey> = toProxy(STAR_KEYS);

/**
 * The spirits laid clockwise around the ring from the chief's palace: a yang dun shows hook and phoenix, a
 * yin dun tiger and tortoise; the other six stand on both. Each takes any whole index.
 */
export const spiritRings: { readonly yang: WrapList<SpiritKey>; readonly yin: WrapList<SpiritKey> } = ownKeysOnly({
  yang: toProxy(['chief', 'snake', 'moon', 'harmony', 'hook', 'phoenix', 'earth', 'heaven']),
  yin: toProxy(['chief', 'heaven', 'earth', 'tortoise', 'tiger', 'harmony', 'moon', 'snake']),
});
