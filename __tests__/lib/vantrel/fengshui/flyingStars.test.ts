/*
 * Covers the nine flying stars, their strength by period, and the links from stems, branches and
 * trigrams to the mountains. A star reaches its trigram and element through accessor calls, and
 * the trigram leads back to the very same star object. The timeliness table is checked by a star's
 * distance from the period, which spares listing all 81 pairs.
 */
import { flyingStars, periodTimeliness } from '@/lib/vantrel/fengshui';
import { STAR_NUMBERS } from '@/lib/vantrel/fengshui/flyingStars';
import { branches, guas, stems } from '@/lib/vantrel/vocabulary';
import { GREY, RED, colors } from '@/lib/vantrel/styling';

describe('flyingStars', () => {
  test.each([
    [1, 'Greedy Wolf', '貪狼', 'tan lang', 'white', 'kan', 'water'],
    [2, 'Huge Door', '巨们', 'ju men', 'black', 'kun', 'earth'],
    [3, 'Rewards', '禄存', 'lu cun', 'green', 'zhen', 'wood'],
    [4, 'Literary Arts', '文曲', 'wen qu', 'green', 'xun', 'wood'],
    [5, 'Chastity', '廉贞', 'lian zhen', 'yellow', 'center', 'earth'],
    [6, 'Military Arts', '武曲', 'wu qu', 'white', 'qian', 'metal'],
    [7, 'Broken Soldier', '破軍', 'po jun', 'red', 'dui', 'metal'],
    [8, 'Left Assistant', '左輔', 'zuo fu', 'white', 'gen', 'earth'],
    [9, 'Right Assistant', '右弼', 'you bi', 'purple', 'li', 'fire'],
  ] as const)('star %s is %s', (n, english, chinese, pinyin, color, gua, element) => {
    const s = flyingStars[n];
    expect([s.name, s.number, s.english, s.chinese, s.pinyin, s.color, s.gua().name, s.element().name]).toEqual([
      n,
      n,
      english,
      chinese,
      pinyin,
      color,
      gua,
      element,
    ]);
    expect(s._colors()).toBe(colors.elements[element]);
    expect(s.$d.noun).toHaveLength(5);
    // The link must close on itself by identity; an equal copy of the star would fail.
    expect(guas[gua].flyingStar()).toBe(s);
  });

  test('iterates 1 to 9 and takes the number as text', () => {
    expect(Object.keys(flyingStars)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Property names are strings, so a number and its text reach the same entry. There is no star
    // 0, and asking for it gives undefined.
    expect((flyingStars as Record<string, unknown>)['7']).toBe(flyingStars[7]);
    expect((flyingStars as Record<string, unknown>)['0']).toBeUndefined();
  });

  // In mode 0 a star is red only if the map marks it; a map without the star and a null map both
  // give grey. In mode 1 the element colour is used, marked or not, and the shade falls back to
  // dark when left out.
  test.each([
    ['star 7, mode 0, marked', 7, 0, { 7: true }, undefined, RED[900]],
    ['star 7, mode 0, not marked', 7, 0, { 1: true }, undefined, GREY[900]],
    ['star 7, mode 0, no map', 7, 0, null, undefined, GREY[900]],
    ['star 1, mode 1, default shade', 1, 1, { 1: true }, undefined, colors.elements.water.dark],
    ['star 1, mode 1, light shade', 1, 1, null, 'light', colors.elements.water.light],
  ] as const)('_colors2: %s', (_name, n, mode, highlights, shade, expected) => {
    expect(flyingStars[n]._colors2(mode, highlights, shade)).toBe(expected);
  });

  // The first label is the star's phase in the period, and a second one may follow. Periods just
  // outside 1 to 9 give an empty list, not an error.
  test.each([
    [8, 1, ['weak', 'supporting']],
    [9, 9, ['peak']],
    [2, 5, ['dead', 'destructive']],
    [1, 9, ['growth', 'supporting']],
    [1, 0, []],
    [1, 10, []],
  ] as const)('_qi of star %s in period %s', (n, period, labels) => {
    expect(flyingStars[n]._qi(period).map((q) => q.name)).toEqual(labels);
  });

  test.each(STAR_NUMBERS)('period %s: own star peak, next two growth, one before retreating, two before weak', (p) => {
    // Finds the star d steps from the period's own, going round from 9 to 1, and takes its first
    // label. For period 1 and d = -2, 1 - 1 - 2 = -2 becomes 7 after the remainder, and adding 1
    // gives star 8, which is weak, as in the _qi table above.
    const first = (d: number) => periodTimeliness[p][(((((p - 1 + d) % 9) + 9) % 9) + 1) as 1][0];
    expect([first(0), first(1), first(2), first(-1), first(-2)]).toEqual([
      'peak',
      'growth',
      'growth',
      'retreating',
      'weak',
    ]);
    expect(Object.keys(periodTimeliness[p])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});

describe('vocabulary links into the mountains', () => {
  test.each([
    ['jia', 'E1'],
    ['yi', 'E3'],
    ['bing', 'S1'],
    ['ding', 'S3'],
    ['geng', 'W1'],
    ['xin', 'W3'],
    ['ren', 'N1'],
    ['gui', 'N3'],
  ] as const)('stem %s sits in %s', (stem, key) => {
    expect(stems[stem].mountain()?.name).toBe(key);
  });

  // The name wu occurs as a stem and as a branch: the stem has no mountain, while the branch sits
  // in S2. A stem without one gives undefined, whereas the center trigram gives an empty list.
  test('wu and ji have no mountain; branches and trigrams find theirs', () => {
    expect(stems.wu.mountain()).toBeUndefined();
    expect(stems.ji.mountain()).toBeUndefined();
    expect(['zi', 'chou', 'yin', 'wu', 'hai'].map((b) => branches[b as 'zi'].mountain()?.name)).toEqual([
      'N2',
      'NE1',
      'NE3',
      'S2',
      'NW3',
    ]);
    expect(guas.kun.mountains().map((m) => m?.name)).toEqual(['SW1', 'SW2', 'SW3']);
    expect(guas.center.mountains()).toEqual([]);
  });
});
