/*
 * Checks a table of 24 compass sectors, each about 15 degrees wide, and the function that finds
 * the sector for a degree. The first suite compares the plain fields of each record, and what its
 * accessor functions return, with a literal table, then checks the key order. The second sends
 * numbers, texts and missing values through the lookup. Both rest on bounds written to one
 * decimal, which leave a gap of 0.1 between neighbours, so the lookup has to decide where a degree
 * inside a gap belongs.
 */
import { degreeToMountain, mountains, MOUNTAIN_KEYS } from '@/lib/vantrel/fengshui';
import { colors } from '@/lib/vantrel/styling';

describe('mountains', () => {
  // key, pinyin, english, chinese, type, min, max, element, gua, doublePairing
  test.each([
    ['N2', 'zi', 'rat', '子', 'branch', 352.6, 7.5, 'water', 'kan', 'earth'],
    ['N3', 'gui', 'mist', '癸', 'stem', 7.6, 22.5, 'water', 'kan', 'fire'],
    ['NE1', 'chou', 'ox', '丑', 'branch', 22.6, 37.5, 'earth', 'gen', 'fire'],
    ['NE2', 'gen', 'mountain', '艮', 'gua', 37.6, 52.5, 'earth', 'gen', 'wood'],
    ['NE3', 'yin', 'tiger', '寅', 'branch', 52.6, 67.5, 'wood', 'gen', 'wood'],
    ['E1', 'jia', 'tree', '甲', 'stem', 67.6, 82.5, 'wood', 'zhen', 'water'],
    ['E2', 'mao', 'rabbit', '卯', 'branch', 82.6, 97.5, 'wood', 'zhen', 'water'],
    ['E3', 'yi', 'flower', '乙', 'stem', 97.6, 112.5, 'wood', 'zhen', 'metal'],
    ['SE1', 'chen', 'dragon', '辰', 'branch', 112.6, 127.5, 'earth', 'xun', 'metal'],
    ['SE2', 'xun', 'wind', '巽', 'gua', 127.6, 142.5, 'wood', 'xun', 'earth'],
    ['SE3', 'si', 'snake', '巳', 'branch', 142.6, 157.5, 'fire', 'xun', 'earth'],
    ['S1', 'bing', 'sun', '丙', 'stem', 157.6, 172.5, 'fire', 'li', 'fire'],
    ['S2', 'wu', 'horse', '午', 'branch', 172.6, 187.5, 'fire', 'li', 'fire'],
    ['S3', 'ding', 'flame', '丁', 'stem', 187.6, 202.5, 'fire', 'li', 'wood'],
    ['SW1', 'wei', 'goat', '未', 'branch', 202.6, 217.5, 'earth', 'kun', 'wood'],
    ['SW2', 'kun', 'earth', '坤', 'gua', 217.6, 232.5, 'earth', 'kun', 'water'],
    ['SW3', 'shen', 'monkey', '申', 'branch', 232.6, 247.5, 'metal', 'kun', 'water'],
    ['W1', 'geng', 'iron', '庚', 'stem', 247.6, 262.5, 'metal', 'dui', 'metal'],
    ['W2', 'you', 'rooster', '酉', 'branch', 262.6, 277.5, 'metal', 'dui', 'metal'],
    ['W3', 'xin', 'gold', '辛', 'stem', 277.6, 292.5, 'metal', 'dui', 'earth'],
    ['NW1', 'xu', 'dog', '戌', 'branch', 292.6, 307.5, 'earth', 'qian', 'earth'],
    ['NW2', 'qian', 'heaven', '乾', 'gua', 307.6, 322.5, 'metal', 'qian', 'fire'],
    ['NW3', 'hai', 'pig', '亥', 'branch', 322.6, 337.5, 'water', 'qian', 'fire'],
    ['N1', 'ren', 'ocean', '壬', 'stem', 337.6, 352.5, 'water', 'kan', 'earth'],
  ] as const)('%s', (key, pinyin, english, chinese, type, min, max, element, gua, pairing) => {
    const m = mountains[key];
    expect([
      m.name,
      m.pinyin,
      m.english,
      m.chinese,
      m.type,
      m.min,
      m.max,
      m.element().name,
      m.gua().name,
      m.doublePairing().name,
    ]).toEqual([key, pinyin, english, chinese, type, min, max, element, gua, pairing]);
    // The links are checked through their accessors: the direction is the key without its digit
    // (NE2 gives NE), and `_colors` must return the palette object itself, since toBe rejects an
    // equal copy.
    expect(m.thing().name).toBe(pinyin);
    expect(m.direction().name).toBe(key.replace(/\d/, ''));
    expect(m._colors()).toBe(colors.elements[element]);
  });

  // The circle opens with N2, the sector that spans north (352.6 to 7.5), so N1 comes last, at
  // index 23.
  test('iterates from N2 to N1', () => {
    expect(Object.keys(mountains)).toEqual([...MOUNTAIN_KEYS]);
    expect(MOUNTAIN_KEYS[0]).toBe('N2');
    expect(MOUNTAIN_KEYS[23]).toBe('N1');
  });
});

// Results in a gap match rounding to one decimal: 7.54 becomes 7.5 (N2), 7.56 becomes 7.6 (N3). In
// the middle the stored double decides: 7.55 is held just below its written value and stays in N2,
// 22.55 just above and goes to NE1. Degrees off the circle are not folded back: -10 gives N2,
// though 350 lies in N1. A text counts by its leading number.
describe('degreeToMountain', () => {
  test.each([
    [7.54, 'N2'],
    [7.55, 'N2'],
    [7.56, 'N3'],
    [352.54, 'N1'],
    [352.55, 'N2'],
    [352.56, 'N2'],
    [0, 'N2'],
    [360, 'N2'],
    [365, 'N2'],
    [-10, 'N2'],
    [7.5, 'N2'],
    [7.6, 'N3'],
    [22.5, 'N3'],
    [22.55, 'NE1'],
    [180, 'S2'],
    [187.5, 'S2'],
    [187.56, 'S3'],
    [337.5, 'NW3'],
    [337.6, 'N1'],
    [1e30, 'N2'],
    [-1e30, 'N2'],
    ['180.00', 'S2'],
    ['90.5 degrees', 'E2'],
    [' 45', 'NE2'],
  ] as const)('%s lies in %s', (degree, key) => {
    expect(degreeToMountain(degree)?.name).toBe(key);
  });

  // Infinity gives null while the finite 1e30 above gives N2, so the limit is finiteness, not
  // size.
  test.each([['north'], [''], [NaN], [Infinity], [null], [undefined], [{}]])('%p is no number: null', (value) => {
    expect(degreeToMountain(value)).toBeNull();
  });
});
