/*
 * Pins the content of the creation diagram, a table of rows whose items lead to articles, and the
 * building of page addresses. The row table and the article list are compared in exact order, so
 * moving an entry fails here.
 */
import { CREATION_ROWS, articleAddress, creationArticles } from '@/views/library/creation';
import { pageAddress, siteAddress } from '@/shell/server/pageHosts';

describe('creation diagram', () => {
  test('eight rows and thirteen article links, elements in lower case', () => {
    expect(CREATION_ROWS).toHaveLength(8);
    expect(creationArticles()).toEqual([
      'Tao',
      'Wuji_(philosophy)',
      'Taiji_(philosophy)',
      'Yin_and_yang',
      'Four_Symbols',
      'Bagua',
      'Lo_Shu_Square',
      'Yellow_River_Map',
      'earth_(wuxing)',
      'fire_(wuxing)',
      'wood_(wuxing)',
      'water_(wuxing)',
      'metal_(wuxing)',
    ]);
  });

  test('the trigram row holds eight pictures, kun first and qian last', () => {
    // Index 5 is the sixth row. An item of another kind becomes '?', which fails the comparison
    // below.
    const items = CREATION_ROWS[5].areas[0].items.map((i) => (i.kind === 'gua' ? i.key : '?'));
    expect(items).toEqual(['kun', 'gen', 'kan', 'xun', 'zhen', 'li', 'dui', 'qian']);
  });

  test('addresses are HTTPS on the configured host; an empty host gives none', () => {
    // The host is matched as any text without a slash, so the configured value can change freely.
    expect(articleAddress('Tao')).toMatch(/^https:\/\/[^/]+\/wiki\/Tao$/);
    expect(pageAddress('', '/wiki/Tao')).toBeNull();
    expect(siteAddress('textbook', '/wiki/Ba_Zi/Life_Cycle')).toMatch(/^https:\/\/[^/]+\/wiki\/Ba_Zi\/Life_Cycle$/);
  });
});
