/*
 * Tests the rules that give a board its dun and its ju number from 1 to 9. The day rule, chaiBu
 * and yinPlate run on small stub charts, since they read just the term, the pillars and, for
 * yinPlate, the time. The zhiRun cases use full charts from baziPlot, because that rule looks up
 * tables by calendar date or solar year.
 */
import { DateTime } from 'luxon';

import { baziPlot } from '@/lib/vantrel/bazi';
import { sixtyPillars, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary';
import {
  chaiBu,
  getDayChartStructure,
  readJuValue,
  yinPlate,
  zhiRun,
  type DunJuChart,
} from '@/lib/vantrel/qimen/dunJu';
import { solarTermToDun } from '@/lib/vantrel/qimen/solarTermToDun';

/** A chart holding only what the rules read: the term in force and the pillars. */
function chart(
  term: number,
  day: number | [StemKey, BranchKey],
  extra: { year?: BranchKey; hour?: BranchKey } = {},
): DunJuChart {
  // A numeric day is its place from 1 to 60 in the sixty pillars, while _order counts from 0.
  const dayPillar = typeof day === 'number' ? sixtyPillars._order[day - 1] : day;
  return {
    info: {
      solarTerm: { thisTerm: { data: { num: term } } },
      hourNull: false,
      time: DateTime.fromISO('2024-02-10T12:00Z'),
    },
    pillars: { day: dayPillar, year: ['jia', extra.year ?? 'zi'], hour: ['jia', extra.hour ?? 'zi'] },
  } as unknown as DunJuChart;
}

describe('solarTermToDun', () => {
  test('is yin from the summer solstice through major snow, else yang', () => {
    const yin = Object.entries(solarTermToDun)
      .filter(([, dun]) => dun === 'yin')
      .map(([n]) => Number(n));
    expect(yin).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });
});

describe('getDayChartStructure', () => {
  // The ju moves one step a day and wraps within 1 to 9. Term 0 counts up from 1, so day 60 gives
  // 6. Term 20 counts down from 6, so the 59 steps to day 60 amount to 5 and give 1.
  test.each([
    [0, 1, 'yang', 1],
    [0, 9, 'yang', 9],
    [0, 10, 'yang', 1],
    [0, 60, 'yang', 6],
    [1, 1, 'yang', 7],
    [1, 3, 'yang', 9],
    [1, 4, 'yang', 1],
    [9, 1, 'yin', 9],
    [9, 2, 'yin', 8],
    [9, 10, 'yin', 9],
    [13, 3, 'yin', 1],
    [13, 4, 'yin', 9],
    [20, 60, 'yin', 1],
  ])('term %i, day pillar %i gives %s %i', (term, day, dun, ju) => {
    expect(getDayChartStructure(chart(term, day))).toEqual([dun, ju]);
  });
});

describe('chaiBu', () => {
  // The term gives the dun and a set of three ju; the day's five-day block picks among them.
  // Ji-mao is day 16, block 3 counted from 0, and 3 mod 3 is 0, upper. Jia-yin is day 51, block
  // 10, middle. Jia-chen is day 41, block 8, lower.
  test.each([
    [0, ['ji', 'mao'], 'yang', 8, 'upper'],
    [9, ['jia', 'yin'], 'yin', 3, 'middle'],
    [21, ['jia', 'chen'], 'yang', 4, 'lower'],
  ] as const)('term %i on %j gives %s %i (%s cycle)', (term, day, dun, ju, _cycle) => {
    expect(chaiBu(chart(term, [...day]))).toEqual([dun, ju]);
  });
});

describe('yinPlate', () => {
  // Lunar dates of 2024: 10 Feb is month 1 day 1, 12 Apr month 3 day 4; 9 Feb 2024 is month 12 day 30.
  test.each([
    ['2024-02-10', 'zi', 'zi', 4],
    ['2024-04-12', 'zi', 'zi', 9],
    ['2024-02-09', 'hai', 'hai', 3],
    // 1929-01-01 is month 11 day 21 (its month began in 1928): 1 + 11 + 21 + 1 = 34.
    ['1929-01-01', 'zi', 'zi', 7],
  ] as const)('on %s with year branch %s and hour branch %s gives ju %i', (date, year, hour, ju) => {
    const c = chart(0, 1, { year, hour });
    // With setZone the time stays in UTC. Otherwise a machine far east of Greenwich could read
    // noon UTC as the next day and change the lunar date.
    c.info.time = DateTime.fromISO(`${date}T12:00Z`, { setZone: true });
    expect(yinPlate(c)[1]).toBe(ju);
  });

  test('gives no dun for a chart without its hour', () => {
    const c = chart(0, 1);
    c.info.hourNull = true;
    expect(yinPlate(c)[0]).toBeUndefined();
  });
});

describe('readJuValue', () => {
  // The two halves are judged apart: exactly 0 before the dash means yin and the other prefixes
  // here read as yang, while a ju that is not a single digit from 1 to 9 becomes undefined.
  test.each([
    ['0-5', ['yin', 5]],
    ['1-3', ['yang', 3]],
    ['2-3', ['yang', 3]],
    ['0-7', ['yin', 7]],
    ['05', ['yang', undefined]],
    ['1-x', ['yang', undefined]],
    ['1-', ['yang', undefined]],
    ['0-10', ['yin', undefined]],
  ])('reads %s as %j', (value, pair) => {
    expect(readJuValue(value)).toEqual(pair);
  });
});

describe('zhiRun', () => {
  const january = baziPlot({ time: '2024-01-20T10:00:00+08:00' });
  // The month row is the one that shows the shift to 2023, whose value is 0-1 against 0-4 for
  // 2024. The year value is the same for both years.
  test.each([
    ['hour', ['yang', 3]],
    ['month', ['yin', 1]],
    ['year', ['yin', 7]],
  ] as const)('before the start of spring 2024, the %s board reads %j (month and year under 2023)', (type, pair) => {
    expect(zhiRun(type, january)).toEqual(pair);
  });

  test('a day board follows the day rule', () => {
    expect(zhiRun('day', january)).toEqual(getDayChartStructure(january));
  });

  test('a late-evening hour board reads its own calendar date', () => {
    // 25 December is the last day of the leap of major snow, 26 December opens the winter solstice.
    expect(zhiRun('hour', baziPlot({ time: '2024-12-25T23:30:00-05:00' }))).toEqual(['yin', 1]);
    expect(zhiRun('hour', baziPlot({ time: '2024-12-26T23:30:00+08:00' }))).toEqual(['yang', 1]);
  });

  test.each(['1900-12-31T12:00:00+08:00', '2101-01-01T12:00:00+08:00'])('%s takes the missing-ju path', (time) => {
    // The spy keeps the expected message out of the test output and records its first argument.
    // Both dates lie one day outside the hour table.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(zhiRun('hour', baziPlot({ time }))).toBeUndefined();
    expect(error.mock.calls[0][0]).toBe('missing ju');
    error.mockRestore();
  });
});
