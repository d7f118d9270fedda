import { DateTime } from 'luxon';
import {
  OutOfRangeError,
  baziPlot,
  getBlackGrid,
  getBlackRabbit,
  getCurrentSolarTerm,
  getForwardJie,
  getHouseMetaInfo,
  getMonthlyTerms,
  getReverseJie,
  getYearJie,
} from '@/lib/vantrel';
import { forAll } from '../../../support/random';
import { cast, drawChart, showChart } from './charts';
import { drawEdgeMonth, drawOutside, showMoment } from './moments';

describe('baziPlot over the supported range', () => {
  test('casts the whole chart of every moment, with every combination of its options', () => {
    forAll('baziPlot casts', { seed: 20, count: 3000, show: showChart }, drawChart, (c) => {
      const chart = cast(c);
      // The luck list and the term in force are made on first read: read them too.
      expect(chart.luck).toHaveLength(c.showLuck ? 11 : 0);
      const { thisTerm, nextTerm } = chart.info.solarTerm;
      expect(thisTerm.begins <= c.time && c.time < nextTerm.begins).toBe(true);
      expect(chart.info.id.split('|')).toHaveLength(4);
      if (c.addMeta) expect(chart._meta?.pillarList).toHaveLength(c.hourNull ? 3 : 4);
    });
  });
});

describe('a moment outside the solar-term table', () => {
  // Plain checks rather than `expect(…).toThrow`, which costs more than the lookups themselves.
  const refuses = (name: string, f: () => unknown, mayAnswer = false): void => {
    try {
      f();
    } catch (e) {
      if (e instanceof OutOfRangeError) return;
      throw new Error(`${name} threw ${String(e)} instead of an OutOfRangeError`);
    }
    if (!mayAnswer) throw new Error(`${name} answered instead of throwing an OutOfRangeError`);
  };

  test('cannot be cast, and every lookup refuses it with the one error class', () => {
    const draw = (r: Parameters<typeof drawOutside>[0]) => ({ time: drawOutside(r), rabbit: r.bool(0.1) });
    forAll(
      'outside the table',
      { seed: 25, count: 2000, show: (c) => showMoment(c.time) },
      draw,
      ({ time, rabbit }) => {
        refuses('baziPlot', () => baziPlot({ time, options: { luckFromConception: true } }));
        refuses('baziPlot of text', () => baziPlot({ time: time.toISO() as string, addMeta: false, showLuck: false }));
        const lookups = { getCurrentSolarTerm, getForwardJie, getReverseJie, getYearJie, getBlackGrid };
        for (const [name, lookup] of Object.entries(lookups)) refuses(name, () => lookup(time));
        refuses('getMonthlyTerms', () => getMonthlyTerms({ time, showMidTerm: true }));
        // The black rabbit converts the date to the lunar calendar first, which is slow far from today: a tenth.
        if (rabbit) refuses('getBlackRabbit', () => getBlackRabbit(time));
        // The period and the house chart answer by rule where they need no table entry.
        refuses('getHouseMetaInfo', () => getHouseMetaInfo({ time, facing: 90 }), true);
      },
    );
  });

  test("nor can a moment of the table's first or last month, whose neighbouring month it lacks", () => {
    forAll('edge months', { seed: 26, count: 2000, show: showMoment }, drawEdgeMonth, (time) => {
      refuses('baziPlot', () => baziPlot({ time, showLuck: false, addMeta: false }));
    });
  });

  test.each([
    ['text that is not a date-time', 'yesterday'],
    ['an invalid date-time', DateTime.invalid('no such day')],
  ])('nor can %s', (_name, time) => {
    expect(() => baziPlot({ time })).toThrow(OutOfRangeError);
  });
});
