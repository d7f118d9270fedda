/*
 * Pins the eight mansions and the two tables that assign them to directions. The layout for a
 * trigram is checked twice: against charted rows, and against a rule that derives the mansion from
 * the lines in which two trigrams differ. Layout entries are copies of the shared eightMansions
 * entries, so a caller may add to one without touching another. The last table works by mountain
 * instead of by trigram and holds mansion names, not objects.
 */
import {
  eightMansions,
  getEightMansionNaJia,
  getEightMansionsFromGeneralGua,
  MANSION_KEYS,
  type MansionKey,
} from '@/lib/vantrel/fengshui';
import { guas } from '@/lib/vantrel/vocabulary';
import { colors, GREY, RED } from '@/lib/vantrel/styling';

type Outer = 'kan' | 'kun' | 'zhen' | 'xun' | 'qian' | 'dui' | 'gen' | 'li';
const OUTER: readonly Outer[] = ['kan', 'zhen', 'xun', 'li', 'kun', 'qian', 'dui', 'gen'];
/**
 * One mansion is switched off here so that the colour cases can show both outcomes of mode 0.
 */
const HIGHLIGHT_DEFAULTS = { fuWei: true, shengQi: true, tianYi: true, yanNian: true, wuGui: false };

describe('eightMansions', () => {
  test.each([
    ['shengQi', '生氣', 'sheng qi', 'growth', 'life generating', 'wood', 1],
    ['wuGui', '五鬼', 'wu gui', 'volatility', 'five ghosts', 'fire', -1],
    ['yanNian', '延年', 'yan nian', 'longevity', 'long life', 'metal', 1],
    ['liuSha', '六煞', 'Liu Sha', 'disorder', 'six killings', 'water', -1],
    ['huoHai', '禍害', 'huo hai', 'obstruction', 'mishaps', 'earth', -1],
    ['tianYi', '天醫', 'tian yi', 'recovery', 'heavenly doctor', 'earth', 1],
    ['jueMing', '絕命', 'jue ming', 'decay', 'life threatening', 'metal', -1],
    ['fuWei', '伏位', 'fu wei', 'stability', 'solidity', 'wood', 1],
  ] as const)('%s', (name, chinese, pinyin, english, english2, element, rating) => {
    const m = eightMansions[name];
    expect([m.name, m.chinese, m.pinyin, m.english, m.english2, m.element().name, m.rating]).toEqual([
      name,
      chinese,
      pinyin,
      english,
      english2,
      element,
      rating,
    ]);
    expect(m._colors()).toBe(colors.elements[element]);
    expect([m.$d.concept.length, m.$d.noun.length]).toEqual([1, 2]);
  });

  // Mode 0 looks at the highlight map: red when the mansion is on, grey when it is off. Mode 1
  // gives the element's dark shade, even for wuGui, which is off in the map.
  test.each([
    ['shengQi', 0, RED[900]],
    ['wuGui', 0, GREY[900]],
    ['wuGui', 1, colors.elements.fire.dark],
  ] as const)('_colors2 of %s in mode %s with the default highlights', (name, mode, colour) => {
    expect(eightMansions[name]._colors2(mode, HIGHLIGHT_DEFAULTS)).toBe(colour);
  });

  test('keeps its key order', () => {
    // Object.keys returns such names in the order they were defined, so reordering the entries of
    // eightMansions fails here.
    expect(Object.keys(eightMansions)).toEqual([...MANSION_KEYS]);
  });
});

describe('getEightMansionsFromGeneralGua', () => {
  // given trigram, then the mansions at li, kun, dui, qian, kan, gen, zhen, xun
  test.each([
    ['kan', 'yanNian jueMing huoHai liuSha fuWei wuGui tianYi shengQi'],
    ['zhen', 'shengQi huoHai jueMing wuGui tianYi liuSha fuWei yanNian'],
    ['xun', 'tianYi wuGui liuSha huoHai shengQi jueMing yanNian fuWei'],
    ['li', 'fuWei liuSha wuGui jueMing yanNian huoHai shengQi tianYi'],
    ['kun', 'liuSha fuWei tianYi yanNian jueMing shengQi huoHai wuGui'],
    ['qian', 'jueMing yanNian shengQi fuWei liuSha tianYi wuGui huoHai'],
    ['dui', 'wuGui tianYi fuWei shengQi huoHai yanNian jueMing liuSha'],
    ['gen', 'huoHai shengQi yanNian tianYi wuGui fuWei liuSha jueMing'],
  ] as const)('%s', (gua, row) => {
    const layout = getEightMansionsFromGeneralGua(gua)!;
    // The key order has to hold before the next check makes sense, because that one joins the
    // values in sequence and compares them with the row.
    expect(Object.keys(layout)).toEqual(['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun']);
    expect(
      Object.values(layout)
        .map((m) => m.name)
        .join(' '),
    ).toBe(row);
  });

  // Lists the positions, 0 to 2, at which two three-character line strings differ. For kan (010)
  // and li (101) all three differ, giving '012' and so yanNian, as in the charted kan row.
  const differing = (a: string, b: string) => [0, 1, 2].filter((i) => a[i] !== b[i]).join('');
  // The keys match the joined digits. Those with a leading zero must stay quoted to keep it, while
  // bare 0, 1, 2 and 12 turn into the same text as property names.
  const BY_LINES: Record<string, MansionKey> = {
    '': 'fuWei',
    0: 'shengQi',
    '01': 'wuGui',
    '012': 'yanNian',
    '02': 'liuSha',
    2: 'huoHai',
    12: 'tianYi',
    1: 'jueMing',
  };
  const EAST = new Set(['kan', 'li', 'zhen', 'xun']);
  test.each(OUTER)('%s follows the line rule and rates its own group auspicious', (gua) => {
    const layout = getEightMansionsFromGeneralGua(gua)!;
    const g = guas[gua];
    for (const [palace, m] of Object.entries(layout) as [Outer, (typeof layout)['li']][]) {
      expect(m.name).toBe(BY_LINES[differing(g.binary!, guas[palace].binary!)]);
      // The rating is positive exactly when both trigrams are in EAST or both are outside it. Kan
      // with li gives yanNian, rated 1; kan with kun gives jueMing, rated -1.
      expect(m.rating > 0).toBe(EAST.has(palace) === EAST.has(gua));
    }
  });

  test('hands out fresh copies', () => {
    const a = getEightMansionsFromGeneralGua('kan')!;
    const b = getEightMansionsFromGeneralGua('kan')!;
    expect(a).toEqual(b);
    expect(a.kan).not.toBe(b.kan);
    // Writes to one copy and looks for the mark elsewhere. Kan's own palace holds fuWei, so both
    // the second layout and the shared fuWei entry must stay unmarked. The element behind the copy
    // is still the shared object, as the last check shows.
    (a.kan as unknown as Record<string, string>).person = 'Ann';
    expect(b.kan).not.toHaveProperty('person');
    expect(eightMansions.fuWei).not.toHaveProperty('person');
    expect(a.kan.element()).toBe(eightMansions.fuWei.element());
  });

  // An unknown name yields null, not an exception, and so does center, although guas has an entry
  // for it. The non-null assertions above rely on the name being one of the eight outer trigrams.
  test.each(['center', 'north', ''])('%p gives no layout', (gua) => {
    expect(getEightMansionsFromGeneralGua(gua)).toBeNull();
  });
});

// Mountains go together in sets that change mansion as one: SW2 and E3 are both jueMing under
// entry 1 and both yanNian under entry 6.
describe('getEightMansionNaJia', () => {
  test.each([
    [1, ['SE2', 'W3'], 'shengQi'],
    [1, ['N2', 'N3', 'SE1', 'SW3'], 'fuWei'],
    [1, ['SW2', 'E3'], 'jueMing'],
    [9, ['S2', 'NE3', 'N1', 'NW1'], 'fuWei'],
    [6, ['NW2', 'E1'], 'fuWei'],
    [6, ['SW2', 'E3'], 'yanNian'],
  ] as const)('entry %s: %s are %s', (entry, keys, mansion) => {
    for (const k of keys) expect(getEightMansionNaJia[entry][k]).toBe(mansion);
  });

  test('has the eight house trigrams, each with every mountain', () => {
    // Integer-like keys come out in ascending order however they were written, so this checks
    // which entries exist. There is none for 5.
    expect(Object.keys(getEightMansionNaJia)).toEqual(['1', '2', '3', '4', '6', '7', '8', '9']);
    for (const row of Object.values(getEightMansionNaJia)) expect(Object.keys(row)).toHaveLength(24);
  });
});
