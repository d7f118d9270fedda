import { palaces, PALACE_LABELS, STEM_KEYS, transform, transformers } from '@/lib/vantrel';

describe('transform', () => {
  test('jia gives wicked prosperity, ruinous authority, finance fame, sun annoyance, in that order', () => {
    const map = transform('jia');
    expect(Object.entries(map).map(([star, t]) => [star, t?.name])).toEqual([
      ['wicked', 'prosperity'],
      ['ruinous', 'authority'],
      ['finance', 'fame'],
      ['sun', 'annoyance'],
    ]);
    expect(map.wicked).toBe(transformers.prosperity);
  });

  test.each([
    ['wu', 'deputy2', 'fame'],
    ['ren', 'deputy1', 'fame'],
    ['geng', 'moon', 'annoyance'],
  ] as const)('%s gives %s %s', (stem, star, name) => {
    expect(transform(stem)[star]?.name).toBe(name);
  });

  test('every stem hands out the four transformers once, each call a new map', () => {
    for (const stem of STEM_KEYS) {
      expect(Object.values(transform(stem)).map((t) => t?.name)).toEqual([
        'prosperity',
        'authority',
        'fame',
        'annoyance',
      ]);
    }
    expect(transform('yi')).not.toBe(transform('yi'));
  });
});

describe('transformers and palace labels', () => {
  test('a transformer links its stem and element and takes its colours from the shared pair', () => {
    const { prosperity, annoyance } = transformers;
    expect([prosperity.stem().name, prosperity.element().name, prosperity._micon]).toEqual([
      'ji',
      'earth',
      'trending-up',
    ]);
    expect(prosperity._colors()).toEqual({ light: '#ffcdd2', dark: '#b71c1c' });
    expect(annoyance.strength).toEqual([2, 3, 0, 2, 1, 0, 0, 2, 0, 0, 0, 0]);
  });

  test('the twelve labels in order with their Chinese and pinyin', () => {
    expect(Object.keys(palaces)).toEqual([...PALACE_LABELS]);
    expect([palaces.life.chinese, palaces.friends.chinese, palaces.parents.pinyin]).toEqual(['命', '仆役', 'fu mu']);
  });
});
