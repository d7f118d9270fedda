/*
 * Compares the season, direction, four-symbol and guardian records with literal rows. Links
 * between records are functions, so the tests call them and then check either the name of the
 * record that comes back or, with toBe, the record itself. Colours are checked by identity against
 * the styling module, which ties the colours of a season or guardian to those of its element.
 */
import { colors } from '@/lib/vantrel/styling';
import { directions, fourSymbols, guardians, lexicon, seasons } from '@/lib/vantrel/vocabulary';

describe('seasons', () => {
  test.each([
    ['spring', '春', 'wood', 'yang', 'seasons-spring~'],
    ['summer', '夏', 'fire', 'yang', 'seasons-summer~'],
    ['autumn', '秋', 'metal', 'yin', 'seasons-autumn~'],
    ['winter', '冬', 'water', 'yin', 'seasons-winter~'],
  ] as const)('%s', (key, chinese, element, polarity, icon) => {
    // The as const on the rows keeps each key a literal type, so this lookup compiles without a
    // cast. The optional call on _icon below is needed because the transition season has none.
    const s = seasons[key];
    expect([s.name, s.english, s.chinese, s.element().name, s.polarity().name, s._icon?.()]).toEqual([
      key,
      key,
      chinese,
      element,
      polarity,
      icon,
    ]);
    expect(s._colors()).toBe(colors.elements[element]);
  });

  test('transition: "-", polarity none, no icon, the earth colours', () => {
    const t = seasons.transition;
    expect(t.chinese).toBe('-');
    expect(t.polarity()).toBe(lexicon.polarities.none);
    expect(t._icon).toBeUndefined();
    expect(t._colors()).toBe(colors.elements.earth);
  });

  test('the season of a branch is the season it lies in', () => {
    // The branch table also holds members that are not branches, such as _order, so the filter
    // keeps only objects that have a season link. Names come out in table order, not in calendar
    // order, which is why winter reads zi, chou, hai with hai last.
    const bySeason = (s: string) =>
      Object.values(lexicon.branches)
        .filter((b) => typeof b === 'object' && 'season' in b && b.season().name === s)
        .map((b) => (b as { name: string }).name);
    expect(bySeason('spring')).toEqual(['yin', 'mao', 'chen']);
    expect(bySeason('winter')).toEqual(['zi', 'chou', 'hai']);
    expect(bySeason('transition')).toEqual([]);
  });
});

describe('directions', () => {
  test.each([
    ['N', 'North', '北', [1, 6], 'kan', 'greaterYin'],
    ['NE', 'NorthEast', '东北', [], 'gen', undefined],
    ['E', 'East', '东', [3, 8], 'zhen', 'lesserYang'],
    ['SE', 'SouthEast', '东南', [], 'xun', undefined],
    ['S', 'South', '南', [2, 7], 'li', 'greaterYang'],
    ['SW', 'SouthWest', '西南', [], 'kun', undefined],
    ['W', 'West', '西', [4, 9], 'dui', 'lesserYin'],
    ['NW', 'NorthWest', '西北', [], 'qian', undefined],
  ] as const)('%s', (key, english, chinese, hetu, gua, symbol) => {
    const d = directions[key];
    // Corner directions have an empty hetu list and no symbol; the optional chain turns a missing
    // link or a missing result into undefined.
    expect([d.name, d.english, d.chinese, d.hetu, d.laterHeavenGua().name, d.fourSymbol?.()?.name]).toEqual([
      key,
      english,
      chinese,
      hetu,
      gua,
      symbol,
    ]);
    // The chain above reads undefined for a corner whether or not the key exists, so this
    // separately requires the key to be present on all eight records.
    expect(d).toHaveProperty('fourSymbol');
  });

  test('the centre: He Tu 5 and 10, the centre palace, and no four-symbol link', () => {
    const c = directions.center;
    expect([c.english, c.chinese, c.hetu]).toEqual(['Center', '中', [5, 10]]);
    expect(c.laterHeavenGua()).toBe(lexicon.guas.center);
    expect(c.fourSymbol).toBeUndefined();
  });

  test('keys are case-sensitive', () => {
    const table = directions as unknown as Record<string, unknown>;
    expect(table.se).toBeUndefined();
    expect(table.Center).toBeUndefined();
    // Upper-casing is enough to reach a compass key, but it would miss the centre, whose key is
    // lower case.
    expect(table['se'.toUpperCase()]).toBe(directions.SE);
  });
});

describe('four symbols and guardians', () => {
  test('four symbols', () => {
    expect(Object.values(fourSymbols).map((s) => `${s.name} ${s.chinese}`)).toEqual([
      'greaterYin 大阴',
      'lesserYang 小阳',
      'greaterYang 大阳',
      'lesserYin 小阴',
    ]);
  });

  test.each([
    ['greenDragon', 'Green Dragon', '青龙', 'wood'],
    ['redPhoenix', 'Red Phoenix', '朱雀', 'fire'],
    ['whiteTiger', 'White Tiger', '白虎', 'metal'],
    ['blackTortoise', 'Black Tortoise', '玄武', 'water'],
    ['yellowDragon', 'Yellow Dragon', '黄龙', 'earth'],
  ] as const)('%s', (key, english, chinese, element) => {
    const g = guardians[key];
    expect([g.name, g.english, g.chinese]).toEqual([key, english, chinese]);
    expect(g._colors()).toBe(colors.elements[element]);
    expect(g.$d.noun).toHaveLength(2);
  });
});
