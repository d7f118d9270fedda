import { nextGua } from '@/features/palace-detail/guaHomeLogic';
import {
  gatherStars,
  indexToKey,
  keyToIndex,
  pairAnalysis,
  singleGrouping,
  STAR_SOURCE_KEYS,
  type StarsBySource,
} from '@/features/palace-detail/starAnalysis';
import { baziPlot, flyingStars, getTimeFlyingStars, guas, type FlyingStarRecord } from '@/lib/vantrel';

const star = (n: number) => (flyingStars as Record<number, FlyingStarRecord>)[n];
/** Sources by key: numbers for the stars, null for empty ones; unlisted sources are empty. */
function stars(numbers: Partial<Record<(typeof STAR_SOURCE_KEYS)[number], number>>): StarsBySource {
  return Object.fromEntries(
    STAR_SOURCE_KEYS.map((k) => [k, numbers[k] === undefined ? null : star(numbers[k]!)]),
  ) as StarsBySource;
}
const idx = (key: string) => keyToIndex(key)!;
const numbersOf = (triples: { star: FlyingStarRecord }[][]) => triples.map((t) => t.map((s) => s.star.number));

describe('pairAnalysis', () => {
  test.each([
    ['6 and 1', { base: 6, sitting: 1 }, 'water', false, [], []],
    ['4 and 6', { base: 4, sitting: 6 }, null, true, [], []],
    ['5 and 5', { base: 5, sitting: 5 }, null, true, [], []],
    ['2 and 4 with a 3', { base: 2, sitting: 4, year: 3 }, null, false, [[2, 3, 4]], []],
    ['4 and 7 with a 1', { base: 4, sitting: 7, hour: 1 }, null, false, [], [[1, 4, 7]]],
    [
      'two sources completing alike',
      { base: 2, sitting: 4, month: 3, hour: 3 },
      null,
      false,
      [
        [2, 3, 4],
        [2, 3, 4],
      ],
      [],
    ],
  ])('%s', (_name, numbers, hetu, ten, pearls, parents) => {
    const pair = pairAnalysis(stars(numbers), idx('base'), idx('sitting'))!;
    expect(pair.hetu).toBe(hetu);
    expect(pair.tenCombination).toBe(ten);
    expect(numbersOf(pair.pearls)).toEqual(pearls);
    expect(numbersOf(pair.parents)).toEqual(parents);
  });

  test('the completing source is marked, in key order', () => {
    const pair = pairAnalysis(stars({ base: 2, sitting: 4, month: 3, hour: 3 }), idx('base'), idx('sitting'))!;
    expect(pair.pearls.map((t) => t.find((s) => s.completing)!.index)).toEqual([idx('month'), idx('hour')]);
  });

  test('water over wood: the first number small, the second large', () => {
    // Star 1 is water, star 3 wood.
    const pair = pairAnalysis(stars({ base: 1, sitting: 3 }), idx('base'), idx('sitting'))!;
    expect(pair.relation).toBe('produces');
    expect(pair.sizes).toEqual([18, 30]);
  });

  test('an empty source gives no pair', () => {
    expect(pairAnalysis(stars({ base: 1 }), idx('base'), idx('sitting'))).toBeNull();
  });
});

describe('singleGrouping', () => {
  test('the others by relation in key order; an equal number fortifies; empty sources are skipped', () => {
    const groups = singleGrouping(stars({ palace: 9, base: 9, sitting: 3, facing: 1, year: 2 }), idx('palace'))!;
    // 9 is fire: fire fortifies fire, wood (3) produces it, it produces earth (2), water (1) controls it.
    expect(groups.fortifies.map((g) => g.index)).toEqual([idx('base')]);
    expect(groups.producedBy.map((g) => g.index)).toEqual([idx('sitting')]);
    expect(groups.produces.map((g) => g.index)).toEqual([idx('year')]);
    expect(groups.controlledBy.map((g) => g.index)).toEqual([idx('facing')]);
    expect(groups.controls).toEqual([]);
  });
});

describe('sources', () => {
  test('keys and indexes map both ways; other keys give none', () => {
    expect(STAR_SOURCE_KEYS.map((k) => keyToIndex(k))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect([keyToIndex('sitting'), keyToIndex('center'), keyToIndex(undefined), indexToKey(8), indexToKey(9)]).toEqual([
      2,
      undefined,
      undefined,
      'hour',
      undefined,
    ]);
  });

  test('gathering: the palace star is its Luo Shu number (the centre 5); no house chart leaves the house empty', () => {
    const chart = baziPlot({ time: '2024-02-11T12:00+08:00' });
    const time = getTimeFlyingStars({ bazi: chart, addMeta: true });
    const li = gatherStars(guas.li, time, null);
    expect(li.palace?.number).toBe(9);
    expect([li.base, li.sitting, li.facing]).toEqual([null, null, null]);
    expect(li.hour?.number).toBe(time!.hour.li);
    expect(gatherStars(guas.center, time, null).palace?.number).toBe(5);
  });
});

describe('nextGua', () => {
  test('forward through the nine stops, the centre included; back from kan is li', () => {
    const names: string[] = [];
    let gua = guas.kan;
    for (let i = 0; i < 9; i += 1) {
      names.push(gua.name);
      gua = nextGua(gua, 1);
    }
    expect(names).toEqual(['kan', 'kun', 'zhen', 'xun', 'center', 'qian', 'dui', 'gen', 'li']);
    expect(gua.name).toBe('kan');
    expect(nextGua(guas.kan, -1).name).toBe('li');
  });
});
