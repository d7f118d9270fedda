/*
 * Pins hexagramTies and outOfGuaNumbers to written-out numbers. A helper turns a stem and a branch
 * into a day pillar, asks for one tie mode and keeps only the hexagram numbers, so the tables stay
 * short. Arrays are compared in order, which makes the sequence within a mode part of the
 * contract.
 */
import { hexagramTies, outOfGuaNumbers } from '@/views/expansions/hexagramTies';
import { metaPillar, order, type BranchKey, type StemKey } from '@/lib/vantrel';

const numbers = (stem: StemKey, branch: BranchKey, mode: number) =>
  hexagramTies(metaPillar([stem, branch], 'day'), mode).map((h) => h.number);

describe('the hexagram ties of a pillar', () => {
  test('jia-zi over the six ties: own, Hetu, Luo Shu, combination, host then guest clash, no robbery pair', () => {
    // The outer index is the mode: mode 4 must give 32 before 50, and mode 5 an empty list rather
    // than undefined.
    expect([0, 1, 2, 3, 4, 5].map((mode) => numbers('jia', 'zi', mode))).toEqual([
      [2, 24],
      [23],
      [12],
      [25],
      [32, 50],
      [],
    ]);
  });

  test.each([
    ['geng', 'shen', [4, 29]],
    ['geng', 'yin', [30, 49]],
    ['jia', 'wu', [1, 44]],
    ['gui', 'you', [53]],
  ] as const)('%s-%s carries %j; an unknown mode reads as its own', (stem, branch, own) => {
    expect(numbers(stem, branch, 0)).toEqual(own);
    expect(numbers(stem, branch, 9)).toEqual(own);
  });

  test.each(['jia-zi', 'bing-zi', 'geng-yin', 'xin-mao', 'jia-wu', 'bing-wu', 'xin-you'])(
    '%s has no robbery pair',
    (key) => {
      const [stem, branch] = key.split('-') as [StemKey, BranchKey];
      expect(numbers(stem, branch, 5)).toEqual([]);
    },
  );

  test('out-of-gua numbers are the Luo Shu numbers of the later-heaven palaces, ascending', () => {
    expect(outOfGuaNumbers(order[0])).toEqual([1, 3, 7]);
    expect(outOfGuaNumbers(order[1])).toEqual([4, 8, 9]);
  });
});
