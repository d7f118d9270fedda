import { guas } from '@/lib/vantrel';
import {
  COMPENDIUM_KEYS,
  SEE_ALSO,
  compendiumEntries,
  entryOf,
  entryTabs,
  entryTexts,
  shownTab,
  tableLinkKey,
} from '@/features/library/compendiumEntries';
import { coverSource } from '@/features/library/entryCover';
import { linkLabel, sentencerPieces, type SentencerPart } from '@/features/library/sentencerPieces';

const entries = Object.values(compendiumEntries);
const count = (test: (e: (typeof entries)[number]) => boolean) => entries.filter(test).length;

describe('compendium entries', () => {
  test('the 82 keys in table order', () => {
    const members = (family: string, names: string[]) => names.map((n) => `${family}.${n}`);
    expect(COMPENDIUM_KEYS).toEqual([
      'ostrivan',
      'metaphysics',
      'five-arts',
      ...members('five-arts', ['mountain', 'medicine', 'life', 'form', 'divination']),
      'dao',
      'wuji',
      'taiji',
      'yin-yang',
      'polarities.yin',
      'polarities.yang',
      'heaven-earth-man',
      ...members('realms', ['heaven', 'earth', 'man']),
      'four-images',
      ...members('four-images', ['major-yang', 'minor-yin', 'minor-yang', 'major-yin']),
      'elements',
      ...members('elements', ['metal', 'water', 'wood', 'fire', 'earth']),
      ...members('directions', [
        'center',
        'north',
        'northeast',
        'east',
        'southeast',
        'south',
        'southwest',
        'west',
        'northwest',
      ]),
      'guas',
      ...members('guas', ['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun']),
      'stems',
      ...members('stems', ['jia', 'yi', 'bing', 'ding', 'wu', 'ji', 'geng', 'xin', 'ren', 'gui']),
      'branches',
      ...members('branches', ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai']),
      'he-tu',
      'lo-shu',
      'pre-heaven',
      'post-heaven',
      'bazi',
      ...members('bazi', ['realms', 'pillars', 'elements', 'daymaster', 'aspects', 'gods']),
    ]);
  });

  test('field counts: 68 covers, 35 with tables, 7 with tags', () => {
    expect([
      count((e) => e.cover !== undefined),
      count((e) => e.tables !== undefined),
      count((e) => e.tags !== undefined),
    ]).toEqual([68, 35, 7]);
    expect(entries.every((e) => typeof e.english === 'string')).toBe(true);
  });

  test('the tab lists: 40 Definition alone, 35 with Properties, 7 with Tags', () => {
    const lists = entries.map((e) => entryTabs(e).join('+'));
    expect([
      lists.filter((l) => l === 'Definition').length,
      lists.filter((l) => l === 'Definition+Properties').length,
      lists.filter((l) => l === 'Definition+Tags').length,
    ]).toEqual([40, 35, 7]);
  });

  test.each([
    ['ostrivan', 'quorvalen/quorvalen.jpg'],
    ['he-tu', 'arrangements/hetu.jpg'],
    ['bazi.gods', 'bazi/bazi.jpg'],
    ['elements', 'elements/elements.jpg'],
    ['five-arts.medicine', 'five-arts/medicine.jpg'],
    ['four-images.major-yang', 'four-images/major-yang.jpg'],
    ['stems.jia', 'stems/jia.jpg'],
    ['dao', 'dao/dao.jpg'],
  ])('the cover of %s is %s', (key, cover) => {
    expect(compendiumEntries[key].cover).toBe(cover);
  });

  test('every cover is shipped with the app, or taken from a configured store', () => {
    for (const e of entries) if (e.cover) expect(coverSource(e.cover)).toBeDefined();
    expect(coverSource('bazi/bazi.jpg', 'https://covers.example/covers/')).toEqual({
      uri: 'https://covers.example/covers/bazi/bazi.jpg',
    });
    expect(coverSource('https://a.example/x.jpg')).toEqual({ uri: 'https://a.example/x.jpg' });
  });

  test('names the entries lack are absent', () => {
    expect(compendiumEntries['realms.man'].chinese).toBeUndefined();
    expect('pinyin' in compendiumEntries.dao).toBe(false);
    expect(compendiumEntries.ostrivan.pinyin).toBeNull();
    const { english, chinese, pinyin, cover } = compendiumEntries['directions.northeast'];
    expect({ english, chinese, pinyin, cover }).toEqual({
      english: 'northeast',
      chinese: '东北',
      pinyin: 'dong bei',
      cover: undefined,
    });
  });

  test('trigram number rows hold the record numbers; only qian names its rows after the two heavens', () => {
    for (const key of ['qian', 'dui', 'li', 'zhen', 'xun', 'kan', 'gen', 'kun'] as const) {
      const data = compendiumEntries[`guas.${key}`].tables![0].data;
      const [pre, post] = key === 'qian' ? ['preHeaven', 'postHeaven'] : ['earlyHeaven', 'laterHeaven'];
      expect([data[`${pre}Number`], data[`${pre}LoShuNumber`], data[`${post}LoShuNumber`]]).toEqual([
        [String(guas[key].earlyHeavenNumber)],
        [String(guas[key].luoShuNumber2)],
        [String(guas[key].luoShuNumber)],
      ]);
    }
    expect(compendiumEntries['guas.zhen'].tables).toHaveLength(1);
    expect(compendiumEntries['elements.metal'].tables![1].title).toBe('general');
    expect(compendiumEntries['elements.earth'].tables![1].data.polarity).toEqual([]);
    expect(compendiumEntries['stems.wu'].tables![0].data.trigram).toEqual([]);
  });

  test('every table link and every "$" word of the texts names an entry', () => {
    const tableLinks = entries
      .flatMap((e) => (e.tables ?? []).flatMap((t) => Object.values(t.data).flat()))
      .filter((w) => w.startsWith('$'));
    expect(tableLinks.length).toBeGreaterThan(100);
    expect(tableLinks.filter((w) => !entryOf(tableLinkKey(w)))).toEqual([]);
    const words = entries
      .flatMap((e) => [e.definition, e.content, e.chineseDefinition, e.chineseContent].flatMap((t) => t ?? []))
      .flatMap((p) => sentencerPieces([p]))
      .flatMap((p) => (p.kind === 'entry' ? [p.key] : []));
    expect(words.length).toBeGreaterThan(5);
    expect(words.filter((k) => !entryOf(k))).toEqual([]);
  });

  test('lookups answer only the table own keys, exactly as written', () => {
    expect([entryOf('constructor'), entryOf('__proto__'), entryOf('Elements'), entryOf(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(entryOf(tableLinkKey('$directions.NorthWest'))).toBe(compendiumEntries['directions.northwest']);
  });

  test('a stored tab index past the tab list shows Definition; one within it shows its tab', () => {
    expect(shownTab(compendiumEntries.dao, 1)).toBe('Tags');
    expect(shownTab(compendiumEntries.wuji, 1)).toBe('Definition');
    expect(shownTab(compendiumEntries['elements.fire'], 1)).toBe('Properties');
    expect(shownTab(compendiumEntries['elements.fire'], 'x')).toBe('Definition');
  });
});

describe('entry texts', () => {
  const texts = COMPENDIUM_KEYS.flatMap((key) =>
    ([false, true] as const).map((chinese) => ({ key, chinese, ...entryTexts(compendiumEntries[key], chinese) })),
  );
  const strings = (parts: readonly SentencerPart[] = []) => parts.filter((p): p is string => typeof p === 'string');
  const prose = (parts: readonly SentencerPart[] = []) => strings(parts).filter((p) => p !== '\n' && p !== '----');

  test('every entry has a definition and an article in English and in Chinese, of two to six sentences', () => {
    const sentences = (text: string, chinese: boolean) =>
      (chinese ? text.match(/[。！？]/g) : text.match(/[.!?](?= |$)/g))?.length ?? 0;
    const outside = texts.filter(({ definition = [], content = [], chinese }) => {
      const n = [...prose(definition), ...prose(content)].reduce((sum, t) => sum + sentences(t, chinese), 0);
      return definition.length === 0 || content.length === 0 || n < 2 || n > 6;
    });
    expect(outside.map(({ key, chinese }) => `${key} ${chinese ? 'zh' : 'en'}`)).toEqual([]);
  });

  test('the paragraphs of a text are parted by line ends', () => {
    const inline = (p: SentencerPart) =>
      typeof p === 'string' ? p !== '\n' && p !== '----' : '_type' in p ? p._type === 'link' : 'items' in p;
    const run = texts.filter(({ content = [] }) =>
      content.some((p, i) => i > 0 && inline(p) && inline(content[i - 1])),
    );
    expect(run.map((t) => t.key)).toEqual([]);
  });

  test('a blank stands before punctuation only after an entry link, and a Chinese paragraph is one run', () => {
    const english = texts.filter((t) => !t.chinese).flatMap((t) => [...prose(t.definition), ...prose(t.content)]);
    expect(english.filter((text) => / [,.;:!?]/.test(text.replace(/\$\S+ [,.;:!?]/g, '')))).toEqual([]);
    const chinese = texts
      .filter((t) => t.chinese)
      .flatMap((t) => [...prose(t.definition), ...prose(t.content)])
      .filter((text) => !text.startsWith(SEE_ALSO));
    expect(chinese.filter((text) => text.includes(' ') || text.includes('$'))).toEqual([]);
  });

  test('a Chinese article ends on the links of the English text', () => {
    const links = (parts: readonly SentencerPart[] = []) =>
      sentencerPieces(parts).flatMap((p) => (p.kind === 'entry' ? [p.key] : []));
    for (const key of COMPENDIUM_KEYS) {
      const { definition, content } = entryTexts(compendiumEntries[key], false);
      const zh = entryTexts(compendiumEntries[key], true).content ?? [];
      expect(links(zh)).toEqual([...new Set(links([...(definition ?? []), ...(content ?? [])]))]);
      if (links(zh).length) expect(zh[zh.length - 1]).toMatch(new RegExp(`^${SEE_ALSO} \\$`));
    }
    expect(entryTexts(compendiumEntries['lo-shu'], true).content?.slice(-1)).toEqual([
      `${SEE_ALSO} $post-heaven $he-tu`,
    ]);
  });
});

describe('sentencer pieces', () => {
  const kinds = (parts: SentencerPart[]) =>
    sentencerPieces(parts).map((p) => (p.kind === 'word' ? `w:${p.text}` : p.kind === 'entry' ? `e:${p.key}` : p.kind));

  test.each([
    [['one  two'], ['w:one', 'w:', 'w:two']],
    [[' edge '], ['w:', 'w:edge', 'w:']],
    [
      ['----', 'a ---- b', '\n'],
      ['rule', 'w:a', 'w:----', 'w:b', 'gap'],
    ],
    [['see $dao, and $dao ,'], ['w:see', 'e:dao,', 'w:and', 'e:dao', 'w:,']],
    [
      [{ _type: 'h1', text: 'T' }, { items: ['a', 'b'] }, { _type: 'other' } as never, 42 as never],
      ['h1', 'cell'],
    ],
  ])('%j', (parts, expected) => {
    expect(kinds(parts as SentencerPart[])).toEqual(expected);
  });

  test('an outside link shows its text, else the first 48 characters of its address', () => {
    const long = `https://example.org/${'a'.repeat(60)}`;
    expect([linkLabel(long), linkLabel('https://short.example'), linkLabel(long, 'Label')]).toEqual([
      long.slice(0, 48),
      'https://short.example',
      'Label',
    ]);
    expect(sentencerPieces([{ _type: 'link', uri: long }])).toEqual([
      { kind: 'link', uri: long, label: long.slice(0, 48) },
    ]);
  });
});
