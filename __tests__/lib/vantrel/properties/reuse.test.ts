import { DateTime } from 'luxon';
import { baziPlot, getId } from '@/lib/vantrel';
import { forAll, type Random } from '../../../support/random';
import { drawMoment, showMoment } from './moments';
import { placeAtOrBefore } from './termTable';

/*
 * The reuse promise the moment containers rely on: two moments in the same two-hour block (read off the wall
 * clock), on the same local date, in the same zone, with the same gender, hour flag and options, and in the
 * same solar term have the same chart id and the same six pillars.
 */

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The block key of the wall clock: the odd hour at or before the hour; 00:xx belongs to 23 of the day before. */
function wallBlock(t: DateTime): string {
  const { year, month, day, hour } = t;
  if (hour % 2 === 1) return `${pad(year, 4)}-${pad(month)}-${pad(day)}-${pad(hour)}`;
  if (hour > 0) return `${pad(year, 4)}-${pad(month)}-${pad(day)}-${pad(hour - 1)}`;
  const before = new Date(Date.UTC(year, month - 1, day - 1));
  return `${pad(before.getUTCFullYear(), 4)}-${pad(before.getUTCMonth() + 1)}-${pad(before.getUTCDate())}-23`;
}

interface PairCase {
  a: DateTime;
  b: DateTime;
  gender: string;
  hourNull: boolean;
  lateZi: boolean;
}

/** A second moment up to two hours of elapsed time away that keeps the block, the date and the term. */
function partner(random: Random, a: DateTime): DateTime {
  const term = placeAtOrBefore(a.toMillis());
  for (let tries = 0; tries < 8; tries++) {
    const b = a.plus({ milliseconds: Math.round(random.float(-2, 2) * 3_600_000) });
    if (wallBlock(b) === wallBlock(a) && b.toISODate() === a.toISODate() && placeAtOrBefore(b.toMillis()) === term)
      return b;
  }
  return a;
}

const drawPair = (random: Random): PairCase => {
  const a = drawMoment(random);
  return {
    a,
    b: partner(random, a),
    gender: random.pick(['male', 'female']),
    hourNull: random.bool(0.3),
    lateZi: random.bool(),
  };
};

const showPair = (c: PairCase): string =>
  `${showMoment(c.a)} and ${showMoment(c.b)} ${JSON.stringify({ gender: c.gender, hourNull: c.hourNull, lateZi: c.lateZi })}`;

const chartOf = (time: DateTime, c: PairCase) =>
  baziPlot({
    time,
    gender: c.gender,
    hourNull: c.hourNull,
    options: { lateZi: c.lateZi },
    addMeta: false,
    showLuck: false,
  });

describe('two moments of one block, date, zone and solar term', () => {
  test('have the same chart id and the same pillars', () => {
    forAll('chart reuse', { seed: 30, count: 3000, show: showPair }, drawPair, (c) => {
      const one = chartOf(c.a, c);
      const two = chartOf(c.b, c);
      expect(two.info.id).toBe(one.info.id);
      expect(two.pillars).toEqual(one.pillars);
    });
  });

  test('name their block after the odd hour of the wall clock that opens it, in the id and in getId', () => {
    forAll('block key', { seed: 31, count: 3000, show: showPair }, drawPair, (c) => {
      const key = wallBlock(c.a);
      expect(getId({ time: c.a })).toBe(key);
      const { chartTime, id } = chartOf(c.a, c).info;
      expect(id.split('|')[0]).toBe(key);
      // The block opens at minute 0 of its odd hour, seconds kept; where the zone skipped that wall time, the
      // zone's own next instant stands in, and it is still no later than the moment.
      expect(chartTime <= c.a).toBe(true);
      const [y, mo, d, h] = key.split('-').map(Number);
      const opening = DateTime.fromObject({ year: y, month: mo, day: d, hour: h }, { zone: c.a.zone });
      if (opening.hour === h) {
        expect(chartTime.toFormat('yyyy-MM-dd-HH:mm')).toBe(`${key}:00`);
        // luxon builds wall times in an offset with seconds (local mean time) a few seconds off.
        if (Number.isInteger(chartTime.offset))
          expect([chartTime.second, chartTime.millisecond]).toEqual([c.a.second, c.a.millisecond]);
      }
    });
  });
});

describe('regressions found by these properties', () => {
  const zoned = (iso: string, zone: string) => DateTime.fromISO(iso, { setZone: true }).setZone(zone);

  test.each([
    ['the second pass of a repeated even hour', '2021-10-31T02:30:00+01:00', 'Europe/Berlin', '2021-10-31-01'],
    ['a repeated midnight hour', '2040-11-04T00:53:24-05:00', 'America/Havana', '2040-11-03-23'],
    ['an even hour after a half-hour change', '2021-10-03T02:33:42+11:00', 'Australia/Lord_Howe', '2021-10-03-01'],
  ])('getId names %s after the odd hour of the wall clock', (_name, iso, zone, key) => {
    expect(getId({ time: zoned(iso, zone) })).toBe(key);
  });

  test.each([
    ['after a half-hour change', '2021-10-03T02:33:42+11:00', 'Australia/Lord_Howe', '2021-10-03T01:00:42.000+10:30'],
    [
      'in the second pass of a repeated hour',
      '2021-10-31T02:30:00+01:00',
      'Europe/Berlin',
      '2021-10-31T01:00:00.000+02:00',
    ],
    [
      'where local mean time gave way to standard time',
      '1935-06-13T00:24:50+03:30',
      'Asia/Tehran',
      '1935-06-12T23:00:50.000+03:25',
    ],
    [
      'on the second 4 July 1892, when the zone crossed the date line',
      '1892-07-04T00:31:59-11:26',
      'Pacific/Apia',
      '1892-07-03T23:00',
    ],
  ])('a chart %s keeps its block in the id and opens it at minute 0 of the odd hour', (_name, iso, zone, opening) => {
    const time = zoned(iso, zone);
    const { id, chartTime } = baziPlot({ time, addMeta: false, showLuck: false }).info;
    expect(id.split('|')[0]).toBe(wallBlock(time));
    expect(chartTime.toISO()?.startsWith(opening)).toBe(true);
  });
});
