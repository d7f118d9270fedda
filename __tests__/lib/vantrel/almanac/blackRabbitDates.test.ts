import { DateTime } from 'luxon';

import { blackRabbitDates, getBlackGrid, getBlackRabbit } from '@/lib/vantrel/almanac';
import { OutOfRangeError } from '@/lib/vantrel/errors';

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'UTC' });
const listed = (iso: string) => {
  const d = utc(iso);
  return blackRabbitDates[d.year]?.[d.month]?.[d.day];
};

describe('getBlackRabbit and the dated table', () => {
  test.each([
    ['2022-06-03, lunar 5/5 of a gui-wei month, is a sun day', '2022-06-03', 8],
    ['2022-06-12, lunar 5/14', '2022-06-12', 8],
    ['2022-06-21, lunar 5/23', '2022-06-21', 8],
    ['2020-02-01: its month opens on a mao day, so the count goes back twelve days', '2020-02-01', 8],
    ['2025-06-25, the first day of a yi-chou month, counts backward', '2025-06-25', 8],
    ['2025-08-28, lunar 7/6', '2025-08-28', 8],
    ['2023-03-29, in leap month 2', '2023-03-29', 8],
    ['2022-05-30, the first day of the gui-wei month', '2022-05-30', 4],
    ['2022-06-08, its tenth day', '2022-06-08', 4],
  ])('%s', (_name, iso, star) => {
    expect(getBlackRabbit(utc(iso))).toBe(star);
    expect(listed(iso)).toBe(star);
  });

  test('the table agrees with the computed rule on seeded random dates 1901-2100', () => {
    let seed = 20240101;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const start = utc('1901-01-01');
    const differing: string[] = [];
    for (let i = 0; i < 150; i++) {
      const date = start.plus({ days: Math.floor(next() * 73049) });
      if (listed(date.toISODate() as string) !== getBlackRabbit(date)) differing.push(date.toISODate() as string);
    }
    expect(differing).toEqual([]);
  });

  test('the table agrees with the rule on the days after 1929-01-01, in a month that began in 1928', () => {
    const dates = Array.from({ length: 11 }, (_, i) => utc('1929-01-01').plus({ days: i }));
    expect(dates.map((d) => getBlackRabbit(d))).toEqual(dates.map((d) => listed(d.toISODate() as string)));
  });

  test('covers every date from 1901 to 2100 and nothing outside', () => {
    expect(Object.keys(blackRabbitDates)).toHaveLength(200);
    expect([listed('1901-01-01'), listed('2100-12-31'), listed('2000-02-29')].every((n) => n! >= 1 && n! <= 9)).toBe(
      true,
    );
    expect([listed('1900-12-31'), listed('2101-01-01'), listed('2100-02-29')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('a date outside the table still gets a star from the rule', () => {
    expect(getBlackRabbit(utc('1850-07-04'))).toBeGreaterThanOrEqual(1);
  });
});

describe('getBlackGrid', () => {
  test.each([
    // 2024-12-26 is a jia-zi day, in the winter solstice term: forward from kan, earth in kan.
    ['a jia-zi day after the winter solstice', '2024-12-26T12:00+08:00', { kan: 'center', li: 'zhen', center: 'kan' }],
    // 2024-07-01 (bing-yin, 3) in the summer solstice term: backward from li 9, earth in wrap(9 − 3 + 1) = dui.
    [
      'a day after the summer solstice lays backward',
      '2024-07-01T12:00+08:00',
      { dui: 'center', qian: 'dui', center: 'li', li: 'xun' },
    ],
  ])('%s', (_name, iso, expected) => {
    const grid = getBlackGrid(DateTime.fromISO(iso, { setZone: true }));
    for (const [palace, star] of Object.entries(expected)) expect(grid[palace as keyof typeof grid].name).toBe(star);
  });

  test('refuses a moment outside the solar-term table', () => {
    expect(() => getBlackGrid(utc('1500-01-01'))).toThrow(OutOfRangeError);
  });
});
