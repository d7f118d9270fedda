// The decisions of the reading text: trigram names and hexagram references in the texts, the changing lines
// shown and their names. Places count from the top (0 is line 6); line numbers from the bottom.
import type { HexagramRecord } from '@/lib/vantrel';
import { hexagramByNumber } from './hexagramRelations';
import type { HexagramReading, LineText } from './hexagramTexts';
import type { TextPattern } from './textPatterns';

/** The older romanisation of each trigram, with its character and pinyin; the written forms of our texts. */
export const TRIGRAM_WORDS: readonly (readonly [word: string, character: string, pinyin: string])[] = [
  ["K'an", '坎', 'Kan'],
  ["K'un", '坤', 'Kun'],
  ['Chên', '震', 'Zhen'],
  ['Li', '離', 'Li'],
  ['Tui', '兌', 'Dui'],
  ['Sun', '巽', 'Xun'],
  ['Kên', '艮', 'Gen'],
  ["Ch'ien", '乾', 'Qian'],
];

/** A hexagram number in parentheses, any run of digits (also none). */
const REFERENCE = /\(\d*\)/g;

/** The hexagram a reference "(n)" names, or none (no digits, 0, above 64). */
export function referencedHexagram(matched: string): HexagramRecord | undefined {
  const digits = matched.replace(/[()]/g, '');
  return digits === '' ? undefined : hexagramByNumber(Number(digits));
}

/**
 * The patterns of every reading text, in order: the eight trigram words as whole words (replaced by
 * " character pinyin " when `replace` is on), then the references, shown without parentheses.
 */
export function readingPatterns<S>({
  replace,
  trigramStyle,
  referenceStyle,
  onReference,
}: {
  replace: boolean;
  trigramStyle: S;
  referenceStyle: S;
  onReference: (hex: HexagramRecord) => void;
}): TextPattern<S>[] {
  const trigrams: TextPattern<S>[] = TRIGRAM_WORDS.map(([word, character, pinyin]) => ({
    match: word,
    wholeWord: true,
    style: trigramStyle,
    replace: replace ? () => ` ${character} ${pinyin} ` : undefined,
  }));
  return [
    ...trigrams,
    {
      match: REFERENCE,
      style: referenceStyle,
      replace: (matched) => matched.slice(1, -1),
      onPress: (matched) => {
        const hex = referencedHexagram(matched);
        if (hex) onReference(hex);
      },
    },
  ];
}

const PLACE_TEXTS = [
  'at the beginning',
  'in second place',
  'in third place',
  'in fourth place',
  'in fifth place',
  'at the top',
];

/**
 * A line's name: "Nine" for yang, "Six" for yin, and its place counted from the bottom.
 * @example lineName(4, true) //=> 'Nine in fourth place'
 */
export function lineName(lineNumber: number, yang: boolean): string {
  return `${yang ? 'Nine' : 'Six'} ${PLACE_TEXTS[lineNumber - 1]}`;
}

interface ShownLine extends LineText {
  place: number;
  lineNumber: number;
  name: string;
}

/**
 * The changing lines whose texts the reading shows, top line first: only while the original hexagram is
 * explained, each marked place with the line text of number 6 − place.
 */
export function shownLines(
  reading: HexagramReading,
  {
    marks,
    original,
    selectedHexInfo,
  }: { marks: readonly number[]; original: readonly number[]; selectedHexInfo: number },
): ShownLine[] {
  if (selectedHexInfo !== 0) return [];
  return [0, 1, 2, 3, 4, 5].flatMap((place) => {
    const lineNumber = 6 - place;
    const text = reading.changes[String(lineNumber) as keyof HexagramReading['changes']];
    if (marks[place] !== 1 || !text) return [];
    return [{ ...text, place, lineNumber, name: lineName(lineNumber, original[place] === 1) }];
  });
}

/** Line breaks as blanks, for descriptions, bodies and comments (titles and poems keep theirs). */
export const flowing = (text: string) => text.replace(/\r?\n/g, ' ');
