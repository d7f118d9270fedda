/*
 * Guards the table of stem pairs, indexed first by the heaven stem and then by the earth stem. The
 * table is flattened once into 100 rows that keep both keys, so the cases can count over the whole
 * and name the pairs that fail. Ratings are pinned value by value, while labels and texts are
 * checked for their form and a few exact samples.
 */
import { STEM_KEYS } from '@/lib/vantrel/vocabulary';
import { formations } from '@/lib/vantrel/qimen';

const all = STEM_KEYS.flatMap((h) => STEM_KEYS.map((e) => ({ h, e, f: formations[h][e] })));
/**
 * There is no g flag, so test() keeps no position between records and the pattern can be reused.
 */
const CJK = /[\u3400-\u9fff]/;

describe('formations', () => {
  test.each([
    ['jia', [0, 0, 1, 1, 0, -1, -1, -1, -1, 0]],
    ['yi', [0, 0, 1, 1, 0, 0, -1, -1, -1, 0]],
    ['bing', [1, 1, -1, 1, 1, 0, -1, 1, -1, -1]],
    ['ding', [1, 1, 1, 1, 1, -1, -1, -1, 1, -1]],
    ['wu', [-1, 0, 1, 1, -1, -1, -1, -1, -1, 0]],
    ['ji', [0, 0, -1, 0, 0, -1, -1, -1, -1, -1]],
    ['geng', [-1, 0, -1, 0, -1, -1, -1, -1, -1, -1]],
    ['xin', [-1, -1, 0, -1, -1, -1, -1, -1, -1, -1]],
    ['ren', [-1, 0, -1, 0, 1, -1, -1, -1, -1, -1]],
    ['gui', [1, 0, 0, -1, 1, -1, -1, -1, -1, -1]],
  ] as const)('heaven %s rates the earth stems jia to gui', (heaven, ratings) => {
    // Key order is checked as well, since reading the ratings through STEM_KEYS would not notice a
    // reordered row.
    expect(Object.keys(formations[heaven])).toEqual([...STEM_KEYS]);
    expect(STEM_KEYS.map((e) => formations[heaven][e].rating)).toEqual(ratings);
  });

  test('100 records: 20 favourable, 23 neutral, 57 unfavourable', () => {
    const count = (r: number) => all.filter(({ f }) => f.rating === r).length;
    expect([all.length, count(1), count(0), count(-1)]).toEqual([100, 20, 23, 57]);
  });

  test('the order of the pair matters', () => {
    // Bing over gui is rated -1 and gui over bing 0 under identical names, so a swapped lookup
    // changes the rating without any visible sign in the label.
    const [bg, gb] = [formations.bing.gui, formations.gui.bing];
    expect([bg.name, bg.chinese, bg.rating]).toEqual(['elegant seal rebelling officer', '華蓋悖師', -1]);
    expect([gb.name, gb.chinese, gb.rating]).toEqual(['elegant seal rebelling officer', '華蓋悖師', 0]);
  });

  test('names are labels: ten English and nine Chinese names stand on two records each', () => {
    const doubles = (labels: string[]) => {
      const seen = new Map<string, number>();
      // Counts labels that occur exactly twice. A third use of a label would lower the number, so
      // these totals change whenever a name is reused or split.
      labels.forEach((l) => seen.set(l, (seen.get(l) ?? 0) + 1));
      return [...seen.values()].filter((n) => n === 2).length;
    };
    expect(doubles(all.map(({ f }) => f.name))).toBe(10);
    expect(doubles(all.map(({ f }) => f.chinese))).toBe(9);
    expect([formations.jia.wu.name, formations.wu.ding.name]).toEqual([
      'shining green dragon formation',
      'shining green dragon formation',
    ]);
  });

  test('tags stand on the first 14 records of the jia and yi rows only', () => {
    // The test is for the key itself, so a record with tags set to undefined would count as
    // tagged. The expected 14 are the ten of the jia row and the first four of yi.
    const tagged = all.filter(({ f }) => 'tags' in f);
    expect(tagged.map(({ h, e }) => `${h}-${e}`)).toEqual([
      ...STEM_KEYS.map((e) => `jia-${e}`),
      'yi-jia',
      'yi-yi',
      'yi-bing',
      'yi-ding',
    ]);
    expect(formations.jia.jia.tags).toBe('steadiness passivity conservation');
    expect(tagged.every(({ f }) => /^[a-z]+ [a-z]+ [a-z]+$/.test(f.tags ?? ''))).toBe(true);
  });

  test('labels and texts keep their form', () => {
    // Collects the records that break at least one rule, so a failure lists their stem pairs.
    // Lengths are inclusive limits: 55 to 289 characters for a note, which must be free of Chinese
    // characters, and 98 to 691 for a description.
    const bad = all.filter(
      ({ f }) =>
        !/^[a-z ]{6,35}$/.test(f.name) ||
        !/^[a-z ]{6,35}$/.test(f.nick) ||
        !/^[\u3400-\u9fff]{2,5}$/.test(f.chinese) ||
        f.note.length < 55 ||
        f.note.length > 289 ||
        CJK.test(f.note) ||
        f.desc.length < 98 ||
        f.desc.length > 691,
    );
    expect(bad.map(({ h, e }) => `${h}-${e}`)).toEqual([]);
    expect(all.filter(({ f }) => f.name === f.nick)).toHaveLength(5);
  });

  test.each([
    ['jia', 'bing', 'the heaven stem feeds the earth stem'],
    ['geng', 'jia', 'the heaven stem controls the earth stem'],
    ['ding', 'ren', 'the earth stem controls the heaven stem, and the two combine'],
    ['xin', 'xin', 'the stem stands over itself'],
  ] as const)('the description of %s over %s says %s', (h, e, relation) => {
    // The relation is worded from the heaven stem's side, so geng over jia controls, while ding
    // over ren is controlled.
    expect(formations[h][e].desc).toContain(relation);
  });
});
