import { OUTER_RING, PALACE_KEYS, type PalaceKey } from '@/lib/vantrel/vocabulary';

/*
 * Palace positions of a board. Luo Shu position l: kan 0, kun 1, zhen 2, xun 3, centre 4, qian 5, dui 6,
 * gen 7, li 8 (the Luo Shu number less one). Ring position r of an outer palace: kan 0, gen 1, zhen 2, xun 3,
 * li 4, kun 5, dui 6, qian 7, clockwise from north. Position arithmetic wraps modulo 9 or 8.
 */

/** The nine palaces in Luo Shu order (the vocabulary's `PALACE_KEYS`): the key order of a board's palaces. */
export const LUO_SHU_ORDER = PALACE_KEYS;
export type { PalaceKey };

/** Luo Shu position of each ring position. */
export const RING_LUO: readonly number[] = OUTER_RING.map((k) => LUO_SHU_ORDER.indexOf(k));
/** Ring position of each Luo Shu position; the centre has none (−1). */
export const LUO_RING: readonly number[] = LUO_SHU_ORDER.map((k) => (OUTER_RING as readonly string[]).indexOf(k));
