// Content checks over the two hexagram text collections.
import { order } from '@/lib/vantrel';
import { ClassicalHexagramTexts, classicalKey, HexagramReadings } from '@/features/hexagram-screens/hexagramTexts';
import { TRIGRAM_WORDS } from '@/features/hexagram-screens/readingText';

const LINES = ['1', '2', '3', '4', '5', '6'];
const readings = HexagramReadings();
const classical = ClassicalHexagramTexts();

/** Every text of a record, however deep. */
const texts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(texts) : [];

describe('readings', () => {
  test('64 entries keyed 1 to 64, every field a text, changes "1" to "6"', () => {
    // The comparator sorts the keys as numbers, since a plain string sort would put "10" before
    // "2". The expected side is left unsorted, so this also needs order itself to run from 1
    // upwards.
    expect(Object.keys(readings).sort((a, b) => Number(a) - Number(b))).toEqual(order.map((h) => String(h.number)));
    for (const reading of Object.values(readings)) {
      for (const field of [
        'titleName',
        'titleFancyName',
        'above',
        'below',
        'desc',
        'judgementTitle',
        'judgementBody',
        'imageTitle',
        'imageBody',
      ] as const) {
        expect(reading[field]).toEqual(expect.any(String));
        expect(reading[field].trim()).not.toBe('');
      }
      expect(Object.keys(reading.changes)).toEqual(LINES);
      // A line may have an empty comment, but its poem must hold text.
      for (const line of Object.values(reading.changes))
        expect([typeof line.poem, typeof line.comment, line.poem !== '']).toEqual(['string', 'string', true]);
    }
  });

  test('above and below name the trigrams in the highlighted forms', () => {
    // The position in this list is the index into TRIGRAM_WORDS, so the two must keep the same
    // order: "010" takes entry 0 and "111" entry 7. A binary that is not listed gives -1, and
    // reading [0] of the missing entry throws.
    const word = (binary: string) =>
      TRIGRAM_WORDS[['010', '000', '001', '101', '011', '110', '100', '111'].indexOf(binary)][0];
    for (const hex of order) {
      const reading = readings[String(hex.number)];
      // The first three digits are the upper trigram and the last three the lower. The blank after
      // the word makes sure a whole word matched, not the start of a longer one.
      expect(reading.above.startsWith(`${word(hex.binary.slice(0, 3))} `)).toBe(true);
      expect(reading.below.startsWith(`${word(hex.binary.slice(3))} `)).toBe(true);
      expect(reading.desc).toContain(word(hex.binary.slice(0, 3)));
    }
  });

  test('every "(n)" reference names a hexagram', () => {
    // The pattern takes \d* rather than \d+ so that empty brackets are caught too: "()" becomes
    // Number("") = 0, which falls outside 1 to 64 below.
    const references = Object.values(readings)
      .flatMap(texts)
      .flatMap((t) => [...t.matchAll(/\((\d*)\)/g)].map((m) => Number(m[1])));
    // Without this, a pattern that matched nothing would let the range check pass on an empty
    // list.
    expect(references.length).toBeGreaterThan(0);
    expect(references.filter((n) => !(n >= 1 && n <= 64))).toEqual([]);
  });
});

describe('classical texts', () => {
  test('64 entries keyed by the lines bottom line first', () => {
    expect(Object.keys(classical).sort()).toEqual(order.map((h) => classicalKey(h.binary)).sort());
    // The key is the binary read backwards: "010001" has its bottom line last, so it becomes
    // "100010".
    expect(classicalKey('010001')).toBe('100010');
    expect(classicalKey('000001')).toBe('100000');
  });

  test.each(order.map((h) => [h.number, classicalKey(h.binary)] as const))(
    'hexagram %i (%s) has the full form',
    (number, key) => {
      const entry = classical[key];
      // Hexagrams 1 and 2 carry a seventh text besides the six lines. They also have explanations
      // and no title, the reverse of the other 62.
      const lineKeys = number <= 2 ? [...LINES, '7'] : LINES;
      expect(Object.keys(entry.lines)).toEqual(lineKeys);
      expect(Object.keys(entry.lines_smaller)).toEqual(lineKeys);
      lineKeys.forEach((k) => expect(entry.lines[k].startsWith(`${k}. `)).toBe(true));
      for (const list of Object.values(entry.lines_smaller)) {
        expect(list.length).toBeGreaterThanOrEqual(1);
        for (const t of list)
          expect(t).toMatch(/^\[(Smaller Symbolism|Explanation of the Sentences|Great Appendix, Section 1)\] /);
      }
      for (const list of [entry.main_tarsk, entry.comments_tarsk, entry.greatSymbolism_tarsk])
        expect(list[0]).toMatch(/^\[Tarsk(: Smaller Symbolism)?\] /);
      expect(entry.comments.length).toBeGreaterThanOrEqual(1);
      expect([typeof entry.main, typeof entry.greatSymbolism]).toEqual(['string', 'string']);
      expect(entry.explanations !== undefined).toBe(number <= 2);
      expect(entry.title === undefined).toBe(number <= 2);
      if (entry.title) expect(entry.title).toMatch(new RegExp(`^ ?${number}\\. {1,2}\\S.* \\[.+\\]$`));
      if (number !== 1) expect([entry.footnotes, entry.explanations_tarsk]).toEqual([[], []]);
    },
  );
});

test('trigram names appear only in the highlighted forms', () => {
  const all = [...Object.values(readings), ...Object.values(classical)].flatMap(texts);
  // The lookarounds match whole words only, so a name inside a longer word does not count.
  const other = all.flatMap((t) =>
    [...t.matchAll(/(?<![A-Za-z0-9_'])(Qian|Kun|Zhen|Xun|Kan|Gen|Dui|Chen|Ken|Khien|Khwan)(?![A-Za-z0-9_])/g)].map(
      (m) => m[0],
    ),
  );
  expect(other).toEqual([]);
});
