import { DateTime } from 'luxon';
import { OutOfRangeError } from '@/lib/vantrel/errors';
import { calculateCycles, metaPillar, type PositionKey } from '@/lib/vantrel/bazi';
import type { BranchKey, StemKey } from '@/lib/vantrel/vocabulary';

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const pillar = (pair: string, position: PositionKey) => {
  const [s, b] = pair.split('-') as [StemKey, BranchKey];
  return metaPillar([s, b], position);
};
const chartAt = (iso: string) => ({ info: { time: at(iso) } });
const iso = (t?: DateTime) => t?.toISO({ suppressMilliseconds: true });

describe('calculateCycles', () => {
  test.each([
    ['at noon', '2024-03-01T12:00:00+08:00', 0, 43200, 50],
    ['at midnight', '2024-03-01T00:00:00+08:00', 43200, 0, 0],
  ])('places an hour pillar in its day %s', (_name, time, yin, yang, progress) => {
    const { earth } = calculateCycles(chartAt(time), pillar('jia-zi', 'hour'));
    expect([earth.yin, earth.yang, earth.progress]).toEqual([yin, yang, progress]);
    expect(iso(earth.end)).toBe(time.slice(0, 11) + '23:59:59+08:00');
  });

  test.each([
    [
      'a zi day at 13:00 from that noon',
      'jia-zi',
      '2024-03-01T13:00+08:00',
      '2024-03-01T12:00:00+08:00',
      (1 / 288) * 100,
    ],
    [
      'a zi day at 11:00 from noon twelve days before',
      'jia-zi',
      '2024-03-01T11:00+08:00',
      '2024-02-18T12:00:00+08:00',
      (287 / 288) * 100,
    ],
    ['a wu day at noon at its middle', 'wu-wu', '2024-03-01T12:00+08:00', '2024-02-24T12:00:00+08:00', 50],
  ])('places a day pillar in its twelve days: %s', (_name, pair, time, begin, progress) => {
    const { earth } = calculateCycles(chartAt(time), pillar(pair, 'day'));
    expect(iso(earth.begin)).toBe(begin);
    expect(earth.progress).toBeCloseTo(progress, 9);
    if (progress === 50) expect([earth.yin, earth.yang]).toEqual([0, 8640]);
  });

  test.each([
    ['the day after a winter solstice', '2023-12-23T12:00Z', '2023-12-22T03:27:00Z', '2024-12-21T09:21:00Z'],
    ['early January', '2024-01-05T00:00Z', '2023-12-22T03:27:00Z', '2024-12-21T09:21:00Z'],
  ])('places a month pillar between winter solstices on %s', (_name, time, begin, end) => {
    const { earth } = calculateCycles(chartAt(time), pillar('jia-zi', 'month'));
    expect([iso(earth.begin), iso(earth.end)]).toEqual([begin, end]);
    expect(earth.progress).toBeGreaterThan(0);
    expect(earth.progress).toBeLessThan(5);
    expect(earth.yang + earth.yin).toBeCloseTo((earth.end!.toMillis() - earth.begin!.toMillis()) / 120_000, 6);
  });

  test('places a zi year pillar a day after the start of spring near the end of its twelve years', () => {
    // The start of spring 2020 is 2020-02-04 09:03 UTC; 182.625 days on, less twelve years.
    const { earth } = calculateCycles(chartAt('2020-02-05T09:03Z'), pillar('geng-zi', 'year'));
    expect(iso(earth.begin)).toBe('2008-08-05T00:03:00Z');
    expect(earth.progress).toBeCloseTo(95.9, 1);
  });

  test.each([
    ['hai', 'ji-hai', 100, 360],
    ['zi', 'jia-zi', 8, 28.8],
  ])('places a life pillar on %s by its branch alone', (_name, pair, progress, angle) => {
    const { earth } = calculateCycles(chartAt('2024-03-01T12:00Z'), pillar(pair, 'life'));
    expect([earth.progress, earth.angle, earth.begin]).toEqual([progress, angle, undefined]);
  });

  test('wraps a ren hour past 360 degrees at the end of its block', () => {
    const { heaven } = calculateCycles(chartAt('2024-03-01T12:59:59+08:00'), pillar('ren-wu', 'hour'));
    expect(heaven.progress).toBeCloseTo(3.75, 2);
  });

  test.each(['wu-wu', 'ji-si'])('gives the stem of %s no place on the ring', (pair) => {
    expect(calculateCycles(chartAt('2024-03-01T12:00Z'), pillar(pair, 'day')).heaven).toEqual({ progress: null });
  });

  test('refuses a month pillar whose neighbouring years lie outside the table', () => {
    expect(() => calculateCycles(chartAt('2500-06-01T00:00Z'), pillar('jia-zi', 'month'))).toThrow(OutOfRangeError);
  });
});
