import { DateTime } from 'luxon';

import { getChineseDate, getMoonPhase } from '@/lib/vantrel/almanac/lunar';
import { OutOfRangeError } from '@/lib/vantrel/errors';

describe('getChineseDate', () => {
  test.each([
    ['Lunar New Year 2023 is month 1 day 1 of year 40 in cycle 78', '2023-01-22', [78, 40, 1, false, 1]],
    ['the Lantern Festival is month 1 day 15', '2023-02-05', [78, 40, 1, false, 15]],
    ['the Mid-Autumn Festival is month 8 day 15', '2023-09-29', [78, 40, 8, false, 15]],
    ['2020-05-23 opens leap month 4', '2020-05-23', [78, 37, 4, true, 1]],
    ['the day before it is the last of month 4', '2020-05-22', [78, 37, 4, false, 30]],
    ['2023-03-22 opens leap month 2', '2023-03-22', [78, 40, 2, true, 1]],
    ['2033-12-22 opens leap month 11', '2033-12-22', [78, 50, 11, true, 1]],
    ['a date before 1929 is reckoned in Beijing mean time', '1900-01-31', [76, 37, 1, false, 1]],
    // A month that began in 1928, in Beijing mean time, runs on into 1929, in UTC+8.
    ['1928-12-31 is month 11 day 20', '1928-12-31', [77, 5, 11, false, 20]],
    ['1929-01-01 is the day after it, 11/21', '1929-01-01', [77, 5, 11, false, 21]],
    ['1929-01-10 closes month 11 on day 30', '1929-01-10', [77, 5, 11, false, 30]],
    ['1632-12-30 is month 11 day 19', '1632-12-30', [72, 9, 11, false, 19]],
    ['1632-12-31 is the day after it, 11/20', '1632-12-31', [72, 9, 11, false, 20]],
    // A new moon 4 s after midnight in China (2057-09-28T16:00:04 UT) opens its month on the day it falls on.
    ['2057-09-28 is the thirtieth of month 8', '2057-09-28', [79, 14, 8, false, 30]],
    ['2057-09-29 opens month 9', '2057-09-29', [79, 14, 9, false, 1]],
    ['the table opens on the new year of 1582', '1582-02-03', [71, 19, 1, false, 1]],
    ['and closes on the day before the new year of 2501', '2501-02-18', [86, 37, 12, false, 29]],
  ])('%s', (_name, iso, [cycle, year, month, leap, day]) => {
    expect(getChineseDate(DateTime.fromISO(iso, { zone: 'UTC' }))).toEqual({ cycle, year, month, leap, day });
  });

  test('converts the calendar date of the moment in its own zone, not the date in China', () => {
    // 23:30 in New York is already the next day in China.
    const late = DateTime.fromISO('2023-01-21T23:30', { zone: 'America/New_York' });
    expect(getChineseDate(late)).toMatchObject({ year: 39, month: 12, day: 30 });
    expect(getChineseDate(late.setZone('Asia/Shanghai'))).toMatchObject({ year: 40, month: 1, day: 1 });
  });

  test('counts every day of the range on from the day before, or opens a new month on day 1', () => {
    // Plain checks: an expect per day costs more than the conversion.
    const faults: string[] = [];
    let prev = getChineseDate(DateTime.utc(1583, 1, 1));
    for (let date = DateTime.utc(1583, 1, 2); date.year <= 2500; date = date.plus({ days: 1 })) {
      const lunar = getChineseDate(date);
      const sameMonth = lunar.month === prev.month && lunar.leap === prev.leap;
      const runsOn = sameMonth ? lunar.day === prev.day + 1 : lunar.day === 1 && prev.day >= 29;
      if (!runsOn && faults.length < 5)
        faults.push(`${date.toISODate()}: ${JSON.stringify(prev)} then ${JSON.stringify(lunar)}`);
      prev = lunar;
    }
    expect(faults).toEqual([]);
  });

  test('refuses an invalid date-time', () => {
    expect(() => getChineseDate(DateTime.fromISO('2023-02-30'))).toThrow(OutOfRangeError);
  });

  test.each(['1582-02-02', '2501-02-19', '1400-06-01', '2600-06-01'])('refuses %s, outside the table', (iso) => {
    expect(() => getChineseDate(DateTime.fromISO(iso, { zone: 'UTC' }))).toThrow(OutOfRangeError);
  });
});

describe('getMoonPhase', () => {
  test.each([
    ['6 January 2000 is a new moon', [2000, 1, 6], 'new-moon'],
    ['21 January 2000 is a full moon', [2000, 1, 21], 'full-moon'],
    ['8 April 2024 rounds up to eight eighths, a new moon', [2024, 4, 8], 'new-moon'],
    ['1 January 1900 is a new moon', [1900, 1, 1], 'new-moon'],
    ['13 July 2024 is the first quarter', [2024, 7, 13], 'quarter-moon'],
    // The mended fraction n - floor(n): a truncated fraction is negative here and gave no phase.
    ['gives a moon phase for dates before 1900', [1899, 12, 20], 'waning-gibbous-moon'],
    ['gives a phase for a date in 1848 too', [1848, 11, 10], 'full-moon'],
    ['a date before 1900 that rounds to zero eighths is a new moon', [1899, 12, 31], 'new-moon'],
  ])('%s', (_name, [y, m, d], key) => {
    expect(getMoonPhase(y, m, d)[0]).toBe(key);
  });

  test('pairs each phase key with its moon symbol', () => {
    expect(getMoonPhase(2000, 1, 21)).toEqual(['full-moon', '🌕']);
  });
});
