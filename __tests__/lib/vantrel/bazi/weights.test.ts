import {
  baziPlot,
  branchMultipliers,
  calcStats,
  getStemRawScore,
  metaPillar,
  rawToWeights,
  stemWeights,
  strengthOf,
  type BaziWeights,
  type WeightSet,
} from '@/lib/vantrel/bazi';
import { STEM_KEYS, branches, stems, type StemKey } from '@/lib/vantrel/vocabulary';
import { forAll } from '../../../support/random';
import { drawChart, showChart } from '../properties/charts';

const NOON_2000 = '2000-01-01T12:00:00+08:00';
/** Weights are sums of tenths: compare them at 1e-9. */
const close = (set: Partial<Record<string, number>>) =>
  Object.fromEntries(Object.entries(set).map(([k, v]) => [k, Math.round((v as number) * 1e9) / 1e9]));

describe('stemWeights', () => {
  test('runs jia from 12 at its peak mao down to 6 opposite, through the printed row', () => {
    expect(Object.values(stemWeights.jia)).toEqual([9, 10, 11, 12, 11, 10, 9, 8, 7, 6, 7, 8]);
  });

  test.each([
    ['jia', 'mao', 'you'],
    ['yi', 'yin', 'shen'],
    ['bing', 'wu', 'zi'],
    ['ding', 'si', 'hai'],
    ['wu', 'wu', 'zi'],
    ['ji', 'si', 'hai'],
    ['geng', 'you', 'mao'],
    ['xin', 'shen', 'yin'],
    ['ren', 'zi', 'wu'],
    ['gui', 'hai', 'si'],
  ] as const)('%s weighs 12 in %s and 6 in %s', (stem, peak, low) => {
    expect([stemWeights[stem][peak], stemWeights[stem][low]]).toEqual([12, 6]);
  });
});

describe('branchMultipliers', () => {
  test.each([
    ['zi', [['gui', 'main']]],
    [
      'chou',
      [
        ['xin', 'storage'],
        ['ji', 'main'],
        ['gui', 'tomb'],
      ],
    ],
    [
      'si',
      [
        ['wu', 'storage'],
        ['bing', 'main'],
        ['geng', 'growth'],
      ],
    ],
    [
      'hai',
      [
        ['ren', 'main'],
        ['jia', 'growth'],
      ],
    ],
  ] as const)('reads the hidden stems of %s from the vocabulary', (branch, list) => {
    expect(branchMultipliers[branch]).toEqual(list);
  });
});

describe('weights and statistics', () => {
  test('weigh the chart of 2000-01-01 noon', () => {
    const { weights, stats } = baziPlot({ time: NOON_2000 })._meta!;
    const { raw, ratio } = weights.basic;
    expect(close(raw.stems)).toEqual({
      jia: 0,
      yi: 10,
      bing: 3.6,
      ding: 14,
      wu: 7.2,
      ji: 9.8,
      geng: 0,
      xin: 0,
      ren: 0,
      gui: 11,
    });
    expect(ratio.stems).toEqual({
      jia: 0,
      yi: 18,
      bing: 6,
      ding: 25,
      wu: 13,
      ji: 18,
      geng: 0,
      xin: 0,
      ren: 0,
      gui: 20,
    });
    expect(Object.entries(ratio.gods)).toEqual([
      ['7k', 0],
      ['do', 18],
      ['ir', 6],
      ['dr', 25],
      ['f', 13],
      ['rw', 18],
      ['eg', 0],
      ['ho', 0],
      ['iw', 0],
      ['dw', 20],
    ]);
    expect(ratio.elements).toEqual({ metal: 0, water: 20, wood: 18, fire: 31, earth: 31 });
    expect(Object.entries(ratio.aspects)).toEqual([
      ['output', 0],
      ['wealth', 20],
      ['power', 18],
      ['resource', 31],
      ['companion', 31],
    ]);
    expect(close(raw.aspects)).toEqual({ output: 0, wealth: 11, power: 10, resource: 17.6, companion: 17 });
    expect(stats).toMatchObject({
      supportScore: 62,
      strength: 'strong',
      structure: 'resource',
      profile: 'dr',
      polarity: { pillars: { yin: 1, yang: 3 }, boxes: { yin: 5, yang: 3 } },
      branchGroups: { start: 0, peak: 4, end: 0 },
    });
    expect(stats.temperature).toBeCloseTo(41.3, 2);
  });

  test('weigh the same chart without its hour', () => {
    const { weights, stats } = baziPlot({ time: NOON_2000, hourNull: true })._meta!;
    expect(weights.basic.ratio.stems).toEqual({
      jia: 0,
      yi: 24,
      bing: 9,
      ding: 17,
      wu: 9,
      ji: 17,
      geng: 0,
      xin: 0,
      ren: 0,
      gui: 26,
    });
    expect(stats).toMatchObject({
      supportScore: 52,
      strength: 'balanced strong',
      structure: 'wealth',
      profile: 'dw',
      polarity: { pillars: { yin: 1, yang: 2 }, boxes: { yin: 4, yang: 2 } },
      branchGroups: { start: 0, peak: 3, end: 0 },
    });
    expect(stats.temperature).toBeCloseTo(36.67, 2);
  });

  test('count four yang stems as four yang pillars', () => {
    const pillars = [
      ['jia', 'zi'],
      ['bing', 'yin'],
      ['wu', 'chen'],
      ['geng', 'wu'],
    ] as const;
    const [hour, day, month, year] = pillars.map(([s, b], i) =>
      metaPillar([s, b], (['hour', 'day', 'month', 'year'] as const)[i]),
    );
    const meta = {
      pillars: { day, month },
      stems: [hour, day, month, year].map((p) => p.stem()),
      branches: [hour, day, month, year].map((p) => p.branch()),
      weights: undefined as BaziWeights | undefined,
    };
    meta.weights = rawToWeights(meta, {
      jia: 1,
      yi: 0,
      bing: 1,
      ding: 0,
      wu: 1,
      ji: 0,
      geng: 1,
      xin: 0,
      ren: 0,
      gui: 0,
    });
    calcStats(meta);
    expect(meta).toMatchObject({ stats: { polarity: { pillars: { yin: 0, yang: 4 } } } });
  });

  test.each([
    [
      'two aspects tie: the later key is the structure',
      { output: 5, wealth: 9, power: 9, resource: 1, companion: 0 },
      'structure',
      'power',
    ],
    [
      'a strictly greater earlier aspect stays',
      { output: 9, wealth: 8, power: 7, resource: 1, companion: 0 },
      'structure',
      'output',
    ],
  ])('%s', (_name, aspects, member, expected) => {
    const day = metaPillar(['wu', 'wu'], 'day');
    const weights: BaziWeights = {
      basic: {
        raw: { gods: { f: 3, rw: 3 }, stems: {} as WeightSet['stems'], elements: {} as WeightSet['elements'], aspects },
        ratio: {
          gods: {},
          stems: { jia: 0, yi: 0, bing: 0, ding: 0, wu: 0, ji: 0, geng: 0, xin: 0, ren: 0, gui: 0 },
          elements: {} as WeightSet['elements'],
          aspects: {},
        },
      },
    };
    const meta = {
      pillars: { day, month: day },
      stems: [stems.wu],
      branches: [branches.wu],
      weights,
      stats: undefined,
    };
    calcStats(meta);
    expect(meta.stats).toMatchObject({ [member]: expected, profile: 'rw' });
  });

  test.each([
    [0, 'extreme weak'],
    [10, 'extreme weak'],
    [11, 'weak'],
    [45, 'weak'],
    [46, 'balanced weak'],
    [50, 'balanced weak'],
    [51, 'balanced strong'],
    [55, 'balanced strong'],
    [56, 'strong'],
    [90, 'strong'],
    [91, 'extreme strong'],
  ])('a support score of %i is %s', (score, strength) => {
    expect(strengthOf(score)).toBe(strength);
  });
});

describe('weights summed exactly', () => {
  test('1952-08-02 05:52 +08:00: shares of exactly a half round up', () => {
    const { weights, stats } = baziPlot({ time: '1952-08-02T05:52:00+08:00' })._meta!;
    expect(weights.basic.ratio.stems).toMatchObject({ ding: 13, wu: 28, geng: 8 });
    expect(stats).toMatchObject({ supportScore: 56, strength: 'strong' });
  });

  /** Tenths of each place factor, and whole tenths of a chart's raw weights, by integer arithmetic. */
  const TENTH = { stem: 6, main: 10, storage: 4, tomb: 4, growth: 4 } as const;
  const exactTenths = (chart: ReturnType<typeof baziPlot>): Record<StemKey, number> => {
    const meta = chart._meta!;
    const mb = meta.pillars.month.branch().name;
    const t = Object.fromEntries(STEM_KEYS.map((s) => [s, 0])) as Record<StemKey, number>;
    for (const s of meta.stems) t[s.name] += stemWeights[s.name][mb] * TENTH.stem;
    for (const b of meta.branches)
      for (const [s, kind] of branchMultipliers[b.name]) t[s] += stemWeights[s][mb] * TENTH[kind];
    return t;
  };
  /** The key of the greatest whole number, the later key on equal values. */
  const latestMax = (entries: [string, number][]): string => entries.reduce((a, b) => (a[1] > b[1] ? a : b))[0];

  test('every chart agrees with whole-number arithmetic: shares, support, strength, structure and profile', () => {
    forAll('exact weights', { seed: 33, count: 1500, show: showChart }, drawChart, (c) => {
      const chart = baziPlot({ time: c.time, hourNull: c.hourNull, showLuck: false, options: { lateZi: c.lateZi } });
      const { weights, stats } = chart._meta!;
      const t = exactTenths(chart);
      const total = STEM_KEYS.reduce((a, s) => a + t[s], 0);
      for (const s of STEM_KEYS) {
        // r is the share rounded halves up when r - 1/2 <= 100 t / total < r + 1/2.
        const r = weights.basic.ratio.stems[s];
        expect([s, 2 * total * r - total <= 200 * t[s] && 200 * t[s] < 2 * total * r + total]).toEqual([s, true]);
        expect(weights.basic.raw.stems[s]).toBe(t[s] / 10);
      }
      const day = chart._meta!.pillars.day.stem()._number;
      const own = day >> 1;
      const source = (own + 4) % 5;
      const support = [2 * source, 2 * source + 1, 2 * own, 2 * own + 1].reduce(
        (a, i) => a + weights.basic.ratio.stems[STEM_KEYS[i]],
        0,
      );
      expect(stats.supportScore).toBe(support);
      expect(stats.strength).toBe(strengthOf(support));
      const godTenths = Object.keys(weights.basic.raw.gods).map((g, i): [string, number] => [g, t[STEM_KEYS[i]]]);
      expect(stats.profile).toBe(latestMax(godTenths));
      const pairs = [6, 8, 0, 2, 4].map((i) => t[STEM_KEYS[i]] + t[STEM_KEYS[i + 1]]);
      const aspectTenths = Object.keys(weights.basic.raw.aspects).map((a, i): [string, number] => [a, pairs[i]]);
      expect(stats.structure).toBe(latestMax(aspectTenths));
    });
  });
});

describe('getStemRawScore', () => {
  test.each([
    ['stem', 'jia', 'mao', 72],
    ['main', 'jia', 'mao', 120],
    ['storage', 'jia', 'you', 24],
    ['growth', 'ren', 'wu', 24],
    ['stem', 'wu', 'zi', 36],
    ['tomb', 'gui', 'chen', 28],
  ] as const)('%s %s in %s scores %i', (kind, stem, branch, score) => {
    expect(getStemRawScore(kind, stem, branch)).toBe(score);
  });
});
