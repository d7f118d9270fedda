/*
 * Checks the five plates (hour, day, month, year, period) flown for a cast chart. Most tests cast
 * a chart at a chosen moment and compare only the centre stars, because the rest of a plate
 * follows from its centre. The moments sit at the edges where a centre changes its rule: the start
 * of spring, 23:00, the solstices and the first jia-zi day after them. The day star is also
 * compared with a slow search that casts charts day by day, for pseudo-random moments in three
 * zones. The last suite runs the shift plates on real charts.
 */
import { DateTime } from 'luxon';
import { baziPlot } from '@/lib/vantrel/bazi';
import { getShiftFlyingStars, getTimeFlyingStars, withMetaTimeStars, type TimeStars } from '@/lib/vantrel/fengshui';
import { flyStars, wrapStar } from '@/lib/vantrel/fengshui/starPlate';
import { isYinHalf } from '@/lib/vantrel/fengshui/centres';
import { getCurrentYearJie, getSolstice } from '@/lib/vantrel/solar';

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
/**
 * The cast drops null from the result, which comes back when there is no chart; here one is always
 * cast.
 */
const stars = (time: DateTime, addMeta = false) =>
  getTimeFlyingStars({ bazi: baziPlot({ time }), addMeta }) as TimeStars;
const centres = (time: DateTime) => {
  const ts = stars(time);
  return {
    hour: ts.hour.center,
    day: ts.day.center,
    month: ts.month.center,
    year: ts.year.center,
    period: ts.period.center,
  };
};
const spring = (year: number, minutes: number) => getCurrentYearJie(at(`${year}-01-01T00:00+08:00`)).plus({ minutes });

describe('getTimeFlyingStars', () => {
  // January belongs to the year before, so 15 January 2024 still has period 8 and year star 4.
  // Both plates must turn in the same minute, or a chart would mix two years.
  test.each([
    ['2024, a minute before the start of spring', spring(2024, -1), 8, 4],
    ['2024, at the start of spring', spring(2024, 0), 9, 3],
    ['2024-02-04 16:26 +08:00', at('2024-02-04T16:26+08:00'), 8, 4],
    ['2024-02-04 16:27 +08:00', at('2024-02-04T16:27+08:00'), 9, 3],
    ['January 2024', at('2024-01-15T12:00+08:00'), 8, 4],
    ['2044, a minute before the start of spring', spring(2044, -1), 9, 2],
    ['2044, at the start of spring', spring(2044, 0), 1, 1],
  ])('period and year plates change together: %s', (_name, time, period, year) => {
    const c = centres(time);
    expect([c.period, c.year]).toEqual([period, year]);
  });

  // The centre falls by one each month from the yin month. A yin year starts at 2, and its chou
  // month is eleven later: 2 - 11 = -9, which wraps to 9. Both January rows fall in the branch
  // year that opened the February before.
  test.each([
    ['the yin month of a zi year', '2020-02-10T12:00+08:00', 8],
    ['the chou month of a yin year', '2023-01-10T12:00+08:00', 9],
    ['the chou month of a chen year', '2025-01-10T12:00+08:00', 3],
  ])('month centre in %s', (_name, iso, centre) => {
    expect(centres(at(iso)).month).toBe(centre);
  });

  // From zi to hai is eleven hours of the cycle. The yang half counts up, 1 + 11 = 12, wrapped to
  // 3; the yin half counts down, 9 - 11 = -2, wrapped to 7.
  test.each([
    ['yang half, zi day, zi hour', '2024-03-01T00:30+08:00', 1],
    ['yang half, zi day, hai hour', '2024-03-01T22:00+08:00', 3],
    ['yin half, zi day, zi hour', '2024-08-28T00:30+08:00', 9],
    ['yin half, zi day, hai hour', '2024-08-28T22:00+08:00', 7],
  ])('hour centre: %s', (_name, iso, centre) => {
    expect(centres(at(iso)).hour).toBe(centre);
  });

  test.each([false, true])(
    'from 23:00 the hour plate is the zi hour of the day that follows (late zi %s)',
    (lateZi) => {
      const hourCentre = (iso: string) =>
        getTimeFlyingStars({ bazi: baziPlot({ time: at(iso), options: { lateZi } }) })?.hour.center;
      // 1 January 2024 is a jia-zi day, so its hai hour has 3. At 23:30 the plate already starts
      // from the next day's chou branch, with 4; kept on the zi day it would be 1. The lateZi
      // option must not alter this.
      expect(['2024-01-01T22:30+08:00', '2024-01-01T23:30+08:00', '2024-01-02T00:30+08:00'].map(hourCentre)).toEqual([
        3, 4, 4,
      ]);
    },
  );

  test('counts the day star of every day from February to June 1583 from the winter solstice of December 1582', () => {
    // Failing dates are collected instead of stopping at the first, so a failure lists the whole
    // stretch of bad days. A day fails when casting throws or when its plate does not hold each
    // star from 1 to 9 once.
    const missing: string[] = [];
    for (let day = at('1583-02-01T12:00+08:00'); day.month <= 6; day = day.plus({ days: 1 })) {
      try {
        if (Object.values(stars(day).day).sort().join() !== '1,2,3,4,5,6,7,8,9')
          missing.push(day.toISODate() as string);
      } catch {
        missing.push(day.toISODate() as string);
      }
    }
    expect(missing).toEqual([]);
  });

  // Winter solstice 2023-12-22, its first jia-zi day 2024-01-01; summer solstice 2024-06-21, jia-zi 2024-06-29.
  test.each([
    ['the first jia-zi day after the winter solstice', '2024-01-01T09:00+08:00', 1],
    ['the day after', '2024-01-02T09:00+08:00', 2],
    ['nine days later', '2024-01-10T09:00+08:00', 1],
    ['the day before it (days = -1)', '2023-12-31T09:00+08:00', 9],
    ['the first jia-zi day after the summer solstice', '2024-06-29T09:00+08:00', 9],
    ['the day after', '2024-06-30T09:00+08:00', 8],
    ['the day before it (days = -1)', '2024-06-28T09:00+08:00', 1],
    ['from 16 June the count runs from the coming solstice', '2024-06-18T09:00+08:00', 8],
  ])('day centre on %s', (_name, iso, centre) => {
    expect(centres(at(iso)).day).toBe(centre);
  });

  test('flies all five plates forward and keeps the field order', () => {
    const ts = stars(at('2024-06-01T10:00+08:00'));
    expect(Object.keys(ts)).toEqual(['hour', 'day', 'month', 'year', 'period']);
    for (const kind of ['hour', 'day', 'month', 'year', 'period'] as const)
      expect(ts[kind]).toEqual(flyStars(ts[kind].center));
  });

  test('adds accessors when asked, as withMetaTimeStars does', () => {
    const ts = stars(at('2024-06-01T10:00+08:00'), true);
    expect(ts._meta!.period.center.star().number).toBe(9);
    // Accessors are functions and do not survive JSON. A stored set gets them back from
    // withMetaTimeStars, and they must lead to the same catalogue record, not an equal copy.
    const stored = JSON.parse(JSON.stringify({ ...ts, _meta: undefined })) as TimeStars;
    withMetaTimeStars(stored);
    expect(stored._meta!.day.li.star()).toBe(ts._meta!.day.li.star());
  });

  test('gives null without a chart', () => {
    expect(getTimeFlyingStars({ bazi: null })).toBeNull();
  });

  // The day star as charted: up to 61 noon charts from the solstice, the first jia-zi day among them.
  function searchedDayCentre(time: DateTime): number {
    // The search takes noon on the time's own calendar date, so a moment after 23:00 is expected
    // to keep that date's day star, unlike the hour plate.
    const noon = baziPlot({ time: time.set({ hour: 12 }) });
    const solstice = getSolstice(noon as Parameters<typeof getSolstice>[0])!;
    // The day pillars repeat every sixty days, so a jia-zi day must turn up within this span; the
    // throw after the loop marks a broken chart, not a normal result.
    for (let d = 0; d <= 60; d++) {
      const j = baziPlot({ time: solstice.time.set({ hour: 12 }).plus({ days: d }) });
      if (j.pillars.day.join('-') !== 'jia-zi') continue;
      // Both times keep their own minutes, so the difference can be a little off a whole day.
      // Adding a half before the floor rounds it, for negative counts too.
      const days = Math.floor(noon.info.time.diff(j.info.time, 'days').days + 0.5);
      return isYinHalf(noon.info.solarTerm.thisTerm.data.num) ? wrapStar(9 - days) : wrapStar(days + 1);
    }
    throw new Error('no jia-zi day');
  }

  const SEED = 20240601;
  test.each(['+08:00', 'Europe/Berlin', 'America/New_York'])(
    `the day centre equals the 61-day search (zone %s, seed ${SEED})`,
    (zone) => {
      let seed = SEED;
      // A fixed seed makes each run test the same moments. The product can pass 2^53 and be
      // rounded, which weakens the randomness but not the repeatability.
      const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
      // Luxon reads a fixed offset as a zone name only with the UTC prefix, so "+08:00" becomes
      // "UTC+08:00".
      const start = DateTime.fromISO('2023-01-01T00:00', { zone: zone.startsWith('+') ? `UTC${zone}` : zone });
      for (let i = 0; i < 40; i++) {
        const time = start.plus({ minutes: Math.floor(next() * 2 * 365 * 1440) });
        // The moment is placed in both arrays so that a failure shows which one broke.
        expect([time.toISO(), centres(time).day]).toEqual([time.toISO(), searchedDayCentre(time)]);
      }
    },
  );
});

describe('getShiftFlyingStars of a cast chart', () => {
  test.each([
    [false, 3],
    [true, 2],
  ])('hourNull %s gives %s plates', (hourNull, count) => {
    // Without an hour the last plate is dropped, so index 0 is the month plate in both rows.
    const plates = getShiftFlyingStars({ bazi: baziPlot({ time: at('2024-06-01T10:00+08:00'), hourNull }) });
    expect(plates).toHaveLength(count);
    // a jia-chen year's ji-si month: si sits on the trigram of branch 5 + 4 + 2 = hai, qian, so 7 is there
    expect(plates[0].qian.number).toBe(7);
  });
});
