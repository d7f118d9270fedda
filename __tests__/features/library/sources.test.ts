import { sourceList, type SourceEntry } from '@/features/library/sourceList';
import { TAG_PILLS, byName, pillIndex, showsSource, sortSources } from '@/features/library/sources';

const entry = (name: string, ...tags: string[]): SourceEntry => ({ name, uri: ['https://example.org/'], tags });

describe('Sources', () => {
  test('case-sensitive name order: a capital second letter first, Chinese names last', () => {
    const list = [entry('Mandarin Basics'), entry('维基文库'), entry('MIT Open'), entry('alchemy notes'), entry('Zen')];
    expect(sortSources(list).map((s) => s.name)).toEqual([
      'MIT Open',
      'Mandarin Basics',
      'Zen',
      'alchemy notes',
      '维基文库',
    ]);
  });

  test('the comparison never answers 0', () => {
    expect(byName(entry('A'), entry('A'))).toBe(-1);
  });

  test('the shipped list: unique names, one to three addresses, up to four lower-case tags, a Chinese name last', () => {
    const sorted = sortSources([...sourceList]);
    expect(new Set(sorted.map((s) => s.name)).size).toBe(sorted.length);
    expect(
      sorted.every((s) => s.uri.length >= 1 && s.uri.length <= 3 && s.uri.every((u) => u.startsWith('https://'))),
    ).toBe(true);
    expect(sorted.every((s) => s.tags.length <= 4 && s.tags.every((t) => t === t.toLowerCase()))).toBe(true);
    expect(sorted[sorted.length - 1].name).toMatch(/^[^\x00-\x7f]+$/);
    expect(sorted.filter((s) => s.tags.includes('cantonese'))).toHaveLength(2);
    expect(sorted.some((s) => s.tags.length === 0)).toBe(true);
  });

  test.each<[string | null, string[]]>([
    [null, ['a', 'b', 'c']],
    ['all', ['a', 'b', 'c']],
    ['cantonese', ['b']],
    ['Cantonese', []],
    ['medicine', []],
  ])('filter %p', (tag, names) => {
    const list = [entry('a', 'free'), entry('b', 'cantonese', 'video'), entry('c')];
    expect(list.filter((s) => showsSource(s, tag)).map((s) => s.name)).toEqual(names);
  });

  test.each<[string | null, number]>([
    [null, 0],
    ['all', 0],
    ['medicine', TAG_PILLS.length - 1],
    ['cantonese', -1],
    ['tarot', -1],
  ])('pill of %p', (tag, index) => {
    expect(pillIndex(tag)).toBe(index);
  });
});
