import { provideTable } from '@/lib/vantrel/linkedTables';
import { colorForMode, colors, type ColorSet, type ColorShade } from '@/lib/vantrel/styling';
import {
  luoShu,
  qi,
  type ElementRecord,
  type GuaRecord,
  type QiKey,
  type QiRecord,
  type WordList,
} from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export type StarNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export const STAR_NUMBERS: readonly StarNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

export interface FlyingStarRecord {
  /** The colour set of the star's element. */
  _colors(): ColorSet;
  /**
   * Display colour. Mode 0: RED 900 when `highlights` marks the star's number, else GREY 900. Any other mode:
   * the named shade ("dark" by default) of the element's colour set.
   */
  _colors2(mode: number, highlights?: Readonly<Record<string, unknown>> | null, shade?: ColorShade): string;
  readonly name: StarNumber;
  readonly number: StarNumber;
  readonly english: string;
  readonly chinese: string;
  readonly pinyin: string;
  /** The star's traditional colour. */
  readonly color: string;
  /** The trigram whose Luo Shu number is the star's; 5 gives the centre. */
  gua(): GuaRecord;
  element(): ElementRecord;
  /** The star's timeliness in a period 1 to 9, as qi records in table order; empty for any other period. */
  _qi(period: number): QiRecord[];
  readonly $d: { readonly noun: WordList };
}

// number: english, chinese, pinyin, colour, keywords
const STAR_ROWS: Readonly<Record<StarNumber, readonly [string, string, string, string, WordList]>> = {
  1: ['Greedy Wolf', '貪狼', 'tan lang', 'white', ['career', 'wisdom', 'fame', 'romance', 'travel']],
  // "巨们" is the name as the catalogue spells it.
  2: ['Huge Door', '巨们', 'ju men', 'black', ['illness', 'property', 'fertility', 'mother', 'land']],
  3: ['Rewards', '禄存', 'lu cun', 'green', ['quarrels', 'lawsuits', 'competition', 'ambition', 'growth']],
  4: ['Literary Arts', '文曲', 'wen qu', 'green', ['study', 'writing', 'romance', 'creativity', 'scholarship']],
  5: ['Chastity', '廉贞', 'lian zhen', 'yellow', ['misfortune', 'disaster', 'power', 'change', 'obstacles']],
  6: ['Military Arts', '武曲', 'wu qu', 'white', ['authority', 'leadership', 'discipline', 'heaven', 'wealth']],
  7: ['Broken Soldier', '破軍', 'po jun', 'red', ['robbery', 'violence', 'speech', 'metaphysics', 'loss']],
  8: ['Left Assistant', '左輔', 'zuo fu', 'white', ['wealth', 'property', 'stability', 'savings', 'reform']],
  9: ['Right Assistant', '右弼', 'you bi', 'purple', ['celebration', 'fame', 'joy', 'marriage', 'future']],
};

/*
 * Timeliness of the nine stars in the nine periods, period down, star across; "+" joins two labels. Five
 * cells of every row follow the rule d = (star − period) mod 9: d 0 peak, d 1 and 2 growth, d 8 retreating,
 * d 7 weak (first label). The other cells are charted values.
 */
const TIMELINESS_ROWS: readonly string[] = [
  'peak growth growth supporting destructive dead destructive weak+supporting retreating',
  'retreating peak growth growth destructive dead destructive supporting weak',
  'weak retreating peak growth growth dead destructive supporting destructive',
  'supporting weak retreating peak growth growth destructive dead destructive',
  'supporting dead+destructive weak retreating peak growth growth supporting destructive',
  'supporting destructive destructive weak retreating peak growth growth dead',
  'supporting destructive dead+destructive dead+destructive weak retreating peak growth growth',
  'growth dead destructive destructive destructive weak retreating peak growth',
  'growth+supporting growth destructive destructive destructive dead weak retreating peak',
];

export type PeriodTimeliness = Readonly<Record<StarNumber, Readonly<Record<StarNumber, readonly QiKey[]>>>>;

/**
 * Period 1 to 9, then star 1 to 9: the star's qi labels in that period, first label first.
 * @example periodTimeliness[1][8]  //=> ['weak', 'supporting']
 */
export const periodTimeliness: PeriodTimeliness = ownKeysOnly(
  Object.fromEntries(
    TIMELINESS_ROWS.map((row, p) => [
      p + 1,
      Object.fromEntries(row.split(' ').map((cell, s) => [s + 1, cell.split('+') as QiKey[]])),
    ]),
  ) as unknown as PeriodTimeliness,
);

function makeStar(n: StarNumber): FlyingStarRecord {
  const [english, chinese, pinyin, color, noun] = STAR_ROWS[n];
  // Links are followed when called, never while the table is built.
  const colorSet = (): ColorSet => colors.elements[luoShu[n].element().name];
  return {
    _colors: colorSet,
    _colors2: (mode, highlights, shade = 'dark') => colorForMode(mode, Boolean(highlights?.[n]), colorSet(), shade),
    name: n,
    number: n,
    english,
    chinese,
    pinyin,
    color,
    gua: () => luoShu[n],
    element: () => luoShu[n].element(),
    _qi: (period) => {
      const labels = (periodTimeliness as Readonly<Record<number, Record<StarNumber, readonly QiKey[]>>>)[period]?.[n];
      return labels === undefined ? [] : labels.map((k) => qi[k]);
    },
    $d: { noun },
  };
}

/**
 * The nine flying stars keyed by their number 1 to 9 (a number or its text); iterates 1 to 9. Callers wrap
 * star numbers into 1 to 9 before the lookup (`wrapStar`).
 */
export const flyingStars: Readonly<Record<StarNumber, FlyingStarRecord>> = ownKeysOnly(
  Object.fromEntries(STAR_NUMBERS.map((n) => [n, makeStar(n)])) as Record<StarNumber, FlyingStarRecord>,
);

declare module '../linkedTables' {
  interface LinkedTables {
    flyingStars: typeof flyingStars;
  }
}
provideTable('flyingStars', flyingStars);
