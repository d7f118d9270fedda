import { STEM_KEYS, type StemKey } from '@/lib/vantrel/vocabulary';
import { DOOR_KEYS, type DoorKey } from './keys';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** -2 most unfavourable … 2 most favourable. */
export type DoorHourRating = -2 | -1 | 0 | 1 | 2;

export interface DoorHourRecord {
  readonly rating: DoorHourRating;
}

// Rows by stem in stem order, columns by door in ring order (rest, life, harm, delusion, scenery, death, fear, open).
const RATINGS: readonly (readonly DoorHourRating[])[] = [
  [2, 2, 0, -1, 1, -2, -1, 0],
  [1, 1, -1, -1, 0, -2, -2, 2],
  [0, 2, -2, -2, 0, -2, -1, 1],
  [2, 1, -1, -1, 1, -2, 0, 1],
  [1, 1, -1, -1, 0, -1, -2, 1],
  [1, 0, -1, -2, -1, -2, -1, 2],
  [2, 2, -2, -1, 1, -2, -1, 0],
  [2, 1, -2, -1, 0, -1, 0, 0],
  [0, 2, -2, -1, 0, -1, -1, 1],
  [-1, 0, -1, -1, 1, -2, -1, 0],
];

/**
 * The rating of each door under each stem: `hours[stem][door].rating`. Every stem holds all eight doors in
 * ring order; a key outside the ten stems or the eight doors finds nothing.
 * @example hours.yi.open.rating  //=> 2
 */
export const hours: Readonly<Record<StemKey, Readonly<Record<DoorKey, DoorHourRecord>>>> = ownKeysOnly(
  Object.fromEntries(
    STEM_KEYS.map((stem, s) => [
      stem,
      Object.fromEntries(DOOR_KEYS.map((door, d) => [door, { rating: RATINGS[s][d] }])),
    ]),
  ) as Record<StemKey, Record<DoorKey, DoorHourRecord>>,
);
