/*
 * Pins the star number, 1 to 9, that takes the middle of a year, month or hour plate, and the
 * range of solar terms that counts as the yin half. The month rows go through GROUPS, since one
 * charted row holds for all four year branches of a group. Hours are checked at chosen points and
 * then for continuity from day to day.
 */
import { hourCenter, isYinHalf, monthCenter, yearCenter } from '@/lib/vantrel/fengshui/centres';
import { monthReplaceMonthSet } from '@/lib/vantrel/fengshui/purpleWhite';
import { branches, BRANCH_KEYS, type BranchKey } from '@/lib/vantrel/vocabulary';

const GROUPS: Record<string, readonly BranchKey[]> = {
  ziGroup: ['zi', 'mao', 'wu', 'you'],
  yinGroup: ['yin', 'si', 'shen', 'hai'],
  chouGroup: ['chou', 'chen', 'wei', 'xu'],
};
/**
 * Rotates the branches so that the zi and chou months come last, as the rows of the first table
 * need. In the ziGroup row they hold 7 and 6, the same values that open the zi-first row further
 * down.
 */
const FROM_YIN: readonly BranchKey[] = [...BRANCH_KEYS.slice(2), 'zi', 'chou'];

describe('monthCenter', () => {
  // months yin … chou
  test.each([
    ['ziGroup', [8, 7, 6, 5, 4, 3, 2, 1, 9, 8, 7, 6]],
    ['yinGroup', [2, 1, 9, 8, 7, 6, 5, 4, 3, 2, 1, 9]],
    ['chouGroup', [5, 4, 3, 2, 1, 9, 8, 7, 6, 5, 4, 3]],
  ])('years of the %s, months from yin', (group, row) => {
    for (const year of GROUPS[group]) expect(FROM_YIN.map((m) => monthCenter(year, m))).toEqual(row);
  });

  // months zi … hai, as the replacement plates chart them
  test.each([
    ['ziGroup', [7, 6, 8, 7, 6, 5, 4, 3, 2, 1, 9, 8]],
    ['chouGroup', [4, 3, 5, 4, 3, 2, 1, 9, 8, 7, 6, 5]],
    ['yinGroup', [1, 9, 2, 1, 9, 8, 7, 6, 5, 4, 3, 2]],
  ])('monthReplaceMonthSet for years of the %s, months from zi', (group, row) => {
    for (const year of GROUPS[group]) {
      // Unlike monthCenter, this function takes the branch entries themselves, not their keys.
      expect(BRANCH_KEYS.map((m) => monthReplaceMonthSet(branches[year], branches[m]))).toEqual(row);
    }
  });
});

describe('hourCenter', () => {
  test.each([
    ['zi day, yang half, zi hour', 'zi', 'zi', false, 1],
    ['zi day, yang half, hai hour', 'zi', 'hai', false, 3],
    ['zi day, yin half, zi hour', 'zi', 'zi', true, 9],
    ['zi day, yin half, hai hour', 'zi', 'hai', true, 7],
    ['yin day, yang half, zi hour', 'yin', 'zi', false, 7],
    ['hai day, yin half, zi hour', 'hai', 'zi', true, 3],
    ['chou day, yang half, zi hour', 'chou', 'zi', false, 4],
    ['xu day, yin half, chou hour', 'xu', 'chou', true, 5],
  ] as const)('%s: %s', (_name, day, hour, yin, centre) => {
    expect(hourCenter(day, hour, yin)).toBe(centre);
  });

  test.each([false, true])('runs on across days (yin half %s)', (yin) => {
    const step = yin ? -1 : 1;
    for (let d = 0; d < 12; d++) {
      const last = hourCenter(BRANCH_KEYS[d], 'hai', yin);
      const next = hourCenter(BRANCH_KEYS[(d + 1) % 12], 'zi', yin);
      // The hai hour and the next day's zi hour must differ by one step modulo 9. Going from 9 to
      // 1 in the yang half gives 1 - 9 - 1 = -9, and -9 % 9 is -0, which toBe(0) rejects; adding 9
      // before the second remainder turns it into plain 0.
      expect((((next - last - step) % 9) + 9) % 9).toBe(0);
    }
  });
});

// The centre drops by one a year and goes from 1 back to 9, so years a multiple of nine apart
// share it: 2017 - 1864 = 153 = 17 * 9, and both give 1.
test.each([
  [2017, 1],
  [2018, 9],
  [2019, 8],
  [2024, 3],
  [2025, 2],
  [2023, 4],
  [1864, 1],
])('year %s has centre %s', (year, centre) => {
  expect(yearCenter(year)).toBe(centre);
});

// Both ends belong to the yin half: terms 9 to 20 are in, while 8 and 21 are the nearest ones
// outside.
test.each([
  [8, false],
  [9, true],
  [20, true],
  [21, false],
  [0, false],
])('term %s lies in the yin half: %s', (term, yin) => {
  expect(isYinHalf(term)).toBe(yin);
});
