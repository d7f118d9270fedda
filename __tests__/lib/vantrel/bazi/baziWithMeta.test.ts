import { DateTime } from 'luxon';
import { baziPlot, baziWithMeta, metaPillar, pillarPositions } from '@/lib/vantrel/bazi';
import { branches, stems, streams } from '@/lib/vantrel/vocabulary';

const NOON_2000 = '2000-01-01T12:00:00+08:00';
const names = (records: readonly { name: string }[]) => records.map((r) => r.name);
/** The non-zero members of a tally. */
const nonZero = (tally: Record<string, number>) => Object.fromEntries(Object.entries(tally).filter(([, n]) => n !== 0));

describe('baziWithMeta', () => {
  const chart = baziPlot({ time: NOON_2000 });
  const meta = chart._meta!;

  test('lists hour, day, month and year with their numbers and time indexes', () => {
    expect(meta.pillarList.map((p) => [p.name, p.number, p._timeIndex])).toEqual([
      ['hour', 55, 0],
      ['day', 55, 1],
      ['month', 13, 2],
      ['year', 16, 3],
    ]);
    expect(names(meta.stems)).toEqual(['wu', 'wu', 'bing', 'ji']);
    expect(names(meta.branches)).toEqual(['wu', 'wu', 'zi', 'mao']);
    expect(Object.keys(meta.pillars)).toEqual(['year', 'month', 'day', 'hour', 'conception', 'life']);
    expect([meta.pillars.conception.number, meta.pillars.life.number]).toEqual([4, 11]);
    expect('_timeIndex' in meta.pillars.conception || '_timeIndex' in meta.pillars.life).toBe(false);
  });

  test('links a meta pillar to the shared records and carries its position’s words', () => {
    const day = meta.pillars.day!;
    expect(day.stem()).toBe(stems.wu);
    expect(day.branch()).toBe(branches.wu);
    expect(day.stream()).toBe(streams.yin);
    expect(day.naYin[0]).toBe('fire');
    expect([day.hostFanYin, day.guestFanYin]).toEqual([
      ['jia', 'zi'],
      ['ren', 'zi'],
    ]);
    expect([day.chinese, day.$d]).toEqual([pillarPositions.day.chinese, pillarPositions.day.$d]);
    expect(typeof day.metaphor.title).toBe('string');
    expect(meta.luck[3].pillar).toMatchObject({ name: 'luck', chinese: '大运', $d: pillarPositions.luck.$d });
  });

  test('counts the stems of the pillars and all hidden stems, and the core with main hidden stems only', () => {
    expect(nonZero(meta.counts.stems)).toEqual({ yi: 1, bing: 1, ding: 2, wu: 2, ji: 3, gui: 1 });
    expect(meta.counts.elements).toEqual({ wood: 1, fire: 3, earth: 5, metal: 0, water: 1 });
    expect(nonZero(meta.counts.gods)).toEqual({ ir: 1, dr: 2, f: 2, rw: 3, dw: 1, do: 1 });
    expect(nonZero(meta.counts.stemsCore)).toEqual({ yi: 1, bing: 1, ding: 2, wu: 2, ji: 1, gui: 1 });
    expect(meta.counts.elementsCore).toEqual({ wood: 1, fire: 3, earth: 3, metal: 0, water: 1 });
    expect(nonZero(meta.counts.godsCore)).toEqual({ ir: 1, dr: 2, f: 2, rw: 1, dw: 1, do: 1 });
    expect(Object.keys(meta.counts.gods)).toEqual(['ir', 'dr', 'f', 'rw', 'eg', 'ho', 'iw', 'dw', '7k', 'do']);
  });

  test('leaves the hour out when it is unknown', () => {
    const m = baziPlot({ time: NOON_2000, hourNull: true })._meta!;
    expect(m.pillars.hour).toBeNull();
    expect(m.pillarList.map((p) => p.name)).toEqual(['day', 'month', 'year']);
    expect(names(m.stems)).toEqual(['wu', 'bing', 'ji']);
    expect(nonZero(m.counts.stems)).toEqual({ yi: 1, bing: 1, ding: 1, wu: 1, ji: 2, gui: 1 });
  });

  test.each([
    ['long before the birth', '1990-01-01T00:00:00+08:00', 'bing-zi'],
    ['between the birth and the luck start', '2005-06-01T00:00:00+08:00', 'bing-zi'],
    ['one second before the luck start', '2008-01-30T13:59:59+08:00', 'bing-zi'],
    ['exactly at the luck start', '2008-01-30T14:00:00+08:00', 'yi-hai'],
    ['the same instant in another zone', '2008-01-30T06:00:00Z', 'yi-hai'],
    ['after the last start', '2150-01-01T00:00:00+08:00', 'bing-yin'],
  ])('_currentLuck %s', (_name, time, pillar) => {
    const entry = meta._currentLuck(DateTime.fromISO(time, { setZone: true }))!;
    expect(`${entry.pillar.stem().name}-${entry.pillar.branch().name}`).toBe(pillar);
  });

  test('gives no luck entry for a chart cast without luck', () => {
    expect(baziPlot({ time: NOON_2000, showLuck: false })._meta!._currentLuck(DateTime.now())).toBeUndefined();
  });

  test('replaces the meta with equal data when run again', () => {
    const again = baziPlot({ time: NOON_2000 });
    const first = again._meta!;
    baziWithMeta(again);
    expect(again._meta).not.toBe(first);
    const { _currentLuck: _a, ...a } = first;
    const { _currentLuck: _b, ...b } = again._meta!;
    expect(b).toEqual(a);
  });

  test('metaPillar shares one record per pair and position', () => {
    expect(metaPillar(['jia', 'zi'], 'year')).toBe(metaPillar(['jia', 'zi'], 'year'));
    expect(metaPillar(['gui', 'hai'], 'hour')).toMatchObject({ number: 60, _timeIndex: 0 });
  });
});
