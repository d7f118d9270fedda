import { wrapNine } from '@/lib/vantrel/helpers';
import { PALACE_KEYS, type PalaceKey } from '@/lib/vantrel/vocabulary';
import { flyingStars, type FlyingStarRecord, type StarNumber } from './flyingStars';

/** A palace's star as a record whose `star()` gives the catalogue entry of its number. */
export interface StarAccessor {
  star(): FlyingStarRecord;
}

/** A plate: each palace holds one of the nine stars, each star once. */
export type StarPlate<V = StarNumber> = Record<PalaceKey, V>;

/**
 * Any whole number as a star on the cycle of nine: ((n − 1) mod 9) + 1, the remainder taken non-negative.
 * @example wrapStar(0)  //=> 9
 */
export function wrapStar(n: number): StarNumber {
  return wrapNine(n) as StarNumber;
}

const accessors = new Map<StarNumber, StarAccessor>(
  ([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map((n) => [n, Object.freeze({ star: () => flyingStars[n] })]),
);

/** The accessor of a star number (wrapped first). Accessors are shared and frozen: treat them as values. */
export function starAccessor(n: number): StarAccessor {
  return accessors.get(wrapStar(n)) as StarAccessor;
}

/**
 * Flies the nine stars from a centre star. Forward, the palace of Luo Shu number n receives c + (n − 5);
 * backward, c − (n − 5); both wrapped. Only `direction` 0 flies backward. Keys are inserted in Luo Shu order.
 * @example flyStars(5)  //=> { kan: 1, kun: 2, zhen: 3, xun: 4, center: 5, qian: 6, dui: 7, gen: 8, li: 9 }
 */
export function flyStars(center: number, direction?: number, accessorForm?: false): StarPlate;
export function flyStars(center: number, direction: number | undefined, accessorForm: true): StarPlate<StarAccessor>;
export function flyStars(center: number, direction = 1, accessorForm = false): StarPlate | StarPlate<StarAccessor> {
  const sign = direction === 0 ? -1 : 1;
  const plate: Partial<Record<PalaceKey, StarNumber | StarAccessor>> = {};
  for (let i = 0; i < 9; i++) {
    const n = wrapStar(center + sign * (i - 4));
    plate[PALACE_KEYS[i]] = accessorForm ? starAccessor(n) : n;
  }
  return plate as StarPlate | StarPlate<StarAccessor>;
}

/** The record-form plate of a number plate. */
export function toRecordPlate(plate: StarPlate): StarPlate<FlyingStarRecord> {
  const out: Partial<StarPlate<FlyingStarRecord>> = {};
  for (const p of PALACE_KEYS) out[p] = flyingStars[plate[p]];
  return out as StarPlate<FlyingStarRecord>;
}
