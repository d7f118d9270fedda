/*
 * Checks the ten stems against charts written out by hand: their basic relations, the twelve
 * growth stages, strength by palace, display values and links to other tables. Where a rule ties
 * values together, such as mutual combination or shared strength maps, it is tested across stems
 * as well as by fixed rows. The link tests at the end depend on their order: the first needs the
 * tables absent, and the second registers small substitutes that stay in place.
 */
import { provideTable } from '@/lib/vantrel/linkedTables';
import { GREY, RED, colors, styling } from '@/lib/vantrel/styling';
import { BRANCH_KEYS, STEM_KEYS, stems, type StemKey } from '@/lib/vantrel/vocabulary';

/**
 * The cast drops the typed table names and shapes, so that tests can register small partial
 * tables.
 */
const provide = provideTable as unknown as (name: string, table: unknown) => void;

// The twelve-stage chart: for each stem, the branch of each stage from growth to nourishing.
const STAGE_CHART: Readonly<Record<StemKey, string>> = {
  jia: 'hai zi chou yin mao chen si wu wei shen you xu',
  yi: 'wu si chen mao yin chou zi hai xu you shen wei',
  bing: 'yin mao chen si wu wei shen you xu hai zi chou',
  ding: 'you shen wei wu si chen mao yin chou zi hai xu',
  wu: 'yin mao chen si wu wei shen you xu hai zi chou',
  ji: 'you shen wei wu si chen mao yin chou zi hai xu',
  geng: 'si wu wei shen you xu hai zi chou yin mao chen',
  xin: 'zi hai xu you shen wei wu si chen mao yin chou',
  ren: 'shen you xu hai zi chou yin mao chen si wu wei',
  gui: 'mao yin chou zi hai xu you shen wei wu si chen',
};
/**
 * The order matters: an index here is also the place of a branch in each STAGE_CHART row and the
 * index into stems._stages.
 */
const STAGE_NAMES = [
  'growth',
  'bath',
  'youth',
  'thriving',
  'peak',
  'aging',
  'sickness',
  'death',
  'grave',
  'extinct',
  'conceived',
  'nourishing',
];

describe('stems', () => {
  // key, english, chinese, polarity, element, early-heaven element, gua, controls, clashes, combine, result, grave, temperature
  test.each([
    ['jia', 'tree', '甲', 'yang', 'wood', 'earth', 'zhen', 'wu', 'geng wu', 'ji', 'earth', 'kun', 1],
    ['yi', 'flower', '乙', 'yin', 'wood', 'metal', 'zhen', 'ji', 'xin ji', 'geng', 'metal', 'qian', 2],
    ['bing', 'sun', '丙', 'yang', 'fire', 'water', 'li', 'geng', 'ren geng', 'xin', 'water', 'qian', 3],
    ['ding', 'flame', '丁', 'yin', 'fire', 'wood', 'li', 'xin', 'gui xin', 'ren', 'wood', 'gen', 4],
    ['wu', 'mountain', '戊', 'yang', 'earth', 'fire', 'center', 'ren', 'jia ren', 'gui', 'fire', 'qian', 5],
    ['ji', 'soil', '己', 'yin', 'earth', 'earth', 'center', 'gui', 'yi gui', 'jia', 'earth', 'gen', 4],
    ['geng', 'iron', '庚', 'yang', 'metal', 'metal', 'dui', 'jia', 'bing jia', 'yi', 'metal', 'gen', 3],
    ['xin', 'gold', '辛', 'yin', 'metal', 'water', 'dui', 'yi', 'ding yi', 'bing', 'water', 'xun', 2],
    ['ren', 'ocean', '壬', 'yang', 'water', 'wood', 'kan', 'bing', 'wu bing', 'ding', 'wood', 'xun', 1],
    ['gui', 'mist', '癸', 'yin', 'water', 'fire', 'kan', 'ding', 'ji ding', 'wu', 'fire', 'kun', 0],
  ] as const)(
    '%s as charted',
    (key, english, chinese, polarity, element, early, gua, controls, clashes, combine, result, grave, temp) => {
      // Fields and method results are gathered into one array, so a failure shows the whole row of
      // the stem at once.
      const s = stems[key];
      expect([
        s.name,
        s.pinyin,
        s.english,
        s.chinese,
        s._number,
        s.polarity().name,
        s.element().name,
        s.elementEarlyHeaven().name,
        s.gua().name,
        s._controls,
        s._clashes.join(' '),
        s._combine,
        s._combineResult,
        s._graveGua.name,
        s._temperature,
      ]).toEqual([
        key,
        key,
        english,
        chinese,
        STEM_KEYS.indexOf(key),
        polarity,
        element,
        early,
        gua,
        controls,
        clashes,
        combine,
        result,
        grave,
        temp,
      ]);
    },
  );

  // Example: jia combines with ji and ji with jia, and both give earth. The clashes of jia are
  // geng and wu; wu, in place 1, is also its _controls.
  test.each(STEM_KEYS)('%s: mutual combination with one result; clash place 1 is _controls', (key) => {
    const s = stems[key];
    expect(stems[s._combine]._combine).toBe(key);
    expect(stems[s._combine]._combineResult).toBe(s._combineResult);
    expect(s._clashes[1]).toBe(s._controls);
    expect(s.elementEarlyHeaven().name).toBe(s._combineResult);
    // The first clash controls this stem; this stem controls the second.
    expect(stems[s._clashes[0]].element()._controls()).toBe(s.element());
    expect(s.element()._controls()).toBe(stems[s._clashes[1]].element());
  });

  test('_graveGua is a trigram record', () => {
    // Two reads must give the same object, so the getter or field may not build a new record each
    // time.
    expect(stems.jia._graveGua).toBe(stems.jia._graveGua);
    expect(stems.xin._graveGua.luoShuNumber).toBe(4);
  });

  // The table holds helpers such as _stages beside the stems, so code that walks its keys has to
  // skip names starting with "_".
  test('walking the keys without "_" members gives jia to gui', () => {
    expect(Object.keys(stems).filter((k) => !k.startsWith('_'))).toEqual([...STEM_KEYS]);
  });
});

describe('growth stages', () => {
  // Unlike pillars._order, this list is plain: index 12 or -1 gives undefined, and callers must
  // bring an index into 0 to 11 themselves.
  test('_stages lists the twelve stages, growth first, and does not wrap', () => {
    expect(stems._stages.map((s) => s.name)).toEqual(STAGE_NAMES);
    expect(stems._stages[12]).toBeUndefined();
    expect(stems._stages[-1]).toBeUndefined();
  });

  // The number is not the place in the list. Growth, at place 0, has number 3; the count reaches
  // 12 at extinct and starts again with conceived at 1, so number = (place + 2) % 12 + 1.
  test('stage numbers, strengths, curve and direction marks', () => {
    const rows = stems._stages.map((s) => `${s.number} ${s.chinese} ${s.strength} ${s.strength2} ${s.direction}`);
    expect(rows).toEqual([
      '3 长生 11 8 ↑',
      '4 沐浴 4 9 ↑',
      '5 冠带 9 10 ↑',
      '6 临官 10 11 ↑',
      '7 帝旺 12 12 —',
      '8 衰 8 11 ↓',
      '9 病 6 10 ↓',
      '10 死 3 9 ↓',
      '11 墓 2 8 ↓',
      '12 绝 1 7 ↓',
      '1 胎 5 6 —',
      '2 养 7 7 ↑',
    ]);
    // Written as an escape because a hyphen or another dash would look almost the same in the rows
    // above.
    expect(stems._stages[4].direction).toBe('\u2014');
  });

  // Turns the chart into 10 x 12 = 120 cases. The first branch of the jia row is hai, which gives
  // the case jia, hai, growth.
  const cases = STEM_KEYS.flatMap((stem) =>
    STAGE_CHART[stem].split(' ').map((branch, place) => [stem, branch, STAGE_NAMES[place]] as const),
  );
  test.each(cases)('%s in %s is at %s', (stem, branch, stage) => {
    expect(stems[stem]._stage(branch)?.name).toBe(stage);
  });

  // toBe asks for the same stage object, so the earth stems share the stages of the fire stems and
  // do not merely match them by name.
  test.each(BRANCH_KEYS)('wu runs with bing and ji with ding in %s', (branch) => {
    expect(stems.wu._stage(branch)).toBe(stems.bing._stage(branch));
    expect(stems.ji._stage(branch)).toBe(stems.ding._stage(branch));
  });

  // wu is at place 7 in the jia row, which is death, and (7 + 2) % 12 + 1 = 10.
  test('jia is at death, number 10, in wu', () => {
    expect(stems.jia._stage('wu')?.number).toBe(10);
  });

  // The key check must be exact: a stem key, a capital letter, an empty text and an inherited
  // property name all give undefined, without an error.
  test.each(['jia', 'Zi', '', 'constructor'])('a text that is not a branch key, %p, gives no stage', (text) => {
    expect(stems.jia._stage(text)).toBeUndefined();
  });
});

describe('strength by palace', () => {
  test.each([
    ['jia', '8 7 6 5 4 5 7 7'],
    ['yi', '8 7 6 5 4 5 7 7'],
    ['bing', '6 7 8 7 6 5 4 5'],
    ['wu', '6 7 8 7 6 5 4 5'],
    ['ji', '6 7 8 7 6 5 4 5'],
    ['geng', '4 5 6 7 8 7 6 5'],
    ['gui', '6 5 4 5 6 7 8 7'],
  ] as const)('%s in zhen, xun, li, kun, dui, qian, kan, gen: %s', (key, row) => {
    const map = stems[key].strengthGua;
    // The palaces are read in a fixed order, so the row does not depend on the key order of the
    // map.
    expect([map.zhen, map.xun, map.li, map.kun, map.dui, map.qian, map.kan, map.gen].join(' ')).toBe(row);
  });

  // The maps are shared objects, so changing the map of one stem would change the others that use
  // it.
  test('the stems of one element share one map; earth shares fire', () => {
    expect(stems.jia.strengthGua).toBe(stems.yi.strengthGua);
    expect(stems.wu.strengthGua).toBe(stems.bing.strengthGua);
  });

  // The strength from the palace map is the index into styling.strengths: jia has 4 in dui, the
  // fifth value of its row above, so it takes strengths[4].
  test.each([
    ['jia', 'dui', 4],
    ['jia', 'kan', 7],
    ['geng', 'dui', 8],
  ] as const)('_styleGua of %s in %s has the style of strength %d', (key, gua, strength) => {
    expect(stems[key]._styleGua(gua)).toBe(styling.strengths[strength]);
  });

  // The centre has no strength, and an unknown palace name is treated alike: the result is
  // undefined and callers have to allow for it.
  test('_styleGua gives no style for the centre or a stranger', () => {
    expect(stems.jia._styleGua('center')).toBeUndefined();
    expect(stems.jia._styleGua('N')).toBeUndefined();
  });
});

describe('display hooks', () => {
  // In mode 0 a stem is red only if the map holds a true value under its key; an absent key and
  // false both give grey. In mode 1 the map may be null, and the third argument picks the shade,
  // dark when left out.
  test('_colors2: mode 0 highlights by key, other modes read the element colour set', () => {
    const map = { jia: true };
    expect(stems.jia._colors2(0, map)).toBe(RED[900]);
    expect(stems.yi._colors2(0, map)).toBe(GREY[900]);
    expect(stems.jia._colors2(0, { jia: false })).toBe(GREY[900]);
    expect(stems.jia._colors2(1)).toBe(colors.elements.wood.dark);
    expect(stems.jia._colors2(1, null, 'light')).toBe(colors.elements.wood.light);
  });

  test('icons and colour sets', () => {
    expect(STEM_KEYS.map((k) => stems[k]._icon())).toEqual(STEM_KEYS.map((k) => `stems-${k}~`));
    expect(stems.ren._colors()).toBe(colors.elements.water);
  });

  test('word lists hold their counts; each verse has four lines', () => {
    for (const key of STEM_KEYS) {
      const d = stems[key].$d;
      // Counts are listed in the order description, adj, person, thing.
      expect([d.description.length, d.adj.length, d.qiMen.person.length, d.qiMen.thing.length]).toEqual([1, 5, 2, 5]);
      expect(d.dts.split('\n')).toHaveLength(4);
      expect(d.dts.startsWith(stems[key].chinese)).toBe(true);
    }
  });
});

describe('links into later tables', () => {
  // Has to run before the next test, which registers these tables for the rest of the file.
  test('fail with our error while the owning tables are not registered', () => {
    expect(() => stems.jia.mountain()).toThrow('the table "mountains" is not registered');
    expect(() => stems.jia._aspect('geng')).toThrow('the table "aspects" is not registered');
    expect(() => stems.jia._god('jia')).toThrow('the table "godMap" is not registered');
  });

  test('resolve at call time once registered', () => {
    // Only the mountains that the tested stems can ask for are provided.
    provide('mountains', { E1: { name: 'E1' }, E3: { name: 'E3' }, N1: { name: 'N1' }, N3: { name: 'N3' } });
    provide(
      'aspects',
      Object.fromEntries(['resource', 'companion', 'output', 'wealth', 'power'].map((n) => [n, { name: n }])),
    );
    // The argument picks the row and the stem asked picks the entry: stems.geng._god('jia') reads
    // godMap.jia.toGods.geng and calls it, which gives 7k.
    provide('godMap', { jia: { toGods: { jia: () => ({ name: 'f' }), geng: () => ({ name: '7k' }) } } });
    expect(stems.jia.mountain()?.name).toBe('E1');
    expect(stems.gui.mountain()?.name).toBe('N3');
    // wu and ji have no mountain, so they give undefined even with the table registered; this
    // differs from the error for an absent table.
    expect(stems.wu.mountain()).toBeUndefined();
    expect(stems.ji.mountain()).toBeUndefined();
    // The aspect is seen from the argument. For jia, which is wood, geng is metal that controls
    // it, hence power; ren is water that feeds it, hence resource. Swapping the two stems turns
    // power into wealth.
    expect([
      stems.jia._aspect('geng')?.name,
      stems.geng._aspect('jia')?.name,
      stems.ren._aspect('jia')?.name,
      stems.bing._aspect('jia')?.name,
      stems.yi._aspect('jia')?.name,
    ]).toEqual(['wealth', 'power', 'resource', 'output', 'companion']);
    // A branch key is no stem, so the result is undefined, as it is for "toString" below.
    expect(stems.jia._aspect('zi')).toBeUndefined();
    expect(stems.jia._god('jia')?.name).toBe('f');
    expect(stems.geng._god('jia')?.name).toBe('7k');
    expect(stems.jia._god('toString')).toBeUndefined();
  });
});
