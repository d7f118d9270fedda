import {
  highlightLabel,
  interactionLabel,
  ratingMark,
  symbolicLabel,
  visibleLabel,
} from '@/features/settings-screens/labels';
import { structures } from '@/lib/vantrel';

const ofRating = (rating: number) => Object.keys(structures).find((key) => structures[key].rating === rating)!;

describe('settings row labels', () => {
  test.each([
    ['flyingStars', '1', '1 - 貪狼 - Greedy Wolf'],
    ['flyingStars', '9', '9 - 右弼 - Right Assistant'],
    ['eightMansions', 'shengQi', '生氣 - Growth'],
    ['officers', 'establish', '建 - Establish'],
    ['constellations', 'horn', '角 - Horn'],
    ['yellowBlack', 'greenDragon', '青龙 - Green Dragon'],
    ['spirits', 'chief', '符 - Chief'],
    ['stars', 'grass', '蓬 - Grass'],
    ['doors', 'rest', '休 - Rest'],
    ['stems', 'jia', '甲 - Tree'],
    ['heavenStems', 'jia', '甲 - Tree'],
    ['branches', 'zi', '子 - Rat'],
    ['structures', 'greenDragonReturns', '★ Green Dragon Returns'],
    ['blackRabbit', 'water', 'Water'],
    // Keys no table holds (a record loaded from elsewhere) are de-camelled.
    ['officers', 'toString', 'To String'],
    ['structures', 'someNewStructure', 'Some New Structure'],
    ['otherGroup', 'fooBar', 'Foo Bar'],
  ])('%s %s gives "%s"', (group, key, label) => {
    expect(highlightLabel(group, key)).toBe(label);
  });

  test('structures: "★ " above rating 1, "☆ " above 0, nothing otherwise', () => {
    expect([2, 1, 0, -1].map(ratingMark)).toEqual(['★ ', '☆ ', '', '']);
    expect(highlightLabel('structures', ofRating(1)).startsWith('☆ ')).toBe(true);
    expect(highlightLabel('structures', ofRating(-1))).not.toMatch(/^[★☆]/);
  });

  test('symbolic stars, interaction kinds and Qi Men switches', () => {
    expect(symbolicLabel('yangNobleman')).toBe('天乙貴人 - Yang Nobleman');
    expect(symbolicLabel('unknownStar')).toBe('Unknown Star');
    expect([interactionLabel('hiddenCombo', false), interactionLabel('hiddenCombo', true)]).toEqual([
      'Hidden Combo 隐合',
      '隐合',
    ]);
    expect(interactionLabel('newKind', true)).toBe('New Kind');
    expect([visibleLabel('voidHorse', false), visibleLabel('voidHorse', true)]).toEqual(['Void + Horse', '空亡+马']);
    expect(visibleLabel('laterKey', true)).toBe('Later Key');
  });
});
