import { guas, sixtyPillars, type OuterGuaKey, type PillarPair } from '@/lib/vantrel/vocabulary';
import { lineWalk, NA_JIA_GUA } from './eightMansions';
import { MOUNTAIN_KEYS, mountains, type MountainKey } from './mountains';

/*
 * Cells of the compass rings, clockwise. A ring of n cells read at offset d degrees puts cell i over the
 * bearings i × 360 / n − d up to (i + 1) × 360 / n − d (mod 360), so cell 0 begins d degrees before north.
 */

/**
 * Sixty earth-penetrating dragons (offset 22.5, 6 degrees a cell): branch by branch from zi, the five
 * pillars of each branch in cycle order, so cell k is pillar 12 × (k mod 5) + (k div 5) of the sixty cycle.
 * Zi's five (jia-zi, bing-zi, wu-zi, geng-zi, ren-zi) cover N1 and N2.
 */
export const earthPenetrating60Dragons: readonly PillarPair[] = Array.from(
  { length: 60 },
  (_, k) => sixtyPillars._order[12 * (k % 5) + Math.floor(k / 5)],
);

/**
 * Seventy-two piercing-mountain dragons (offset 7.5, 5 degrees a cell): the sixty of the earth-penetrating
 * ring with an empty cell (null) after every fifth, then the first cell (jia-zi) moved to the end. It begins
 * bing-zi, wu-zi, geng-zi, ren-zi, empty, and ends gui-hai, empty, jia-zi; the empty cells centre on the
 * stem and trigram mountains.
 */
export const piercingMountain72Dragons: readonly (PillarPair | null)[] = (() => {
  const cells: (PillarPair | null)[] = [];
  earthPenetrating60Dragons.forEach((p, k) => {
    cells.push(p);
    if (k % 5 === 4) cells.push(null);
  });
  return [...cells.slice(1), cells[0]];
})();

// Words of the equal-division ring only, by mountain clockwise from N1 ("Mountaing" as the ring spells it).
const DIVISION_WORDS: readonly string[] = [
  'Ocean',
  'Rat',
  'Mist',
  'Ox',
  'Mountain',
  'Tiger',
  'Tree',
  'Rabbit',
  'Flower',
  'Dragon',
  'Wind',
  'Snake',
  'Sun',
  'Horse',
  'Flame',
  'Goat',
  'Kun',
  'Monkey',
  'Mountaing',
  'Rooster',
  'Gold',
  'Dog',
  'Heaven',
  'Pig',
];
const MOUNTAINS_FROM_N1: readonly MountainKey[] = ['N1', ...MOUNTAIN_KEYS.slice(0, 23)];

/**
 * Sixty equal-division dragons (offset 22.5, 6 degrees a cell), [Chinese label, English label]. The mountains
 * from ren (N1) are taken in twelve pairs A, B; with X the mountain before A and C the one after B, each pair
 * gives five cells: "3X7A", "正A", "5AB", "正B", "7B3C".
 * @example equalDivision60Dragons[0]  //=> ['3亥7壬', '3 Pig 7 Ocean']
 */
export const equalDivision60Dragons: readonly (readonly [string, string])[] = Array.from({ length: 12 }, (_, pair) => {
  const at = (i: number): readonly [string, string] => {
    const j = (i + 24) % 24;
    return [mountains[MOUNTAINS_FROM_N1[j]].chinese, DIVISION_WORDS[j]];
  };
  const [xc, xe] = at(2 * pair - 1);
  const [ac, ae] = at(2 * pair);
  const [bc, be] = at(2 * pair + 1);
  const [cc, ce] = at(2 * pair + 2);
  return [
    [`3${xc}7${ac}`, `3 ${xe} 7 ${ae}`],
    [`正${ac}`, `Direct ${ae}`],
    [`5${ac}${bc}`, `5 ${ae} ${be}`],
    [`正${bc}`, `Direct ${be}`],
    [`7${bc}3${cc}`, `7 ${be} 3 ${ce}`],
  ] as const;
}).flat();

// From kun the line walk reaches gen, xun, qian, li, zhen, dui, kan and kun: numbered 1 to 8.
const ELEGANCE_NUMBER = new Map<OuterGuaKey, number>(lineWalk('kun').map((g, i) => [g, i + 1]));

/**
 * Three-auspicious-six-elegance (offset 7.5, one cell per mountain in table order from N2): the number of the
 * mountain's Na Jia trigram, gen 1, xun 2, qian 3, li 4, zhen 5, dui 6, kan 7, kun 8.
 */
export const threeAuspiciousSixElegance: readonly number[] = MOUNTAIN_KEYS.map(
  (m) => ELEGANCE_NUMBER.get(NA_JIA_GUA[m]) as number,
);

const INNER_NUMBER_RING: readonly OuterGuaKey[] = ['xun', 'kan', 'gen', 'kun', 'zhen', 'li', 'dui', 'qian'];

/** Xuan Kong inner number ring (offset 0, 45 degrees a cell): [trigram key, early-heaven number]. */
export const xuanKongNumberRingInner: readonly (readonly [OuterGuaKey, number])[] = INNER_NUMBER_RING.map(
  (g) => [g, guas[g].luoShuNumber2] as const,
);

/** Xuan Kong outer number ring: the inner ring turned by four cells. */
export const xuanKongNumberRingOuter: readonly (readonly [OuterGuaKey, number])[] = INNER_NUMBER_RING.map(
  (_, k) => xuanKongNumberRingInner[(k + 4) % 8],
);

// A trigram's value: its lines read from the bottom up as a binary number, yang 1 (qian 7 … kun 0).
const lineString = (value: number): string => {
  const bits = value.toString(2).padStart(3, '0');
  return bits.split('').reverse().join('');
};
// A hexagram of value 8 × lower + upper, as six lines top first (upper trigram, then lower).
const hexagramOf = (value: number): string => lineString(value % 8) + lineString(Math.floor(value / 8));
const swapTrigrams = (lines: string): string => lines.slice(3) + lines.slice(0, 3);

/**
 * Xuan Kong outer hexagram ring (offset 0, 5.625 degrees a cell), six lines top first: cell i holds the
 * hexagram of value 32 + i for i below 32 and 63 − i from 32 on (value 8 × lower + upper, a trigram being
 * its lines from the bottom up as a binary number). Cell 31 is "111111", cell 63 "000000".
 */
export const xuanKongHexagramOuter: readonly string[] = Array.from({ length: 64 }, (_, i) =>
  hexagramOf(i < 32 ? 32 + i : 63 - i),
);

/** Xuan Kong inner hexagram ring: cell i is outer cell (i + 32) mod 64 with its two trigrams exchanged. */
export const xuanKongHexagramInner: readonly string[] = Array.from({ length: 64 }, (_, i) =>
  swapTrigrams(xuanKongHexagramOuter[(i + 32) % 64]),
);
