/*
 * Checks the day and hour rules of the almanac, which mostly count positions around a cycle:
 * twelve branches, twelve officers or spirits, twenty-eight constellations, nine stars. The cases
 * sit where such counting tends to break: the wrap at the end of a cycle, dates before the
 * reference day, backward runs and zones whose date differs from UTC. The functions take their
 * input as arguments, so the tests share no state and need no set-up.
 */
import { DateTime } from 'luxon';

import {
  get28Constellation,
  getBlackRabbitHours,
  getMonthlyThreeKillings,
  getTwelveOfficer,
  getYearlyThreeKillings,
  getYellowBlack,
} from '@/lib/vantrel/almanac';
import { blackRabbitOfLunarDay, layBlackGrid } from '@/lib/vantrel/almanac/blackRabbit';
import { BRANCH_KEYS, type StemKey } from '@/lib/vantrel/vocabulary';

describe('getTwelveOfficer', () => {
  // The officer is the distance from the month branch to the day branch, modulo twelve. For hai,
  // at index 11, and zi, at 0, that is 0 - 11 = -11, which wraps to 1, the second officer, remove.
  test.each([
    ['the day of the month branch is establish', 'mao', 'mao', 'establish'],
    ['the day after it is remove', 'mao', 'chen', 'remove'],
    ['the day before it is close', 'mao', 'yin', 'close'],
    ['counting wraps past hai', 'hai', 'zi', 'remove'],
  ] as const)('%s', (_name, month, day, officer) => {
    expect(getTwelveOfficer(month, day).name).toBe(officer);
  });

  test('the yin day of each month follows the cycle back one officer a month', () => {
    // The day stays on yin, index 2, while the month moves from zi onward, so the distance shrinks
    // by one each time: 2 gives full, 1 remove, 0 establish, and then -1 wraps to 11, close.
    const yinDays = BRANCH_KEYS.map((month) => getTwelveOfficer(month, 'yin').name);
    expect(yinDays).toEqual([
      'full',
      'remove',
      'establish',
      'close',
      'open',
      'receive',
      'success',
      'danger',
      'destruction',
      'initiate',
      'stable',
      'balance',
    ]);
  });
});

describe('get28Constellation', () => {
  const on = (iso: string, zone = 'UTC') => get28Constellation(DateTime.fromISO(iso, { zone })).name;

  // February 2020 has 29 days, so 13 February plus 28 days is 12 March. The day before horn and
  // the date in 1601 give negative day counts, whose remainder must be brought back into 0 to 27
  // before it can pick a constellation.
  test.each([
    ['13 February 2020 is horn', '2020-02-13', 'horn'],
    ['12 February 2020 is carriage', '2020-02-12', 'carriage'],
    ['12 March 2020, 28 days on, is horn again', '2020-03-12', 'horn'],
    ['14 February 2020 is neck', '2020-02-14', 'neck'],
    ['a date long before 2020 still gives one of the 28', '1601-01-01', 'bow'],
  ])('%s', (_name, iso, key) => {
    expect(on(iso)).toBe(key);
  });

  test('takes the calendar date in the moment’s own zone', () => {
    // In UTC this moment is already 14 February, which would give neck.
    expect(on('2020-02-13T23:30', 'America/Los_Angeles')).toBe('horn');
    // Here UTC is still at 12 February, which would give carriage. Together the two cases rule out
    // a conversion to UTC in either direction.
    expect(on('2020-02-13T00:30', 'Pacific/Kiritimati')).toBe('horn');
  });
});

describe('getYellowBlack', () => {
  test.each([
    ['in a yin month the zi day is green dragon', 'yin', 'zi', 'greenDragon'],
    ['and the chou day bright hall', 'yin', 'chou', 'brightHall'],
    ['and the yin day heaven punishment', 'yin', 'yin', 'heavenPunishment'],
    ['in a zi month the shen day is green dragon', 'zi', 'shen', 'greenDragon'],
    ['in a zi month the wei day ends the path on grappling hook', 'zi', 'wei', 'grapplingHook'],
    ['with the day branch governing, an hour branch takes its spirit by the same rule', 'wu', 'you', 'brightHall'],
  ] as const)('%s', (_name, governing, branch, key) => {
    expect(getYellowBlack(governing, branch).name).toBe(key);
  });

  test('green dragon starts on zi, yin, chen, wu, shen, xu for the governing pairs', () => {
    // Finds, for each governing branch, the branch on which the cycle begins. The start moves on
    // two branches per step: zi gives index 8, shen, chou gives 10, xu, and yin gives 12, which
    // wraps to 0, zi. After six steps it repeats, so branches six apart share a start.
    const starts = BRANCH_KEYS.map((g) => BRANCH_KEYS.find((b) => getYellowBlack(g, b).name === 'greenDragon'));
    expect(starts).toEqual(['shen', 'xu', 'zi', 'yin', 'chen', 'wu', 'shen', 'xu', 'zi', 'yin', 'chen', 'wu']);
  });
});

describe('getMonthlyThreeKillings and getYearlyThreeKillings', () => {
  // The three results fall on three neighbouring branches in a fixed order: for zi these are si,
  // wu and wei. Other days give null, so callers must expect it.
  test.each([
    ['zi', 'si', 'robbery'],
    ['zi', 'wu', 'calamity'],
    ['zi', 'wei', 'obstruction'],
    ['zi', 'zi', null],
    ['shen', 'wu', 'calamity'],
    ['xu', 'hai', 'robbery'],
    ['chou', 'chen', 'obstruction'],
    ['mao', 'you', 'calamity'],
    ['wei', 'shen', 'robbery'],
    ['hai', 'si', null],
  ] as const)('governed by %s, a %s day gives %s', (governing, day, result) => {
    // Each case runs through both functions, so the monthly and the yearly rule have to stay in
    // step.
    expect(getMonthlyThreeKillings(governing, day)).toBe(result);
    expect(getYearlyThreeKillings(governing, day)).toBe(result);
  });
});

describe('getBlackRabbitHours', () => {
  // Just the day pillar is supplied, and its branch is held at zi, so the lists below vary with
  // the stem alone.
  const hours = (stem: StemKey) => getBlackRabbitHours({ pillars: { day: [stem, 'zi'] } });
  test.each([
    [
      ['jia', 'ji'],
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3],
    ],
    [
      ['ding', 'ren'],
      [9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2],
    ],
    [
      ['wu', 'gui'],
      [5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7],
    ],
    [
      ['bing', 'xin'],
      [3, 2, 1, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
    [
      ['yi', 'geng'],
      [7, 6, 5, 4, 3, 2, 1, 9, 8, 7, 6, 5],
    ],
  ] as const)('%j days', (dayStems, expected) => {
    for (const stem of dayStems) expect(hours(stem)).toEqual(expected);
  });
});

describe('blackRabbitOfLunarDay', () => {
  // Day 5 and day 23 of the same month agree because 18 days are two full rounds of nine stars.
  // The function receives a day and a pillar but no month, so a leap month needs no special
  // handling.
  test.each([
    // Lunar day, the first day's pillar, the star; dates for reference.
    ['2022-06-03, day 5 of a month opening on gui-wei', 5, ['gui', 'wei'], 8],
    ['2022-06-21, day 23 of that month', 23, ['gui', 'wei'], 8],
    ['2020-02-01: a first day that is itself a mao day counts back twelve days', 8, ['ding', 'mao'], 8],
    ['2025-06-25: a yi first day counts backward', 1, ['yi', 'chou'], 8],
    ['2025-08-28, day 6 from jia-zi', 6, ['jia', 'zi'], 8],
    ['2023-03-29, day 8 of leap month 2 opening on ji-mao', 8, ['ji', 'mao'], 8],
  ] as const)('%s', (_name, day, pillar, star) => {
    expect(blackRabbitOfLunarDay(day, pillar)).toBe(star);
  });

  test('runs one star a day through the month that opens on gui-wei', () => {
    // Lunar days count from 1, hence i + 1. The run passes from 9 to 1 with no 0 between, and its
    // fifth value, 8, agrees with the first case of the table above.
    const days = Array.from({ length: 10 }, (_, i) => blackRabbitOfLunarDay(i + 1, ['gui', 'wei']));
    expect(days).toEqual([4, 5, 6, 7, 8, 9, 1, 2, 3, 4]);
  });
});

describe('layBlackGrid', () => {
  const names = (grid: ReturnType<typeof layBlackGrid>) =>
    Object.fromEntries(Object.entries(grid).map(([palace, record]) => [palace, record.name]));

  test('a jia-zi day in the winter solstice term lays forward from kan', () => {
    // The arguments are the day's place in the sixty-day cycle, counted from 1, the solar term,
    // counted from 0, and the starting palace. Keys are palaces and values are the names of the
    // stars laid there, so 'center' under kan is a star away from its own palace.
    expect(names(layBlackGrid(1, 21, 1))).toEqual({
      kan: 'center',
      kun: 'dui',
      zhen: 'li',
      xun: 'qian',
      center: 'kan',
      qian: 'gen',
      dui: 'kun',
      gen: 'xun',
      li: 'zhen',
    });
  });

  // Palaces are numbered in Luo Shu order. Forward from 8, gen, leads to li, while backward from
  // 9, li, leads to gen. The forward run goes over the end of the term list, covering both 21 and
  // 0.
  test.each([
    ['term 0 (start of spring) lays forward', 0, 8, 'li'],
    ['term 9 (summer solstice) lays backward', 9, 9, 'gen'],
    ['term 20 lays backward', 20, 6, 'center'],
    ['term 21 lays forward again', 21, 1, 'kun'],
  ] as const)('%s', (_name, term, palace, startPalace) => {
    // Day 2: the earth star starts one palace on from the term's palace, forward or back.
    const grid = layBlackGrid(2, term, palace);
    // Searches by the star's name, not by the palace key 'center'.
    const earthAt = Object.keys(grid).find((key) => grid[key as keyof typeof grid].name === 'center');
    expect(earthAt).toBe(startPalace);
  });

  test('lists the palaces in Luo Shu order', () => {
    // toEqual on objects ignores key order, so the order needs this test of its own. It also shows
    // that a day well into the cycle and a backward term leave the listing unchanged.
    expect(Object.keys(layBlackGrid(37, 12, 2))).toEqual([
      'kan',
      'kun',
      'zhen',
      'xun',
      'center',
      'qian',
      'dui',
      'gen',
      'li',
    ]);
  });
});
