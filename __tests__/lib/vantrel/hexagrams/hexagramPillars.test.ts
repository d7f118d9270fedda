import { hetuPairs, hexagramPillars, luoshuPairs, order, robberyPairs } from '@/lib/vantrel';

type Key = keyof typeof hetuPairs;
const numbersOf = (key: string): readonly number[] => {
  const [stem, branch] = key.split('-') as [keyof typeof hexagramPillars, string];
  return (hexagramPillars[stem] as Record<string, readonly number[]>)[branch];
};
const first = (key: string) => order[numbersOf(key)[0] - 1];
const hexagramsOf = (key: string) => numbersOf(key).map((n) => order[n - 1]);

describe('hexagramPillars', () => {
  test('gives the shared pillars both hexagrams and every other pillar one', () => {
    expect([numbersOf('jia-wu'), numbersOf('jia-zi'), numbersOf('geng-shen'), numbersOf('geng-yin')]).toEqual([
      [1, 44],
      [2, 24],
      [4, 29],
      [30, 49],
    ]);
    expect(hexagramPillars.gui.you).toEqual([53]);
    const all = Object.values(hexagramPillars).flatMap((byBranch) => Object.entries(byBranch));
    expect(all).toHaveLength(60);
    expect(all.flatMap(([, list]) => list).sort((a, b) => a - b)).toEqual(order.map((h) => h.number));
  });

  test("is the inverse of the records' pillar", () => {
    for (const h of order) expect(numbersOf(h.pillar)).toContain(h.number);
  });

  test('has no entry for a pair of mixed polarity', () => {
    expect((hexagramPillars.jia as Record<string, unknown>).chou).toBeUndefined();
  });
});

describe('pair maps', () => {
  const keys = Object.keys(hetuPairs);

  test('list all sixty pillars in cycle order', () => {
    for (const map of [hetuPairs, luoshuPairs, robberyPairs]) {
      expect(Object.keys(map)).toEqual(keys);
    }
    expect([keys.length, keys[0], keys[1], keys[59]]).toEqual([60, 'jia-zi', 'yi-chou', 'gui-hai']);
  });

  test.each([
    ['hetuPairs', hetuPairs, 'yi-chou', 'ren-zi'],
    ['hetuPairs', hetuPairs, 'gui-hai', 'jia-zi'],
    ['hetuPairs', hetuPairs, 'bing-zi', 'jia-zi'],
    ['hetuPairs', hetuPairs, 'jia-zi', 'gui-hai'],
    ['luoshuPairs', luoshuPairs, 'jia-zi', 'geng-xu'],
    ['luoshuPairs', luoshuPairs, 'geng-yin', 'jia-yin'],
    ['robberyPairs', robberyPairs, 'yi-chou', 'gui-chou'],
    ['robberyPairs', robberyPairs, 'gui-si', 'jia-wu'],
    ['robberyPairs', robberyPairs, 'geng-shen', 'wu-zi'],
    ['robberyPairs', robberyPairs, 'wu-wu', 'xin-chou'],
    ['robberyPairs', robberyPairs, 'jia-wu', null],
  ])('%s maps %s to %s', (_name, map, key, value) => {
    expect((map as Record<string, string | null>)[key]).toBe(value);
  });

  test('He Tu partners keep the lower trigram and pair the Gua Qi numbers (1-6, 2-7, 3-8, 4-9)', () => {
    for (const key of keys) {
      const h = first(key);
      const partners = hexagramsOf(hetuPairs[key as Key]).filter((p) => p.binary.slice(3) === h.binary.slice(3));
      expect(partners.map((p) => Math.abs(p.guaQi - h.guaQi))).toContain(5);
    }
  });

  test('Luo Shu partners keep the lower trigram and bring the Gua Qi numbers to 10', () => {
    for (const key of keys) {
      const h = first(key);
      const partners = hexagramsOf(luoshuPairs[key as Key]).filter((p) => p.binary.slice(3) === h.binary.slice(3));
      expect(partners.map((p) => p.guaQi + h.guaQi)).toContain(10);
    }
  });

  test('robbery turns the first hexagram upside down; seven pillars have none, wu-wu departs from the rule', () => {
    const nulls = keys.filter((key) => robberyPairs[key as Key] === null);
    expect(nulls).toEqual(['jia-zi', 'bing-zi', 'geng-yin', 'xin-mao', 'jia-wu', 'bing-wu', 'xin-you']);
    for (const key of keys) {
      const value = robberyPairs[key as Key];
      if (value === null || key === 'wu-wu') continue;
      const turned = [...first(key).binary].reverse().join('');
      expect(hexagramsOf(value).map((h) => h.binary)).toContain(turned);
    }
  });

  test.each([
    ['hetuPairs', hetuPairs, ['bing-zi', 'ren-yin', 'bing-wu', 'wu-shen']],
    ['luoshuPairs', luoshuPairs, ['jia-shen', 'ji-chou', 'gui-chou', 'ji-wei']],
    ['robberyPairs', robberyPairs, ['gui-si', 'wu-wu', 'gui-hai']],
  ])('%s leads back from every pillar but %j', (_name, map, oneWay) => {
    const m = map as Record<string, string | null>;
    expect(keys.filter((key) => m[key] !== null && m[m[key] as string] !== key)).toEqual(oneWay);
  });
});
