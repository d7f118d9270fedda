import { guas, SIXTY_PILLAR_KEYS, type BranchKey, type OuterGuaKey } from '@/lib/vantrel/vocabulary';
import { HEXAGRAM_ROWS } from './hexagramRows';
import { HEXAGRAM_TRIGRAMS } from './hexagramTrigrams';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

// Reference tables kept beside the hexagram records for the library's own use; no calculation reads them.

const NUMBERS = HEXAGRAM_ROWS.map((_row, i) => i + 1);
const binaryOf = (n: number): string => HEXAGRAM_ROWS[n - 1][0];
/** Line 1 (bottom) to 6 (top) of a hexagram: true for a yang line. */
const isYang = (n: number, line: number): boolean => binaryOf(n)[6 - line] === '1';
const range = (from: number, to: number): number[] => NUMBERS.slice(from - 1, to);

/** How many lines of a hexagram stand in their right places: yang on lines 1, 3, 5, yin on 2, 4, 6. */
function correctLines(n: number): number {
  return [1, 2, 3, 4, 5, 6].filter((line) => isYang(n, line) === (line % 2 === 1)).length;
}

/**
 * Groupings of hexagram numbers.
 * - `purity`: group 1 the doubled hexagrams that read the same upside down, group 2 the other doubled ones.
 * - `polarity`: eight runs of the received order, four yang and four yin.
 * - `correctness`: the six hexagrams with exactly five lines in their right places (yang on lines 1, 3, 5,
 *   yin on 2, 4, 6), one line away from 63, and the six with exactly five out of place, one away from 64.
 * - `mounting`: the sixteen hexagrams of each named pair of lines (line 4 with line 5, line 2 with line 5).
 * - `auspiciousness`: by the formula that opens the judgement; `fortune`: hexagrams whose judgement or a
 *   line text says "yuan ji" (supreme good fortune) or "da ji" (great good fortune).
 */
export const hexMeta = ownKeysOnly({
  purity: { 1: [1, 2, 29, 30], 2: [51, 52, 57, 58] },
  polarity: {
    yang1: range(1, 10),
    yang2: range(11, 16),
    yang3: range(17, 24),
    yang4: range(25, 30),
    yin1: range(31, 40),
    yin2: range(41, 46),
    yin3: range(47, 58),
    yin4: range(59, 64),
  },
  correctness: {
    fiveGood: NUMBERS.filter((n) => correctLines(n) === 5),
    fiveBad: NUMBERS.filter((n) => correctLines(n) === 1),
  },
  response: {},
  mounting: {
    yinFourYangFive: NUMBERS.filter((n) => !isYang(n, 4) && isYang(n, 5)),
    yangFourYinFive: NUMBERS.filter((n) => isYang(n, 4) && !isYang(n, 5)),
    yangTwoYinFive: NUMBERS.filter((n) => isYang(n, 2) && !isYang(n, 5)),
    yinTwoYangFive: NUMBERS.filter((n) => !isYang(n, 2) && isYang(n, 5)),
  },
  auspiciousness: {
    'yuan-heng-li-zhen': [1, 2, 3, 17, 19, 25, 49],
    'yuan-heng': [14, 18, 46, 50],
    heng: [4, 5, 9, 10, 11, 13, 15, 21, 22, 24, 28, 29, 30, 31, 32, 45, 47, 51, 55, 58, 59, 60, 62, 64],
    'xiao-heng': [56, 57, 63],
    'li-zhen': [26, 34, 36, 37, 53, 61],
    'xiao-li-zhen': [33],
  },
  fortune: {
    'yuan-ji': [2, 6, 10, 11, 24, 26, 30, 41, 42, 48, 50, 59],
    'da-ji': [37, 45, 46, 50],
  },
} as const);

/** Trigram to the Na Jia start branches [line 1 when below, line 4 when above]. */
export const hexagramStartBranches = ownKeysOnly(
  Object.fromEntries(
    (Object.keys(HEXAGRAM_TRIGRAMS) as OuterGuaKey[]).map((key) => [
      key,
      [HEXAGRAM_TRIGRAMS[key].line1, HEXAGRAM_TRIGRAMS[key].line4],
    ]),
  ) as unknown as Readonly<Record<OuterGuaKey, readonly [BranchKey, BranchKey]>>,
);

/** The trigram of each stem (by stem number, jia first) and of each branch (by branch number, zi first). */
export const horary: { readonly stems: readonly OuterGuaKey[]; readonly branches: readonly OuterGuaKey[] } =
  ownKeysOnly({
    stems: ['zhen', 'xun', 'li', 'li', 'gen', 'kun', 'qian', 'dui', 'kan', 'kan'],
    branches: ['kan', 'gen', 'zhen', 'xun', 'kun', 'li', 'li', 'kun', 'qian', 'dui', 'gen', 'kan'],
  });

/**
 * Pillar key to a hexagram `binary`: the fifty-nine pillars other than gui-you, in cycle order, take the
 * fifty-nine hexagrams other than 9, 10, 20, 26 and 57, in the received order, one each. Keys are listed
 * grouped by the upper trigram of their value, in trigram table order (qian first).
 */
export const horaryTable: Readonly<Record<string, string>> = ownKeysOnly(
  (() => {
    const pillars = SIXTY_PILLAR_KEYS.filter((key) => key !== 'gui-you');
    const values = HEXAGRAM_ROWS.map((row) => row[0]).filter((_b, i) => ![9, 10, 20, 26, 57].includes(i + 1));
    const uppers = (Object.keys(HEXAGRAM_TRIGRAMS) as OuterGuaKey[]).map((key) => guas[key].binary);
    const pairs = pillars.map((key, i) => [key, values[i]] as const);
    pairs.sort((a, b) => uppers.indexOf(a[1].slice(0, 3)) - uppers.indexOf(b[1].slice(0, 3)));
    return Object.freeze(Object.fromEntries(pairs));
  })(),
);
