import { DateTime } from 'luxon';
import { getChineseDate } from '@/lib/vantrel/almanac/lunar';
import { packed } from '@/lib/vantrel/almanac/lunarMonths.packed';
import { MS_PER_DAY, dayNumber } from '@/lib/vantrel/helpers/dayCount';
import { FIRST_YEAR, LAST_YEAR, packYear } from '../../generators/lunar-table/generate';
import { chinaDay, lunarMonths, sinceMidnight } from '../../generators/lunar-table/months';
import { lunationNear, newMoon } from '../../generators/lunar-table/newMoon';
import { seeded } from '../support/random';

const utc = (iso: string): number => Date.parse(iso);
const dateOf = (day: number): string => new Date(day * MS_PER_DAY).toISOString().slice(0, 10);

describe('the lunar-table generator', () => {
  test.each([
    ['Beijing mean time: 16:14:20 UT is midnight', '1900-01-01T16:14:20Z', '1900-01-02'],
    ['one second before it is the day before', '1900-01-01T16:14:19Z', '1900-01-01'],
    ['the last instant of 1928, 23:45:39 in Beijing mean time', '1928-12-31T15:59:59Z', '1928-12-31'],
    ['1929 opens at midnight of UTC+8', '1928-12-31T16:00:00Z', '1929-01-01'],
    ['16:00 UT is midnight of UTC+8', '2057-09-28T16:00:04Z', '2057-09-29'],
  ])('reckons days in China civil time: %s', (_name, iso, date) => {
    expect(dateOf(chinaDay(utc(iso)))).toBe(date);
  });

  test('measures an instant from its civil midnight', () => {
    expect(sinceMidnight(utc('2057-09-28T16:00:04Z'))).toBe(4000);
    expect(sinceMidnight(utc('1900-01-01T16:14:19Z'))).toBe(86_399_000);
  });

  test.each([['2000-01-06T18:14Z'], ['2023-01-21T20:53Z'], ['2024-01-11T11:57Z']])(
    'finds the new moon of %s (the published minute) to within half a minute',
    (iso) => {
      const { utMs } = newMoon(lunationNear(utc(iso)));
      expect(Math.abs(utMs - utc(iso))).toBeLessThanOrEqual(30_000);
    },
  );

  // The first and last years, the year of the change to UTC+8, the sui with the leap month 11 of 2033 and the
  // new moon 4 s after midnight in 2057, and a seeded draw of others.
  const random = seeded(6602);
  const sample = [FIRST_YEAR, 1928, 2033, 2057, LAST_YEAR, ...[0, 1, 2].map(() => random.int(1583, 2499))];
  const digits = packed.years.replace(/\n/g, '');

  test.each(sample)('regenerates lunar year %i as the table holds it', (year) => {
    const { months, end } = lunarMonths(year, year);
    expect(packYear(months, end)).toBe(digits.slice(3 * (year - FIRST_YEAR), 3 * (year - FIRST_YEAR + 1)));
    const g = year - 1984;
    for (const m of months) {
      const first = DateTime.fromMillis(m.first * MS_PER_DAY, { zone: 'UTC' });
      expect(getChineseDate(first)).toEqual({
        cycle: 78 + Math.floor(g / 60),
        year: (((g % 60) + 60) % 60) + 1,
        month: m.number,
        leap: m.leap,
        day: 1,
      });
    }
  });

  test('numbers the sui of 2033 by its first month without a middle term: leap month 11', () => {
    const { months } = lunarMonths(2033, 2033);
    const leap = months.filter((m) => m.leap);
    expect(leap.map((m) => [m.number, dateOf(m.first)])).toEqual([[11, '2033-12-22']]);
  });

  test('starts the table on the first day of lunar year 1582', () => {
    const [y, m, d] = packed.firstDay.split('-').map(Number);
    expect(lunarMonths(FIRST_YEAR, FIRST_YEAR).months[0].first).toBe(dayNumber(y, m, d));
  });
});
