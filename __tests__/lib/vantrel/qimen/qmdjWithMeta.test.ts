/*
 * Checks the _meta layer that qmdjPlot adds on request: leads, plates at home or opposed,
 * victories, hour marks, the forecast and the palace records. The boards are mostly the ones whose
 * layout is known from the plain plot, so an expected value can be traced to a stem, door or star
 * position. Values in the layer are often functions to be called, which is why the assertions call
 * data(), palace() or stem().
 */
import { baziPlot } from '@/lib/vantrel/bazi';
import { qmdjPlot } from '@/lib/vantrel/qimen/qmdjPlot';
import type { QiChart } from '@/lib/vantrel/qimen/qmdjTypes';
import { dayNumber } from '@/lib/vantrel/qimen/yuanDays';
import { hourChart, type Pair } from './boards';

function board(bazi: ReturnType<typeof baziPlot>, typeIndex = 0, calculations: Record<string, unknown> = {}): QiChart {
  // The layer is built only with addMeta; the check below makes the later _meta! assertions sound.
  const b = qmdjPlot({ bazi, typeIndex, addMeta: true, options: { calculations } });
  if (!b?._meta) throw new Error('no board');
  return b;
}

describe('qmdjWithMeta: leads, fu yin, fan yin and victories on yang ju 1 hour boards', () => {
  // At yi-chou stars and stems went from kan to the opposite li, while the doors reached just kun
  // and so are missing from the list. The victories are light, blessing, force: there light is
  // kan, home of the lead star, blessing is xun, where heaven stands, and force is dui, where life
  // stands. The leads are null for xin-you because the block below expects rest and grass.
  test.each([
    [['jia', 'zi'], ['doors', 'stars', 'stems'], [], ['wu', 'kan', 'kan', 'kan'], ['kan', 'qian', 'gen']],
    [['yi', 'chou'], [], ['stars', 'stems'], ['wu', 'li', 'kun', 'li'], ['kan', 'xun', 'dui']],
    [['xin', 'you'], [], ['doors', 'stars', 'stems'], null, ['qian', 'zhen', 'kun']],
  ] as [Pair, string[], string[], string[] | null, string[]][])('%j', (hour, fuyin, fanyin, leads, victories) => {
    const meta = board(hourChart('1-1', hour))._meta!;
    expect([meta.fuyin, meta.fanyin]).toEqual([fuyin, fanyin]);
    if (leads) {
      const { stem, door, star } = meta.leads;
      expect([stem.data()?.name, stem.palace().name, door.palace().name, star.palace().name]).toEqual(leads);
      expect([door.data()?.name, star.data()?.name]).toEqual(['rest', 'grass']);
    }
    const { light, blessing, force } = meta.victories;
    expect([light?.().name, blessing?.().name, force?.().name]).toEqual(victories);
  });
});

describe('qmdjWithMeta: hour marks', () => {
  // An absent mark is null, not false. The third row reuses the time of the first, so the board
  // type alone removes the mark.
  test.each([
    ['a jia day with a geng hour is a five-non-occurrence hour', '2024-12-26T11:30:00+08:00', 0, true, null],
    ['a bing day with a wu-branch hour is a manifesting hour', '2024-12-28T11:30:00+08:00', 0, null, true],
    ['a day board of the first chart has neither', '2024-12-26T11:30:00+08:00', 1, null, null],
  ])('%s', (_name, time, typeIndex, fiveNonHour, manifestingHour) => {
    const meta = board(baziPlot({ time }), typeIndex)._meta!;
    expect([meta.fiveNonHour, meta.manifestingHour]).toEqual([fiveNonHour, manifestingHour]);
  });

  test('a chart without hour gets no hour forecast and no hour marks', () => {
    const meta = board(baziPlot({ time: '2024-12-26T11:30:00+08:00', hourNull: true }))._meta!;
    expect([Object.keys(meta.forecast), meta.fiveNonHour]).toEqual([['day', 'month', 'year'], null]);
  });
});

describe('qmdjWithMeta: forecast', () => {
  // An hour of the jia-zi stream (lead stem wu) in the jia-chen year 2024.
  const bazi = hourChart('', ['yi', 'chou'], undefined, dayNumber(2024, 3, 1));
  // Jia does not appear on the plates itself. Anchored to its pillar, jia-chen is represented by
  // ren, the lead stem of its own stream; otherwise the board's lead stem wu takes its place.
  test.each([
    [true, 'ren'],
    [false, 'wu'],
  ])('with jiaAnchorsToPillar %s the jia-chen year forecasts %s', (jiaAnchorsToPillar, stem) => {
    expect(bazi.pillars.year).toEqual(['jia', 'chen']);
    const b = board(bazi, 0, { jiaAnchorsToPillar });
    const { year } = b._meta!.forecast;
    // The centre is skipped and hidden stems count, since a centre stem is read in the palace that
    // hosts it.
    const holder = Object.values(b.palaces).filter(
      ({ plot }) => plot.name !== 'center' && (plot.heavenStem === stem || plot.hiddenHeavenStem === stem),
    );
    expect([year?.stem()?.name, year?.palace?.().name]).toEqual([stem, holder.at(-1)?.plot.name]);
  });
});

describe('qmdjWithMeta: palace records', () => {
  test('on yang ju 5 jia-zi (lead stem in the centre) kun lists ding, jia, wu on both plates and nine formations', () => {
    // Under ju 5 wu lies in the centre and lodges in kun beside ding. As wu is the lead stem, jia
    // is listed before it, and three heaven stems over three earth stems make nine formations.
    const kun = board(hourChart('1-5', ['jia', 'zi']))._meta!.palaces.kun;
    expect([kun.heaven.stems().map((s) => s.name), kun.earth.stems().map((s) => s.name)]).toEqual([
      ['ding', 'jia', 'wu'],
      ['ding', 'jia', 'wu'],
    ]);
    expect(kun.formations.map((f) => `${f.heavenStem().name}/${f.earthStem().name}`)).toHaveLength(9);
    expect(kun.formations[1].data().chinese).toBeTruthy();
  });

  test('the native door and star sit on the earth plate; the centre has no interplays', () => {
    const meta = board(hourChart('1-1', ['yi', 'chou']))._meta!;
    expect([
      meta.palaces.kan.earth.door()?.name,
      meta.palaces.kan.earth.star()?.name,
      meta.palaces.kan.heaven.star()?.name,
    ]).toEqual(['rest', 'grass', 'hero']);
    expect([meta.palaces.center.earth.star()?.name, meta.palaces.center.interplays]).toEqual(['bird', undefined]);
    // Hero (fire) stands over grass (water), which controls it.
    expect(meta.palaces.kan.interplays?.star.name).toBe('controlledBy');
  });
});
