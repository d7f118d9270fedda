import { OutOfRangeError } from '@/lib/vantrel/errors';
import { toProxy } from '@/lib/vantrel/helpers';
import type { StemKey } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The six line spirits of a hexagram reading. Their pictures stand in the picture index under the group
 * `celestials` by the same keys.
 */
export const CELESTIAL_KEYS = ['dragon', 'tortoise', 'bird', 'tiger', 'snake', 'worm'] as const;
export type CelestialKey = (typeof CELESTIAL_KEYS)[number];

export interface CelestialRecord {
  readonly name: CelestialKey;
  readonly chinese: string;
}

export const celestials: Readonly<Record<CelestialKey, CelestialRecord>> = ownKeysOnly(
  Object.freeze({
    dragon: Object.freeze({ name: 'dragon', chinese: '青龍' }),
    tortoise: Object.freeze({ name: 'tortoise', chinese: '玄武' }),
    bird: Object.freeze({ name: 'bird', chinese: '朱雀' }),
    tiger: Object.freeze({ name: 'tiger', chinese: '白虎' }),
    snake: Object.freeze({ name: 'snake', chinese: '螣蛇' }),
    worm: Object.freeze({ name: 'worm', chinese: '勾陳' }),
  }),
);

/** The spirits in line order from the bottom line up; a wrap-around list (takes any whole index). */
export const animalOrder = toProxy<CelestialKey>(
  Object.freeze(['dragon', 'bird', 'worm', 'snake', 'tiger', 'tortoise'] as const),
);

/** Day stem to the spirit of the bottom line. */
export const stemAnimalMap: Readonly<Record<StemKey, CelestialKey>> = ownKeysOnly(
  Object.freeze({
    jia: 'dragon',
    yi: 'dragon',
    bing: 'bird',
    ding: 'bird',
    wu: 'worm',
    ji: 'snake',
    geng: 'tiger',
    xin: 'tiger',
    ren: 'tortoise',
    gui: 'tortoise',
  }),
);

// Ten stems, one answer each: laid out once at load, so a six-line view costs a lookup.
const byStem = Object.fromEntries(
  (Object.keys(stemAnimalMap) as StemKey[]).map((stem) => {
    const start = animalOrder.indexOf(stemAnimalMap[stem]);
    const bottomUp = [0, 1, 2, 3, 4, 5].map((step) => celestials[animalOrder[start + step]]);
    return [stem, Object.freeze(bottomUp.reverse())];
  }),
) as Record<StemKey, readonly CelestialRecord[]>;

/**
 * The spirits of the six lines for a day stem, top line first: the stem's spirit stands on the bottom line
 * (place 5) and the others follow it up the lines in `animalOrder`, wrapping past its end.
 *
 * @param stem  a stem key, the day stem of the chart shown.
 * @returns six `celestials` records, place 0 the top line. The list is shared: do not change it.
 * @throws OutOfRangeError for a text that is not a stem key.
 * @example getCelestials('jia').map((c) => c.name)  //=> tortoise, tiger, snake, worm, bird, dragon
 */
export function getCelestials(stem: StemKey): readonly CelestialRecord[] {
  const lines = Object.prototype.hasOwnProperty.call(byStem, stem) ? byStem[stem] : undefined;
  if (!lines) throw new OutOfRangeError(`getCelestials: "${String(stem)}" is not a stem key`);
  return lines;
}
