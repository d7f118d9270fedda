/*
 * Checks which of nine twenty-year periods a moment belongs to and which of two spirit records
 * each palace gets in a period. Expected changes of period are placed a minute around the start of
 * spring, which the solar module computes, so the tests do not depend on a rounded calendar time.
 * Fixed clock times beside them pin the same change for 2024.
 */
import { DateTime } from 'luxon';
import { getPeriodBoundaries, spiritsFromPeriod, timeToPeriod } from '@/lib/vantrel/fengshui';
import { getCurrentYearJie } from '@/lib/vantrel/solar';

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
/**
 * Takes the start of spring found for 1 January of the year and shifts it by minutes, so -1 is the
 * last minute of the old year.
 */
const spring = (year: number, minutes: number) => getCurrentYearJie(at(`${year}-01-01T00:00+08:00`)).plus({ minutes });

describe('timeToPeriod', () => {
  // Periods run twenty years and repeat after 180, with 1864 opening period 1. For 3000, 1136
  // years have passed, 56 full periods; 56 mod 9 is 2, so the period is 3. January 2044 still
  // counts as 2043 and stays in 9.
  test.each([
    ['a moment of 2023', at('2023-07-01T00:00Z'), 8],
    ['2024 one minute before the start of spring', spring(2024, -1), 8],
    ['2024 at the start of spring', spring(2024, 0), 9],
    ['2024-02-04 16:26 +08:00', at('2024-02-04T16:26+08:00'), 8],
    ['2024-02-04 16:27 +08:00', at('2024-02-04T16:27+08:00'), 9],
    ['a moment of 2043', at('2043-12-31T23:59+08:00'), 9],
    ['January 2044', at('2044-01-20T00:00Z'), 9],
    ['2044 after the start of spring', spring(2044, 1), 1],
    ['1864 after the start of spring', spring(1864, 1), 1],
    ['1864 before the start of spring', spring(1864, -1), 9],
    ['2004 after the start of spring', spring(2004, 1), 8],
    ['any year by the rule: 3000', at('3000-06-01T00:00Z'), 3],
  ])('%s', (_name, time, period) => {
    expect(timeToPeriod(time)).toBe(period);
  });
});

describe('spiritsFromPeriod', () => {
  test.each([
    [5, 'direct', 'indirect'],
    [1, 'direct', 'indirect'],
    [6, 'indirect', 'direct'],
    [9, 'indirect', 'direct'],
  ] as const)('period %s: kan %s, li %s, centre none', (period, kan, li) => {
    // The palaces split into two fixed groups that swap spirits between periods 5 and 6; the
    // centre has none in either case.
    const spirits = spiritsFromPeriod(period);
    expect([spirits.kan?.name, spirits.zhen?.name, spirits.xun?.name, spirits.kun?.name]).toEqual([kan, kan, kan, kan]);
    expect([spirits.li?.name, spirits.gen?.name, spirits.dui?.name, spirits.qian?.name]).toEqual([li, li, li, li]);
    expect(spirits.center).toBeNull();
  });

  test('the two spirit records', () => {
    expect(spiritsFromPeriod(1).kan).toEqual({ name: 'direct', chinese: '正神', favors: 'mountain' });
    expect(spiritsFromPeriod(1).li).toEqual({ name: 'indirect', chinese: '零神', favors: 'water' });
    // Periods share the two record objects, so changing one through a result would change it for
    // all periods.
    expect(spiritsFromPeriod(1).kan).toBe(spiritsFromPeriod(9).li);
  });
});

test('getPeriodBoundaries is empty', () => {
  expect(getPeriodBoundaries(at('2024-06-01T00:00Z'))).toEqual([]);
});
