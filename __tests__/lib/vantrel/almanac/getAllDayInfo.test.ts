import { DateTime } from 'luxon';

import { getAllDayInfo, type AlmanacChart } from '@/lib/vantrel/almanac';
import { baziPlot } from '@/lib/vantrel/bazi';
import { getYearMonthSolarTerm } from '@/lib/vantrel/solar';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { branches, stems, type BranchKey, type StemKey } from '@/lib/vantrel/vocabulary';

type Pair = `${StemKey}-${BranchKey}`;

/** A chart as the almanac reads it: a moment and the meta pillars of year, month and day. */
function chartOf(iso: string, year: Pair, month: Pair, day: Pair, zone = 'Asia/Shanghai'): AlmanacChart {
  const meta = (pair: Pair) => {
    const [s, b] = pair.split('-') as [StemKey, BranchKey];
    return { stem: () => stems[s], branch: () => branches[b] };
  };
  return {
    info: { time: DateTime.fromISO(iso, { zone }) },
    _meta: { pillars: { year: meta(year), month: meta(month), day: meta(day) } },
  };
}

describe('getAllDayInfo', () => {
  test('gives the fields in their order', () => {
    const info = getAllDayInfo({ bazi: chartOf('2022-06-03T12:00', 'ren-yin', 'bing-wu', 'gui-mao') });
    expect(Object.keys(info)).toEqual([
      'specialDays',
      'officer',
      'constellation',
      'dongGongNum',
      'dongGongNum2',
      'yellowBlack',
      'separatingDay',
      'extinctDay',
      'monthBreaker',
      'yearBreaker',
      'm3k',
      'y3k',
      'bigDisaster',
      'rabbit',
      'monthDestructor',
    ]);
  });

  test('reads officer, path spirit and Dong Gong rating from the month and day pillars', () => {
    const info = getAllDayInfo({ bazi: chartOf('2023-05-10T09:00', 'gui-mao', 'ding-si', 'ji-chou') });
    expect(info.officer.name).toBe('success');
    expect(info.yellowBlack.name).toBe('jadeHall');
    expect([info.dongGongNum, info.dongGongNum2]).toEqual(['-', 'Poor']);
    expect(info.monthDestructor).toBe(false);
  });

  test('a day that clashes with both month and year gets × Month then × Year', () => {
    const info = getAllDayInfo({ bazi: chartOf('2022-02-20T12:00', 'ren-yin', 'ren-yin', 'jia-shen') });
    expect(info.specialDays.map((chip) => chip.name)).toEqual(['× Month', '× Year']);
    expect([info.monthBreaker, info.yearBreaker, info.m3k, info.y3k]).toEqual([true, true, null, null]);
  });

  test('a day with every flag gets five chips in order', () => {
    // Zi month and year, a wu day: clash and calamity from both; 23 February 2020 is a big-disaster day.
    const info = getAllDayInfo({ bazi: chartOf('2020-02-23T12:00', 'geng-zi', 'wu-zi', 'wu-wu') });
    expect(info.specialDays.map((chip) => chip.type)).toEqual([
      'monthBreaker',
      'yearBreaker',
      'm3k',
      'y3k',
      'bigDisaster',
    ]);
    expect(info.specialDays.map((chip) => chip.abbr)).toEqual(['× M', '× Y', 'M3K', 'Y3K', 'Disaster']);
  });

  test.each([
    ['the first date of a year’s list counts', '2020-02-23T08:00', true],
    ['a date between two listed days does not', '2020-02-24T08:00', null],
    ['a year without a list has none', '2023-02-12T08:00', null],
  ])('big disaster: %s', (_name, iso, flag) => {
    expect(getAllDayInfo({ bazi: chartOf(iso, 'geng-zi', 'wu-yin', 'jia-zi') }).bigDisaster).toBe(flag);
  });

  test('takes constellation and black rabbit from the calendar date in the moment’s own zone', () => {
    // Already 4 June in UTC and in China.
    const info = getAllDayInfo({
      bazi: chartOf('2022-06-03T23:30', 'ren-yin', 'bing-wu', 'gui-mao', 'America/New_York'),
    });
    expect(info.constellation.name).toBe('neck');
    expect(info.rabbit.name).toBe('gen');
    expect(info.rabbit.blackRabbit.name).toBe('sun');
  });

  test('separating and extinct days are always false', () => {
    const info = getAllDayInfo({ bazi: chartOf('2021-07-01T12:00', 'xin-chou', 'jia-wu', 'ding-si') });
    expect([info.separatingDay, info.extinctDay]).toEqual([false, false]);
  });

  describe('on charts cast by baziPlot', () => {
    const at = (iso: string) => getAllDayInfo({ bazi: baziPlot({ time: DateTime.fromISO(iso, { setZone: true }) }) });

    test.each([
      // The start of spring 2024 begins at 16:27 in China: the whole term day counts in the yin month.
      ['the day before the sectional term', '2024-02-03T12:00+08:00', 'success', '+'],
      [
        'the term day before the term begins already counts in the new month',
        '2024-02-04T10:00+08:00',
        'success',
        '--',
      ],
      ['the term day once it has begun', '2024-02-04T18:00+08:00', 'success', '--'],
      ['the day after it', '2024-02-05T12:00+08:00', 'receive', '-'],
    ])('%s', (_name, iso, officer, signs) => {
      const info = at(iso);
      expect(info.officer.name).toBe(officer);
      expect(info.dongGongNum).toBe(signs);
    });

    test('2024-04-04 at 12:59 in China is a destruction (破) day, though bright and clear begins at 15:02', () => {
      const { officer } = at('2024-04-04T12:59+08:00');
      expect([officer.name, officer.chinese]).toEqual(['destruction', '破']);
    });

    test('the year breaker follows the year in force at the end of the day, which turns at the start of spring', () => {
      // A wu-xu day clashes with a chen year but not with a mao year.
      expect(at('2024-02-04T00:10+08:00').yearBreaker).toBe(true);
      expect(at('2024-02-04T18:00+08:00').yearBreaker).toBe(true);
    });

    test('every sectional-term day of 2024 keeps its facts from its first hour to its last, in zones east and west', () => {
      const changing: string[] = [];
      for (const zone of ['UTC+8', 'America/New_York', 'UTC+14', 'UTC-11']) {
        for (let month = 1; month <= 12; month++) {
          const term = getYearMonthSolarTerm(2024, month, zone)[0][1];
          const facts = (hour: number) => {
            const { officer, yellowBlack, dongGongNum, specialDays } = at(
              term.set({ hour, minute: 30 }).toISO() as string,
            );
            return [officer.name, yellowBlack.name, dongGongNum, specialDays.map((chip) => chip.type).join()].join(' ');
          };
          if (facts(0) !== facts(22)) changing.push(`${term.toISODate()} ${zone}: ${facts(0)} / ${facts(22)}`);
        }
      }
      expect(changing).toEqual([]);
    });

    test('answers for a chart of February 1583, whose lunar month began before the solar-term table', () => {
      for (let day = 1; day <= 21; day++) {
        expect(at(`1583-02-${String(day).padStart(2, '0')}T12:00+08:00`).rabbit.blackRabbit.name).toEqual(
          expect.any(String),
        );
      }
    });
  });

  test('refuses a chart without its meta', () => {
    const bazi = baziPlot({ time: DateTime.fromISO('2024-02-05T12:00+08:00', { setZone: true }), addMeta: false });
    expect(() => getAllDayInfo({ bazi })).toThrow(OutOfRangeError);
  });
});
