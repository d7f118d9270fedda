import { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import {
  baziPlot,
  getConceptionPalace,
  getHourBranch,
  getId,
  getLifePalace,
  getMinutePillar,
  restoreBazi,
  shiftPillar,
  type Bazi,
  type StoredBazi,
} from '@/lib/vantrel/bazi';

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const key = (pair: readonly string[]) => pair.join('-');
const iso = (t: DateTime) => t.toISO({ suppressMilliseconds: true });
const pillarsOf = (b: Bazi) => Object.fromEntries(Object.entries(b.pillars).map(([k, p]) => [k, key(p)]));
const luckOf = (b: Bazi) => b.luck.map((e) => [key(e.pillar), iso(e.time)]);

const NOON_2000 = '2000-01-01T12:00:00+08:00';

describe('baziPlot', () => {
  describe('the man born 2000-01-01 12:00 at +08:00', () => {
    const chart = baziPlot({ time: at(NOON_2000) });

    test('has the year before spring, the month before its sectional term, and both palaces', () => {
      expect(pillarsOf(chart)).toEqual({
        year: 'ji-mao',
        month: 'bing-zi',
        day: 'wu-wu',
        hour: 'wu-wu',
        conception: 'ding-mao',
        life: 'jia-xu',
      });
      expect(chart.info).toMatchObject({
        id: '2000-01-01-11|male|false|ji-mao-bing-zi-wu-wu-wu-wu',
        isPreviousYear: true,
        shiftedDayPillar: false,
        refStem: 'wu',
        gender: 'male',
        hourNull: false,
      });
      expect(iso(chart.info.chartTime)).toBe('2000-01-01T11:00:00+08:00');
      expect(chart.info.solarTerm.thisTerm.data.num).toBe(21);
      expect(chart.info.gua().name).toBe('kan');
    });

    test('runs his luck in reverse from 35,413 minutes before birth: 70,826 hours after it', () => {
      expect(luckOf(chart)).toEqual([
        ['bing-zi', '2000-01-01T12:00:00+08:00'],
        ['yi-hai', '2008-01-30T14:00:00+08:00'],
        ['jia-xu', '2018-01-30T14:00:00+08:00'],
        ['gui-you', '2028-01-30T14:00:00+08:00'],
        ['ren-shen', '2038-01-30T14:00:00+08:00'],
        ['xin-wei', '2048-01-30T14:00:00+08:00'],
        ['geng-wu', '2058-01-30T14:00:00+08:00'],
        ['ji-si', '2068-01-30T14:00:00+08:00'],
        ['wu-chen', '2078-01-30T14:00:00+08:00'],
        ['ding-mao', '2088-01-30T14:00:00+08:00'],
        ['bing-yin', '2098-01-30T14:00:00+08:00'],
      ]);
    });

    test('runs a woman’s luck forward from the term 7,021 minutes ahead', () => {
      const luck = luckOf(baziPlot({ time: NOON_2000, gender: 'female' }));
      expect(luck.slice(0, 3)).toEqual([
        ['bing-zi', '2000-01-01T12:00:00+08:00'],
        ['ding-chou', '2001-08-08T14:00:00+08:00'],
        ['wu-yin', '2011-08-08T14:00:00+08:00'],
      ]);
      expect(luck[10][0]).toBe('bing-xu');
    });

    test('counts luck from ten months before birth with luckFromConception, stepping from the birth month', () => {
      const luck = baziPlot({ time: NOON_2000, options: { luckFromConception: true } }).luck;
      expect(iso(luck[0].time)).toBe('1999-03-01T12:00:00+08:00');
      expect(luck.map((e) => key(e.pillar)).slice(0, 3)).toEqual(['bing-zi', 'yi-hai', 'jia-xu']);
      // The last sectional term before 1999-03-01 is the start of spring 1999 (1999-02-04 06:57 UTC).
      const minutes = (luck[0].time.toMillis() - Date.UTC(1999, 1, 4, 6, 57)) / 60_000;
      expect(luck[1].time.toMillis() - luck[0].time.toMillis()).toBe(minutes * 2 * 3_600_000);
    });

    test('keeps the clock time of a luck start on 29 February, falling on the 28th in common years', () => {
      const luck = baziPlot({ time: '1990-01-24T12:00:00+08:00' })
        .luck.slice(1, 4)
        .map((e) => iso(e.time));
      expect(luck).toEqual(['1996-02-29T18:00:00+08:00', '2006-02-28T18:00:00+08:00', '2016-02-29T18:00:00+08:00']);
    });

    test('reads ISO text with its written offset as the zone, giving the same chart', () => {
      const fromText = baziPlot({ time: NOON_2000 });
      expect(fromText.info.time.offset).toBe(480);
      expect(fromText.info.id).toBe(chart.info.id);
      expect(fromText.pillars).toEqual(chart.pillars);
      expect(luckOf(fromText)).toEqual(luckOf(chart));
    });
  });

  test.each([
    ['1900-02-04T00:00+08:00', 'wu-shen'],
    ['1900-02-04T22:00+08:00', 'wu-shen'],
    ['1900-02-03T12:00+08:00', 'ding-wei'],
    ['2000-01-01T12:00+08:00', 'wu-wu'],
    ['1949-10-01T12:00+08:00', 'jia-zi'],
    ['2024-02-04T12:00+08:00', 'wu-xu'],
    ['2024-02-10T12:00+08:00', 'jia-chen'],
    ['1700-06-15T12:00Z', 'xin-mao'],
  ])('gives %s the day pillar %s', (time, day) => {
    expect(key(baziPlot({ time, addMeta: false, showLuck: false }).pillars.day)).toBe(day);
  });

  test('counts calendar days in the moment’s zone across a daylight-saving change', () => {
    // 2024-03-31 in Berlin has 23 hours: the next midnight is still one day on.
    const before = baziPlot({ time: DateTime.fromISO('2024-03-31T00:30', { zone: 'Europe/Berlin' }), showLuck: false });
    const after = baziPlot({ time: DateTime.fromISO('2024-04-01T00:30', { zone: 'Europe/Berlin' }), showLuck: false });
    expect(shiftPillar(before.pillars.day, 1)).toEqual(after.pillars.day);
  });

  test.each([
    [
      '16:26, a minute before the start of spring 2024',
      '2024-02-04T16:26+08:00',
      true,
      { year: 'gui-mao', month: 'yi-chou', day: 'wu-xu', hour: 'geng-shen', conception: 'bing-chen', life: 'ji-wei' },
    ],
    [
      '16:27, at the start of spring 2024',
      '2024-02-04T16:27+08:00',
      false,
      { year: 'jia-chen', month: 'bing-yin', day: 'wu-xu', hour: 'geng-shen', conception: 'ding-si', life: 'xin-wei' },
    ],
  ])('changes year, month and palaces at the term: %s', (_name, time, previous, pillars) => {
    const chart = baziPlot({ time, showLuck: false });
    expect(chart.info.isPreviousYear).toBe(previous);
    expect(pillarsOf(chart)).toEqual(pillars);
  });

  describe('the zi hour from 23:00', () => {
    const plain = baziPlot({ time: '2000-01-01T23:30+08:00' });
    const late = baziPlot({ time: '2000-01-01T23:30+08:00', options: { lateZi: true } });
    const next = baziPlot({ time: '2000-01-02T00:30+08:00' });

    test.each([
      ['23:30 without late zi', plain, 'wu-wu', 'jia-zi', false, 'wu'],
      ['23:30 with late zi', late, 'ji-wei', 'jia-zi', true, 'ji'],
      ['00:30 of the next day', next, 'ji-wei', 'jia-zi', false, 'ji'],
    ])('%s', (_name, chart, day, hour, shifted, refStem) => {
      expect([
        key(chart.pillars.day),
        key(chart.pillars.hour),
        chart.info.shiftedDayPillar,
        chart.info.refStem,
      ]).toEqual([day, hour, shifted, refStem]);
      expect(chart.info.id.startsWith('2000-01-01-23|')).toBe(true);
    });

    test('gives 00:30 the id of the late-zi chart of 23:30, not that of the plain one', () => {
      expect(next.info.id).toBe(late.info.id);
      expect(next.info.id).not.toBe(plain.info.id);
    });

    test('opens the block at 23:00 of the day before for 00:10', () => {
      expect(iso(baziPlot({ time: '2000-01-02T00:10:20+08:00', showLuck: false }).info.chartTime)).toBe(
        '2000-01-01T23:00:20+08:00',
      );
    });
  });

  test('gives the same pillars and id to every time of one block, date and term', () => {
    const ids = ['11:00', '11:59:59', '12:35:20', '12:59:59'].map((hm) => baziPlot({ time: `2000-01-01T${hm}+08:00` }));
    for (const chart of ids) {
      expect(chart.info.id).toBe(ids[0].info.id);
      expect(chart.pillars).toEqual(ids[0].pillars);
    }
  });

  test('fills all six pillars with hourNull and writes "true" in the id', () => {
    const chart = baziPlot({ time: NOON_2000, hourNull: true });
    expect(pillarsOf(chart)).toEqual(pillarsOf(baziPlot({ time: NOON_2000 })));
    expect(chart.info.id).toBe('2000-01-01-11|male|true|ji-mao-bing-zi-wu-wu-wu-wu');
  });

  test('leaves luck empty with showLuck false and _meta out with addMeta false', () => {
    expect(baziPlot({ time: NOON_2000, showLuck: false }).luck).toEqual([]);
    expect(baziPlot({ time: NOON_2000, addMeta: false })._meta).toBeUndefined();
  });

  test.each([
    ['a moment before the table', '1582-06-01T12:00Z'],
    ['a moment after the table', '2600-06-01T12:00Z'],
    ['the last year, whose next-month term is missing', '2500-12-20T12:00Z'],
    ['text that is no date-time', 'not a date'],
    ['an invalid date-time', DateTime.invalid('broken')],
  ])('throws OutOfRangeError for %s', (_name, time) => {
    expect(() => baziPlot({ time })).toThrow(OutOfRangeError);
  });
});

describe('getId', () => {
  test.each([
    ['22:59', '2000-01-01T22:59+08:00', '2000-01-01-21'],
    ['23:00', '2000-01-01T23:00+08:00', '2000-01-01-23'],
    ['00:59', '2000-01-02T00:59+08:00', '2000-01-01-23'],
    ['01:00', '2000-01-02T01:00+08:00', '2000-01-02-01'],
  ])('keys %s by its block', (_name, time, id) => {
    expect(getId({ time: at(time) })).toBe(id);
    expect(getId({ time })).toBe(id);
  });

  test('gives nothing without a time', () => {
    expect(getId({})).toBeUndefined();
  });
});

describe('getHourBranch', () => {
  test.each([
    [0, 'zi'],
    [59, 'zi'],
    [60, 'chou'],
    [179, 'chou'],
    [180, 'yin'],
    [720, 'wu'],
    [1259, 'xu'],
    [1260, 'hai'],
    [1379, 'hai'],
    [1380, 'zi'],
    [1439, 'zi'],
  ])('minute %i is %s', (minute, branch) => {
    expect(getHourBranch(minute)).toBe(branch);
  });
});

describe('palaces and steps', () => {
  test.each([
    ['row yin, hour zi', ['yin', 'zi', 'jia', false], 'ding-mao'],
    ['the next hour moves one branch back', ['yin', 'chou', 'jia', false], 'bing-yin'],
    ['the next row moves one branch back', ['mao', 'zi', 'jia', false], 'bing-yin'],
    ['the mid-term flag takes the next row', ['yin', 'zi', 'jia', true], 'bing-yin'],
    ['zi and chou close a jia year', ['yin', 'mao', 'jia', false], 'bing-zi'],
    ['the chart of 2000-01-01 noon', ['zi', 'wu', 'ji', true], 'jia-xu'],
  ] as const)('getLifePalace: %s', (_name, [month, hour, year, mid], palace) => {
    expect(key(getLifePalace(month, hour, year, mid))).toBe(palace);
  });

  test.each([
    [['bing', 'zi'], 'ding-mao'],
    [['gui', 'xu'], 'jia-chou'],
  ] as const)('getConceptionPalace of %j is %s', ([stem, branch], palace) => {
    expect(key(getConceptionPalace(stem, branch))).toBe(palace);
  });

  test.each([
    [['jia', 'zi'], 0, 'jia-zi'],
    [['gui', 'hai'], 1, 'jia-zi'],
    [['jia', 'zi'], -1, 'gui-hai'],
    [['bing', 'zi'], -10, 'bing-yin'],
    [['jia', 'zi'], 121, 'yi-chou'],
  ] as const)('shiftPillar %j by %i gives %s', (pillar, n, shifted) => {
    expect(key(shiftPillar(pillar, n))).toBe(shifted);
  });

  test('shiftPillar refuses a pair that is not one of the sixty', () => {
    expect(() => shiftPillar(['jia', 'chou'], 1)).toThrow(OutOfRangeError);
  });

  test.each([
    ['the opening of the block', '2000-01-01T11:00+08:00', 'wu', 'ren-zi'],
    ['35 minutes in', '2000-01-01T11:35+08:00', 'wu', 'yi-mao'],
    ['95 minutes in, step 9', '2000-01-01T12:35+08:00', 'wu', 'xin-you'],
    ['the last step', '2000-01-01T12:59+08:00', 'wu', 'gui-hai'],
    ['a jia hour', '2000-01-01T23:25+08:00', 'jia', 'bing-yin'],
  ])('getMinutePillar at %s', (_name, time, stem, pillar) => {
    const t = at(time);
    expect(key(getMinutePillar(t, getId({ time: t }) as string, stem as 'wu'))).toBe(pillar);
  });
});

describe('restoreBazi', () => {
  const store = (chart: Bazi): StoredBazi => {
    const { _meta, ...rest } = chart;
    return JSON.parse(JSON.stringify(rest)) as StoredBazi;
  };

  test.each([
    ['the 2000-01-01 chart', { time: NOON_2000 }],
    [
      'a woman’s chart without hour in Berlin',
      { time: DateTime.fromISO('1987-07-14T03:20', { zone: 'Europe/Berlin' }), gender: 'female', hourNull: true },
    ],
  ])('turns the stored form of %s into a live chart with the same _meta', (_name, params) => {
    const chart = baziPlot(params);
    const live = restoreBazi(store(chart));
    const { _currentLuck: a, luck: luckA, ...metaA } = chart._meta!;
    const { _currentLuck: b, luck: luckB, ...metaB } = live._meta!;
    expect(metaB).toEqual(metaA);
    // Date-times compare by instant and written offset: a named zone comes back as its fixed offset.
    const plainLuck = (luck: typeof luckA) => luck.map((e) => [e.pillar, iso(e.time)]);
    expect(plainLuck(luckB)).toEqual(plainLuck(luckA));
    expect(live.info.time.offset).toBe(chart.info.time.offset);
    expect(live.info.solarTerm.thisTerm.data).toBe(chart.info.solarTerm.thisTerm.data);
    expect(live.info.gua()).toBe(chart.info.gua());
    const later = chart.luck[4].time.plus({ days: 1 });
    expect(b(later)?.pillar).toBe(a(later)?.pillar);
  });

  test('refuses a stored time that does not parse', () => {
    const stored = store(baziPlot({ time: NOON_2000 }));
    stored.luck![3].time = 'garbage';
    expect(() => restoreBazi(stored)).toThrow(OutOfRangeError);
  });

  test.each(['constructor', 'length', 24, 1.5])('refuses a stored term number %p that names no term', (num) => {
    const stored = store(baziPlot({ time: NOON_2000 }));
    stored.info.solarTerm.thisTerm.data.num = num as number;
    expect(() => restoreBazi(stored)).toThrow(OutOfRangeError);
  });
});
