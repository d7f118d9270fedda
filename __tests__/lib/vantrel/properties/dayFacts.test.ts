/*
 * Draws seeded random moments and checks what has to hold for any of them, without tying a result
 * to one date. The star and almanac properties draw a whole chart request and cast it. The
 * term-day property draws the start of a sectional term instead and casts two charts on that local
 * day.
 */
import { baziPlot, getAllDayInfo, getTimeFlyingStars, getYearMonthSolarTerm } from '@/lib/vantrel';
import { forAll, type Random } from '../../../support/random';
import { cast, drawChart, showChart } from './charts';
import { ALL_ZONES, showMoment } from './moments';

/** The start of a sectional term, 1584 to 2499, in any of the zones. */
const drawTermStart = (random: Random) =>
  getYearMonthSolarTerm(random.int(1584, 2499), random.int(1, 12), random.pick(ALL_ZONES))[0][1];

describe('over every moment of the supported range', () => {
  test('the flying stars fill all five plates', () => {
    forAll('time stars', { seed: 21, count: 2000, show: showChart }, drawChart, (c) => {
      const stars = getTimeFlyingStars({ bazi: cast(c), addMeta: true });
      for (const plate of [stars?.hour, stars?.day, stars?.month, stars?.year, stars?.period]) {
        // A missing plate becomes an empty list and fails here, as does a plate that repeats or
        // skips a star.
        expect(Object.values(plate ?? {}).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      }
    });
  });

  test('a sectional-term day keeps the facts of its new month from its first hour to its last', () => {
    forAll('term day', { seed: 23, count: 600, show: showMoment }, drawTermStart, (term) => {
      const facts = (time: typeof term) => {
        const day = getAllDayInfo({ bazi: baziPlot({ time, showLuck: false }) });
        return [
          day.officer.name,
          day.yellowBlack.name,
          day.dongGongNum,
          day.specialDays.map((chip) => chip.type).join(),
        ].join(' ');
      };
      // Midnight usually comes before the term's own instant, so facts that switched at that
      // instant would differ between the two calls. The later moment stops at 22:59 because 23:00
      // opens the two-hour block that runs past midnight.
      expect(facts(term.startOf('day'))).toBe(facts(term.set({ hour: 22, minute: 59 })));
    });
  });

  test('the almanac facts of the day are all there', () => {
    forAll(
      'almanac day',
      { seed: 22, count: 2000, show: showChart },
      (r) => ({ ...drawChart(r), addMeta: true }),
      (c) => {
        const day = getAllDayInfo({ bazi: cast(c) });
        expect([day.officer, day.constellation, day.yellowBlack, day.rabbit].every(Boolean)).toBe(true);
      },
    );
  });
});
