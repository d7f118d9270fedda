import { order } from '@/lib/vantrel';
import {
  headingChips,
  prevNext,
  relatedHexagrams,
  sourceAddress,
  sourceKey,
  sourceName,
} from '@/features/hexagram-screens/hexagramRelations';
import { analysePlaces, changingMarks } from '@/features/hexagram-screens/lineAnalyses';
import { lineName, readingPatterns, referencedHexagram, shownLines } from '@/features/hexagram-screens/readingText';
import { applyPatterns } from '@/features/hexagram-screens/textPatterns';
import type { HexagramReading } from '@/features/hexagram-screens/hexagramTexts';

const hex = (n: number) => order[n - 1];

describe('related hexagrams', () => {
  test.each([
    // number, pair, inverse, opposite, core, family
    [1, [2, 1, 2, 1, 1]],
    [3, [4, 4, 50, 23, 29]],
    [64, [63, 63, 63, 63, 30]],
  ])('hexagram %i', (n, expected) => {
    expect(relatedHexagrams(hex(n)).map(([key]) => key)).toEqual(['pair', 'inverse', 'opposite', 'core', 'family']);
    expect(relatedHexagrams(hex(n)).map(([, related]) => related.number)).toEqual(expected);
  });

  test('symmetric figures are their own inverse; every hexagram has all five', () => {
    for (const n of [1, 2, 27, 28, 29, 30, 61, 62]) expect(relatedHexagrams(hex(n))[1][1].number).toBe(n);
    for (const h of order) expect(relatedHexagrams(h)).toHaveLength(5);
  });

  test('previous and next wrap at 1 and 64', () => {
    expect([prevNext(hex(1)).prev.number, prevNext(hex(1)).next.number]).toEqual([64, 2]);
    expect([prevNext(hex(64)).prev.number, prevNext(hex(64)).next.number]).toEqual([63, 1]);
  });

  test.each([
    [1, ['Odd', 'Yang'], ['Upper', 'Heaven']],
    [2, ['Even', 'Yin'], ['Upper', 'Heaven']],
    [30, ['Even', 'Yin'], ['Upper', 'Heaven']],
    [31, ['Odd', 'Yang'], ['Lower', 'Earth']],
  ])('heading chips of %i', (n, pair, canon) => {
    expect(headingChips(hex(n))).toMatchObject({ pair, canon });
  });
});

describe('source keys', () => {
  test.each([
    [1, ['01', '1', '111111', '2', '01']],
    [3, ['03', '3', '100010', '4', '03']],
    [64, ['64', '64', '010101', '65', '64']],
  ])('hexagram %i', (n, keys) => {
    expect([1, 2, 3, 4, 5].map((source) => sourceKey(hex(n), source))).toEqual(keys);
  });

  test('an address only where its prefix is configured', () => {
    expect(sourceAddress(hex(3), 3, { prefix: 'https://example.org/h/', suffix: '.html' })).toBe(
      'https://example.org/h/100010.html',
    );
    expect(sourceAddress(hex(3), 3, { prefix: '', suffix: '.html' })).toBeNull();
    expect(sourceAddress(hex(3), 3, undefined)).toBeNull();
  });

  test('a source goes by the host of its address', () => {
    expect(sourceName({ prefix: 'https://sacred-texts.com/ich/ic', suffix: '.htm' })).toBe('sacred-texts.com');
    expect(sourceName({ prefix: 'https://www.example.org:8443/h/', suffix: '' })).toBe('example.org');
  });
});

describe('reading patterns', () => {
  const pressed: number[] = [];
  const patterns = (replace: boolean) =>
    readingPatterns({ replace, trigramStyle: 't', referenceStyle: 'r', onReference: (h) => pressed.push(h.number) });
  const shown = (text: string, replace = true) =>
    applyPatterns(text, patterns(replace)).map((p) => [p.text, p.pattern !== undefined]);

  test.each([
    ['Li', [[' 離 Li ', true]]],
    ['Lin', [['Lin', false]]],
    ['Li2', [['Li2', false]]],
    ['Sunday', [['Sunday', false]]],
    ['(12)', [['12', true]]],
    ['()', [['', true]]],
    [
      "K'an over Chên.",
      [
        [' 坎 Kan ', true],
        [' over ', false],
        [' 震 Zhen ', true],
        ['.', false],
      ],
    ],
    ['Sun_x and _Li', [['Sun_x and _Li', false]]],
  ])('%s', (text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  test('without replacement the trigram word stays, still highlighted', () => {
    expect(shown('Sun and Li', false)).toEqual([
      ['Sun', true],
      [' and ', false],
      ['Li', true],
    ]);
  });

  test('the first pattern claims a piece: a trigram word inside a reference is not matched again', () => {
    const pieces = applyPatterns('Tui', [{ match: 'Tui', wholeWord: true }, { match: /Tu/g }]);
    expect(pieces).toEqual([{ text: 'Tui', pattern: 0, matched: 'Tui' }]);
  });

  test('a reference names a hexagram only from 1 to 64', () => {
    expect(['(12)', '()', '(0)', '(65)', '(64)'].map((r) => referencedHexagram(r)?.number)).toEqual([
      12,
      undefined,
      undefined,
      undefined,
      64,
    ]);
    const reference = patterns(true).at(-1);
    pressed.length = 0;
    for (const text of ['(12)', '()', '(0)', '(65)']) reference?.onPress?.(text);
    expect(pressed).toEqual([12]);
  });
});

describe('changing line texts', () => {
  const reading = {
    changes: Object.fromEntries(
      ['1', '2', '3', '4', '5', '6'].map((k) => [k, { poem: `poem ${k}`, comment: `comment ${k}` }]),
    ),
  } as unknown as HexagramReading;

  test.each([
    [1, true, 'Nine at the beginning'],
    [1, false, 'Six at the beginning'],
    [4, true, 'Nine in fourth place'],
    [6, false, 'Six at the top'],
  ])('line %i, yang %s: %s', (line, yang, name) => {
    expect(lineName(line, yang)).toBe(name);
  });

  test('lines 1 and 4 of a yin-bottomed, yang-fourth hexagram: line 4 first', () => {
    const cast = { original: [0, 0, 1, 0, 0, 0], marks: [0, 0, 1, 0, 0, 1], selectedHexInfo: 0 };
    expect(shownLines(reading, cast).map((l) => [l.name, l.poem])).toEqual([
      ['Nine in fourth place', 'poem 4'],
      ['Six at the beginning', 'poem 1'],
    ]);
  });

  test('no line texts unless the original hexagram is explained', () => {
    expect(
      shownLines(reading, { original: [1, 1, 1, 1, 1, 1], marks: [1, 1, 1, 1, 1, 1], selectedHexInfo: 1 }),
    ).toEqual([]);
    expect(
      shownLines(reading, { original: [1, 1, 1, 1, 1, 1], marks: [0, 0, 0, 0, 0, 0], selectedHexInfo: 0 }),
    ).toEqual([]);
  });
});

describe('line analyses', () => {
  const columns = (n: number) => {
    const places = analysePlaces(hex(n));
    return {
      letters: places.map((p) => p.letters.join('')),
      proper: places.map((p) => (p.proper ? 1 : 0)),
      responds: places.map((p) => p.respondsTo),
    };
  };

  test.each([
    [1, ['S', 'H', '', 'O', '', ''], [0, 1, 0, 1, 0, 1], [null, null, null, null, null, null]],
    [63, null, [1, 1, 1, 1, 1, 1], [3, 2, 1, 6, 5, 4]],
    [64, null, [0, 0, 0, 0, 0, 0], [3, 2, 1, 6, 5, 4]],
  ])('hexagram %i', (n, letters, proper, responds) => {
    const c = columns(n);
    if (letters) expect(c.letters).toEqual(letters);
    expect(c.proper).toEqual(proper);
    expect(c.responds).toEqual(responds);
  });

  test('hexagram 18: the top row shows O over H, titled Host, Object', () => {
    const top = analysePlaces(hex(18))[0];
    expect([top.letters, top.title]).toEqual([['O', 'H'], 'Host, Object']);
  });

  test('changing marks show only for the original hexagram', () => {
    const marks = [1, 0, 0, 0, 0, 1];
    expect(changingMarks(hex(3), marks, 0)).toEqual(['toYang', null, null, null, null, 'toYin']);
    expect(changingMarks(hex(3), marks, 2)).toEqual([null, null, null, null, null, null]);
  });
});
