import { DateTime } from 'luxon';
import { baziPlot } from '@/lib/vantrel/bazi';
import { forAll } from '../../../support/random';
import { drawMoment, showMoment } from '../properties/moments';

const iso = (t: DateTime): string | null => t.toISO();

describe('the luck decades', () => {
  test('keep the wall time of the luck start where the zone has left daylight saving by then', () => {
    // Tehran kept summer time until 2022: the start is at +04:30, the decade of 2032 at +03:30, same clock.
    const { luck } = baziPlot({ time: DateTime.fromISO('2010-07-01T12:00', { zone: 'Asia/Tehran' }) });
    expect(luck.slice(1, 4).map((e) => iso(e.time))).toEqual([
      '2012-06-08T04:00:00.000+04:30',
      '2022-06-08T04:00:00.000+04:30',
      '2032-06-08T04:00:00.000+03:30',
    ]);
  });

  test("open every ten calendar years on from the start, as luxon's plus of years gives, in every zone", () => {
    forAll('luck decades', { seed: 6603, count: 600, show: showMoment }, drawMoment, (time) => {
      const { luck } = baziPlot({ time, addMeta: false });
      const start = luck[1].time;
      for (let i = 2; i < luck.length; i++) {
        const expected = start.plus({ years: 10 * (i - 1) });
        expect([iso(luck[i].time), luck[i].time.zoneName]).toEqual([iso(expected), expected.zoneName]);
      }
    });
  });
});
