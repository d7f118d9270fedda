/*
 * Checks the door, star and spirit records against literal rows, then the links from the trigrams
 * back to those records and the order of the two spirit rings. DOORS, STARS and SPIRITS feed the
 * table-driven tests, which look a record up by table name and key and call its gua, element,
 * colour and icon functions. Row order matters as well as content, because the first test compares
 * it with the key order of the real tables. Nothing is mocked and the tests share only constants,
 * so they can run in any order.
 */
import { GREY, RED, colors } from '@/lib/vantrel/styling';
import { guas, type GuaKey } from '@/lib/vantrel/vocabulary';
import { doors, qmdjStars, spiritRings, spirits } from '@/lib/vantrel/qimen';

// key, chinese, pinyin, native palace, element, grave palace (none for the centre)
const DOORS = [
  ['rest', '休', 'xiu', 'kan', 'water', 'xun'],
  ['life', '生', 'sheng', 'gen', 'earth', 'xun'],
  ['harm', '傷', 'shang', 'zhen', 'wood', 'kun'],
  ['delusion', '杜', 'du', 'xun', 'wood', 'kun'],
  ['scenery', '景', 'jing', 'li', 'fire', 'qian'],
  ['death', '死', 'si', 'kun', 'earth', 'xun'],
  ['fear', '驚', 'jing', 'dui', 'metal', 'gen'],
  ['open', '開', 'kai', 'qian', 'metal', 'gen'],
] as const;
/**
 * Same columns as DOORS. The centre star has undefined in the grave column, which later selects
 * the empty expectation for palace interactions.
 */
const STARS = [
  ['grass', '蓬', 'peng', 'kan', 'water', 'xun'],
  ['grain', '芮', 'rui', 'kun', 'earth', 'xun'],
  ['destructor', '沖', 'chong', 'zhen', 'wood', 'kun'],
  ['assistant', '輔', 'fu', 'xun', 'wood', 'kun'],
  ['bird', '禽', 'qin', 'center', 'earth', undefined],
  ['heart', '心', 'xin', 'qian', 'metal', 'gen'],
  ['pillar', '柱', 'zhu', 'dui', 'metal', 'gen'],
  ['ambassador', '任', 'ren', 'gen', 'earth', 'xun'],
  ['hero', '英', 'ying', 'li', 'fire', 'qian'],
] as const;
/**
 * These rows stop at the element, since spirits are not tested for palace interactions.
 */
const SPIRITS = [
  ['chief', '符', 'fu', 'center', 'earth'],
  ['snake', '蛇', 'she', 'li', 'fire'],
  ['moon', '陰', 'yin', 'dui', 'metal'],
  ['harmony', '合', 'he', 'xun', 'wood'],
  ['hook', '陳', 'chen', 'gen', 'earth'],
  ['tiger', '虎', 'hu', 'qian', 'metal'],
  ['phoenix', '雀', 'que', 'li', 'fire'],
  ['tortoise', '玄', 'xuan', 'kan', 'water'],
  ['earth', '地', 'di', 'kun', 'earth'],
  ['heaven', '天', 'tian', 'qian', 'metal'],
] as const;

/**
 * Partial because the centre has no opposite. Looking up center gives undefined, and the fu yin
 * test relies on that to expect no interactions.
 */
const OPPOSITE: Partial<Record<GuaKey, GuaKey>> = {
  kan: 'li',
  li: 'kan',
  gen: 'kun',
  kun: 'gen',
  zhen: 'dui',
  dui: 'zhen',
  xun: 'qian',
  qian: 'xun',
};

type Symbol = (typeof doors)['rest'] | (typeof qmdjStars)['grass'] | (typeof spirits)['chief'];
/**
 * The cast widens three differently typed tables to one shape, so a test can index them by plain
 * strings. It also turns off key checking: a mistyped key in a row gives an undefined record at
 * run time, not a type error.
 */
const tables = { doors, stars: qmdjStars, spirits } as unknown as Record<string, Record<string, Symbol>>;

describe('door, star and spirit records', () => {
  test.each([
    ['doors', DOORS],
    ['stars', STARS],
    ['spirits', SPIRITS],
  ] as const)('%s iterate in table order', (table, rows) => {
    // Object.keys follows insertion order for non-numeric keys, so reordering the entries of a
    // table fails here even if each record is unchanged.
    expect(Object.keys(tables[table])).toEqual(rows.map((r) => r[0]));
  });

  // Spirit rows get a trailing undefined so that rows from all three tables have the same length.
  test.each([
    ...DOORS.map((r) => ['doors', ...r] as const),
    ...STARS.map((r) => ['stars', ...r] as const),
    ...SPIRITS.map((r) => ['spirits', ...r, undefined] as const),
  ])('%s %s: %s %s, native palace %s, %s', (table, key, chinese, pinyin, palace, element) => {
    const record = tables[table][key];
    expect([record.name, record.chinese, record.pinyin, record.gua().name, record.element().name]).toEqual([
      key,
      chinese,
      pinyin,
      palace,
      element,
    ]);
    // The element is reached a second way, through the native palace. For rest, both the record
    // itself and kan must give water.
    expect(record.gua().element().name).toBe(element);
    expect(record._colors()).toBe(colors.elements[element]);
    // The icon key is built from table name and record key, as in doors-rest~, so renaming either
    // one changes it.
    expect(record._icon()).toBe(`${table}-${key}~`);
    expect(record._image()).toBeDefined();
    // These records must not carry an english field at all; a field present with the value
    // undefined would fail too.
    expect('english' in record).toBe(false);
  });

  test.each([
    ...DOORS.map((r) => ['doors', r[0], r[3], r[5]] as const),
    ...STARS.map((r) => ['stars', r[0], r[3], r[5]] as const),
  ])('%s %s: fu yin at home in %s, fan yin across, grave in %s, nothing elsewhere', (table, key, palace, grave) => {
    const record = tables[table][key] as (typeof doors)['rest'];
    const opposite = OPPOSITE[palace];
    // Rest, at home in kan with its grave in xun, expects { kan: 'fu yin', li: 'fan yin', xun:
    // 'grave' }. The three palaces differ in each row, so no computed key overwrites another. An
    // extra palace in the record fails the comparison.
    const expected =
      grave === undefined || opposite === undefined
        ? {}
        : { [palace]: 'fu yin', [opposite]: 'fan yin', [grave]: 'grave' };
    expect(record.palaceInteractions).toEqual(expected);
  });

  test('bird, the centre star, has no people and no palace interactions', () => {
    expect(qmdjStars.bird.$d.people).toEqual([]);
    expect(qmdjStars.bird.palaceInteractions).toEqual({});
  });

  // mode, highlight map, shade, expected colour of the door rest (water)
  test.each([
    [0, undefined, undefined, GREY[900]],
    [0, { life: true }, undefined, GREY[900]],
    [0, { rest: false }, undefined, GREY[900]],
    [0, { rest: true }, undefined, RED[900]],
    [1, { rest: true }, undefined, colors.elements.water.dark],
    [1, undefined, 'light', colors.elements.water.light],
  ] as const)('_colors2 mode %s with %j and shade %s', (mode, map, shade, expected) => {
    // In mode 0 the colour depends on the map entry under the record's own key: { life: true }
    // leaves rest grey, and so does an explicit false. In mode 1 the map has no effect; the
    // element colour is used, dark unless a shade is given.
    expect(doors.rest._colors2(mode, map, shade)).toBe(expected);
  });

  test.each([
    ['doors', { adj: [3, 3], noun: [4, 4], verb: [3, 4], people: [4, 8], places: [3, 7], things: [4, 10] }],
    ['stars', { adj: [5, 5], noun: [5, 5], people: [0, 2], places: [3, 6], things: [3, 6] }],
    ['spirits', { adj: [4, 4], noun: [6, 6], people: [3, 6], places: [3, 6], things: [3, 6] }],
  ] as const)('%s word lists keep their sizes', (table, sizes) => {
    // Sizes are inclusive [min, max] pairs. The key comparison also fixes which lists exist, so
    // verb must be present on doors and absent from stars and spirits.
    for (const record of Object.values(tables[table])) {
      const words = record.$d as unknown as Record<string, readonly string[]>;
      expect(Object.keys(words).sort()).toEqual(Object.keys(sizes).sort());
      for (const [list, [min, max]] of Object.entries(sizes)) {
        // The record and list names sit in the compared array so that a failure says which list is
        // out of range, not just that false is not true.
        expect([record.name, list, words[list].length >= min && words[list].length <= max]).toEqual([
          record.name,
          list,
          true,
        ]);
      }
    }
    expect(doors.rest.$d.verb).toHaveLength(3);
    expect(qmdjStars.heart.$d.people).toHaveLength(2);
  });
});

describe('trigram links to the native door and star', () => {
  test.each([
    ['kan', 'rest', 'grass'],
    ['gen', 'life', 'ambassador'],
    ['zhen', 'harm', 'destructor'],
    ['xun', 'delusion', 'assistant'],
    ['li', 'scenery', 'hero'],
    ['kun', 'death', 'grain'],
    ['dui', 'fear', 'pillar'],
    ['qian', 'open', 'heart'],
  ] as const)('%s links to %s and %s, the shared records', (gua, door, star) => {
    // Compares by identity: the trigram must hand back the very record in the table, and an equal
    // copy would fail. The door call is optional because the centre has none.
    expect(guas[gua].qiMen.door?.()).toBe(doors[door]);
    expect(guas[gua].qiMen.star()).toBe(qmdjStars[star]);
  });

  test('the centre links to bird only', () => {
    expect(guas.center.qiMen.door).toBeUndefined();
    expect(guas.center.qiMen.star()).toBe(qmdjStars.bird);
  });
});

describe('spiritRings', () => {
  test.each([
    ['yang', ['chief', 'snake', 'moon', 'harmony', 'hook', 'phoenix', 'earth', 'heaven'], 'heaven'],
    ['yin', ['chief', 'heaven', 'earth', 'tortoise', 'tiger', 'harmony', 'moon', 'snake'], 'snake'],
  ] as const)('the %s ring starts at chief and wraps both ways', (dun, ring, last) => {
    const list = spiritRings[dun];
    expect([...list]).toEqual(ring);
    // A plain array would give undefined for these indexes. With eight entries, 8 wraps to 0
    // (chief), while -1 and -9 both wrap to 7, the last spirit.
    expect([list[-1], list[8], list[-9]]).toEqual([last, 'chief', last]);
  });
});
