import { isYinHalf } from '@/lib/vantrel/solar/solarTerms';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** The direction of a Qi Men board. */
export type Dun = 'yang' | 'yin';

/**
 * Solar-term number (0 to 23, 0 the start of spring) to dun: the yin half runs from the summer solstice (9)
 * through major snow (20); the winter solstice (21) to mature grain (8) is yang.
 * @example solarTermToDun[21]  //=> 'yang'
 */
export const solarTermToDun: Readonly<Record<number, Dun>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(Array.from({ length: 24 }, (_, n) => [n, isYinHalf(n) ? 'yin' : 'yang'])) as Record<number, Dun>,
  ),
);
