import {
  baziPlot,
  getAboveKeys,
  getAbovePillars,
  metaPillar,
  pillarBranchInteractions,
  stemInteractions,
  threeInteractions,
  type Bazi,
  type InteractionEntry,
  type MetaPillar,
  type PositionKey,
} from '@/lib/vantrel/bazi';
import type { BranchKey, StemKey } from '@/lib/vantrel/vocabulary';

const pillar = (pair: string, position: PositionKey) => {
  const [s, b] = pair.split('-') as [StemKey, BranchKey];
  return metaPillar([s, b], position);
};

/** A chart holding only the given pillars ("hour" may be left out). */
function chartOf(pairs: Partial<Record<'hour' | 'day' | 'month' | 'year', string>>): Bazi {
  const pillars: Record<string, MetaPillar | null> = { hour: null };
  for (const [name, pair] of Object.entries(pairs)) pillars[name] = pillar(pair, name as PositionKey);
  return { _meta: { pillars } } as unknown as Bazi;
}

/** An entry as relation, subtype, affected pairs, filler pairs, half flag and element. */
const brief = (e: InteractionEntry) => [
  e.relation,
  e.subtype ?? null,
  e.affects.map((p) => `${p.stem().name}-${p.branch().name}`),
  e.fillers?.map((p) => `${p.name}`) ?? null,
  e.isHalfCombo ?? null,
  e.transformation?.name ?? null,
];

const ALL = ['hour', 'day', 'month', 'year', 'luck'];

describe('pillar interactions', () => {
  test.each([
    // Stems: one relation per target at most.
    [
      'jia against geng is controlled',
      () => stemInteractions({ pillar: pillar('jia-zi', 'day'), target: chartOf({ year: 'geng-wu' }) }),
      [['controlledBy', null, ['geng-wu'], null, null, null]],
    ],
    [
      'jia against wu controls',
      () => stemInteractions({ pillar: pillar('jia-zi', 'day'), target: chartOf({ year: 'wu-wu' }) }),
      [['controls', null, ['wu-wu'], null, null, null]],
    ],
    [
      'jia against ji combines to earth',
      () => stemInteractions({ pillar: pillar('jia-zi', 'day'), target: chartOf({ year: 'ji-si' }) }),
      [['combines', null, ['ji-si'], null, null, 'earth']],
    ],
    [
      'jia against jia meets nothing',
      () => stemInteractions({ pillar: pillar('jia-zi', 'day'), target: chartOf({ year: 'jia-wu' }) }),
      [],
    ],
    // Two branches: every kind of the list, in list order.
    [
      'yin against hai combines to wood, then destroys',
      () => pillarBranchInteractions({ pillar: pillar('jia-yin', 'day'), target: chartOf({ year: 'ji-hai' }) }),
      [
        ['combo', null, ['ji-hai'], null, null, 'wood'],
        ['destruction', null, ['ji-hai'], null, null, null],
      ],
    ],
    [
      'yin against chou combines hidden, to earth',
      () => pillarBranchInteractions({ pillar: pillar('jia-yin', 'day'), target: chartOf({ year: 'ji-chou' }) }),
      [['hiddenCombo', null, ['ji-chou'], null, null, 'earth']],
    ],
    [
      'chen against chen punishes itself',
      () => pillarBranchInteractions({ pillar: pillar('jia-chen', 'day'), target: chartOf({ year: 'bing-chen' }) }),
      [['selfPenalty', null, ['bing-chen'], null, null, null]],
    ],
    // Three branches.
    [
      'zi with shen and chen (and another zi) completes the water triangle',
      () =>
        threeInteractions({
          pillar: pillar('jia-zi', 'day'),
          target: chartOf({ hour: 'bing-zi', month: 'wu-shen', year: 'geng-chen' }),
        }),
      [['triangle', 'water', ['wu-shen', 'geng-chen'], null, null, 'water']],
    ],
    [
      'zi with shen alone is half a triangle while halfTriangle is on',
      () =>
        threeInteractions({
          pillar: pillar('jia-zi', 'day'),
          target: chartOf({ year: 'wu-shen' }),
          _options: { halfTriangle: true },
        }),
      [['triangle', 'water', ['wu-shen'], [], true, 'water']],
    ],
    [
      'zi with shen alone is nothing while halfTriangle is off',
      () =>
        threeInteractions({
          pillar: pillar('jia-zi', 'day'),
          target: chartOf({ year: 'wu-shen' }),
          _options: { halfTriangle: false },
        }),
      [],
    ],
    [
      'hai with zi is half the water set while halfDirectional is on',
      () =>
        threeInteractions({
          pillar: pillar('ji-hai', 'day'),
          target: chartOf({ year: 'jia-zi' }),
          _options: { halfDirectional: true },
        }),
      [['directional', 'water', ['jia-zi'], [], true, 'water']],
    ],
    [
      'hai with zi is nothing while halfDirectional is off',
      () => threeInteractions({ pillar: pillar('ji-hai', 'day'), target: chartOf({ year: 'jia-zi' }), _options: {} }),
      [],
    ],
    [
      'a month pillar holding chen fills the triangle of a zi day, whatever the options',
      () =>
        threeInteractions({
          pillar: pillar('jia-zi', 'day'),
          target: chartOf({ year: 'wu-shen' }),
          fillerKeys: ALL,
          filler: chartOf({ hour: 'wu-chen', month: 'bing-chen', year: 'yi-chou' }),
          _options: { halfTriangle: false },
        }),
      [['triangle', 'water', ['wu-shen'], ['month'], false, 'water']],
    ],
    [
      'a year pillar holding shen fills the ungrateful penalty of a yin day',
      () =>
        threeInteractions({
          pillar: pillar('jia-yin', 'day'),
          target: chartOf({ year: 'ding-si' }),
          fillerKeys: ALL,
          filler: chartOf({ month: 'yi-mao', year: 'geng-shen' }),
        }),
      [['penalty', 'ungrateful', ['ding-si'], ['year'], false, null]],
    ],
    [
      'a penalty of two without a filler is nothing, whatever the options',
      () =>
        threeInteractions({
          pillar: pillar('jia-yin', 'day'),
          target: chartOf({ year: 'ding-si' }),
          fillerKeys: ALL,
          filler: chartOf({ month: 'yi-mao', year: 'gui-you' }),
          _options: { halfTriangle: true, halfDirectional: true },
        }),
      [],
    ],
  ])('%s', (_name, run, expected) => {
    expect(run().map(brief)).toEqual(expected);
  });

  test('a luck pillar has nothing above it, so no fillers', () => {
    const filler = chartOf({ hour: 'wu-chen', day: 'bing-chen', month: 'geng-chen', year: 'jia-chen' });
    expect(getAbovePillars(filler, 'luck', pillar('ren-chen', 'luck'), ALL)).toEqual([]);
    expect(
      threeInteractions({
        pillar: pillar('jia-zi', 'luck'),
        target: chartOf({ year: 'wu-shen' }),
        filler,
        fillerKeys: ALL,
      }),
    ).toEqual([]);
  });

  test('above pillars follow the position, the keys and the luck pillar; missing ones are left out', () => {
    const chart = chartOf({ day: 'bing-chen', month: 'geng-chen', year: 'jia-chen' });
    const luck = pillar('ren-chen', 'luck');
    expect(getAbovePillars(chart, 'hour', luck, ALL).map((p) => p.name)).toEqual(['day', 'month', 'year', 'luck']);
    expect(getAbovePillars(chart, 'month', luck, ['hour', 'year', 'luck']).map((p) => p.name)).toEqual([
      'year',
      'luck',
    ]);
    expect(getAbovePillars(chart, 'year', null, ALL)).toEqual([]);
    expect(getAbovePillars(null, 'hour', luck, ALL)).toEqual([]);
    expect(getAboveKeys('day')).toEqual(['month', 'year', 'luck']);
    expect([getAboveKeys('luck'), getAboveKeys('life'), getAboveKeys('constructor')]).toEqual([[], [], []]);
  });

  test('"luck" stands for the natal luck pillar in force at the moment given', () => {
    const root = baziPlot({ time: '1990-05-17T08:30+08:00', addMeta: true });
    const time = root.info.time.plus({ years: 30 });
    const luck = root._meta!._currentLuck(time)!.pillar;
    const own = metaPillar([luck.stem().name, luck.branch()._clash], 'day');
    const found = pillarBranchInteractions({ pillar: own, time, target: null, targetKeys: ['luck', 'hour'], root });
    expect(found.map((e) => [e.relation, e.affects[0]])).toEqual([['clash', luck]]);
    expect(stemInteractions({ pillar: own, time, target: null, targetKeys: ['luck'], root })).toEqual([]);
    expect(pillarBranchInteractions({ pillar: own, target: null, targetKeys: ['luck'] })).toEqual([]);
  });
});
