/*
 * Checks a lookup table of numbers by period, door mountain and facing. Each number packs two
 * facts: the tens digit is the index of the door's group in STREAMS, the units digit the index of
 * a stem in STEM_KEYS. The tests compare sample rows, then decode the cells of all nine periods,
 * then check that no key is missing.
 */
import { MOUNTAIN_KEYS, qiMenFengShuiMap, type MountainKey } from '@/lib/vantrel/fengshui';
import { STEM_KEYS } from '@/lib/vantrel/vocabulary';

const FACINGS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
/**
 * The order of these groups matters, since a group's index is the expected tens digit of its
 * cells. Together they hold each of the 24 mountains once.
 */
const STREAMS: readonly (readonly MountainKey[])[] = [
  ['N1', 'N2', 'N3', 'NE1'],
  ['E1', 'E2', 'W3', 'NW1'],
  ['SE2', 'SE3', 'SW2', 'SW3'],
  ['S1', 'S2', 'S3', 'SW1'],
  ['E3', 'SE1', 'W1', 'W2'],
  ['NE2', 'NE3', 'NW2', 'NW3'],
];

describe('qiMenFengShuiMap', () => {
  test.each([
    [1, 'N2', [4, 2, 6, 7, 1, 5, 3, 9]],
    [1, 'NE2', [54, 52, 56, 57, 51, 55, 53, 59]],
    [5, 'S2', [39, 37, 32, 31, 38, 33, 36, 35]],
    [8, 'E3', [46, 44, 48, 49, 45, 47, 41, 42]],
    [9, 'NW3', [55, 51, 57, 58, 54, 56, 52, 53]],
    [9, 'NE2', [55, 51, 57, 58, 54, 56, 52, 53]],
  ] as const)('period %s, door %s', (period, door, row) => {
    expect(FACINGS.map((f) => qiMenFengShuiMap[period][door][f])).toEqual(row);
  });

  // the facing stems by period, facing N, NE, E, SE, S, SW, W, NW
  test.each([
    [1, 'wu bing geng xin yi ji ding gui'],
    [2, 'yi ding ji geng bing wu gui ren'],
    [3, 'bing gui wu ji ding yi ren xin'],
    [4, 'ding ren yi wu gui bing xin geng'],
    [5, 'gui xin bing yi ren ding geng ji'],
    [6, 'ren geng ding bing xin gui ji wu'],
    [7, 'xin ji gui ding geng ren wu yi'],
    [8, 'geng wu ren gui ji xin yi bing'],
    [9, 'ji yi xin ren wu geng bing ding'],
  ] as const)('period %s: stems by facing and streams by door', (period, stems) => {
    for (const [s, doors] of STREAMS.entries()) {
      for (const door of doors) {
        const cells = FACINGS.map((f) => qiMenFengShuiMap[period][door][f]);
        // Period 1, door NE2, facing N holds 54: group 5 and stem 4, wu. A door of group 0 has
        // bare units there, 4 for the same stem, so the stems depend on period and facing but not
        // on the door.
        expect(cells.map((c) => Math.floor(c / 10))).toEqual(Array(8).fill(s));
        expect(cells.map((c) => STEM_KEYS[c % 10]).join(' ')).toBe(stems);
      }
    }
  });

  test('holds every period, door and facing', () => {
    expect(Object.keys(qiMenFengShuiMap)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const p of Object.values(qiMenFengShuiMap)) {
      // Doors are sorted on both sides because their order is left free; the facings below must
      // keep theirs.
      expect(Object.keys(p).sort()).toEqual([...MOUNTAIN_KEYS].sort());
      for (const row of Object.values(p)) expect(Object.keys(row)).toEqual([...FACINGS]);
    }
  });
});
