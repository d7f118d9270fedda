import { colorForMode, colors, type ColorSet, type ColorShade } from '@/lib/vantrel/styling';
import {
  elements,
  guaByBinary,
  guas,
  type ElementKey,
  type ElementRecord,
  type OuterGuaKey,
  type WordList,
} from '@/lib/vantrel/vocabulary';
import { MOUNTAIN_KEYS, type MountainKey } from './mountains';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

export const MANSION_KEYS = ['shengQi', 'wuGui', 'yanNian', 'liuSha', 'huoHai', 'tianYi', 'jueMing', 'fuWei'] as const;
export type MansionKey = (typeof MANSION_KEYS)[number];

export interface MansionRecord {
  readonly name: MansionKey;
  readonly chinese: string;
  readonly pinyin: string;
  readonly english: string;
  readonly english2: string;
  element(): ElementRecord;
  /** 1 auspicious, −1 inauspicious; a mansion is auspicious exactly when its rating is above 0. */
  readonly rating: 1 | -1;
  _colors(): ColorSet;
  /**
   * Mode 0: RED 900 when `highlights` sets the mansion's name, else GREY 900. Any other mode: the named
   * shade ("dark" by default) of the element's colour set.
   */
  _colors2(mode: number, highlights?: Readonly<Record<string, unknown>> | null, shade?: ColorShade): string;
  readonly $d: { readonly concept: WordList; readonly noun: WordList };
}

// name: chinese, pinyin, english, english2, element, rating, concept, nouns
const MANSION_ROWS: Readonly<
  Record<MansionKey, readonly [string, string, string, string, ElementKey, 1 | -1, string, WordList]>
> = {
  shengQi: ['生氣', 'sheng qi', 'growth', 'life generating', 'wood', 1, 'prosperity', ['wealth', 'vitality']],
  wuGui: ['五鬼', 'wu gui', 'volatility', 'five ghosts', 'fire', -1, 'turmoil', ['fire', 'betrayal']],
  yanNian: ['延年', 'yan nian', 'longevity', 'long life', 'metal', 1, 'harmony', ['relationships', 'health']],
  // "Liu Sha" is capitalised as the catalogue has it.
  liuSha: ['六煞', 'Liu Sha', 'disorder', 'six killings', 'water', -1, 'scandal', ['lawsuits', 'affairs']],
  huoHai: ['禍害', 'huo hai', 'obstruction', 'mishaps', 'earth', -1, 'setbacks', ['accidents', 'quarrels']],
  tianYi: ['天醫', 'tian yi', 'recovery', 'heavenly doctor', 'earth', 1, 'healing', ['health', 'helpers']],
  jueMing: ['絕命', 'jue ming', 'decay', 'life threatening', 'metal', -1, 'ruin', ['illness', 'loss']],
  fuWei: ['伏位', 'fu wei', 'stability', 'solidity', 'wood', 1, 'peace', ['clarity', 'composure']],
};

function makeMansion(name: MansionKey): MansionRecord {
  const [chinese, pinyin, english, english2, element, rating, concept, noun] = MANSION_ROWS[name];
  return {
    name,
    chinese,
    pinyin,
    english,
    english2,
    element: () => elements[element],
    rating,
    _colors: () => colors.elements[element],
    _colors2: (mode, highlights, shade = 'dark') =>
      colorForMode(mode, Boolean(highlights?.[name]), colors.elements[element], shade),
    $d: { concept: [concept], noun },
  };
}

/** The eight mansion stars, keyed shengQi, wuGui, yanNian, liuSha, huoHai, tianYi, jueMing, fuWei. */
export const eightMansions: Readonly<Record<MansionKey, MansionRecord>> = ownKeysOnly(
  Object.fromEntries(MANSION_KEYS.map((k) => [k, makeMansion(k)])) as Record<MansionKey, MansionRecord>,
);

/*
 * The line walk: from a trigram, change the top, middle, bottom, middle, top, middle, bottom and middle line
 * in turn. From G the eight trigrams reached carry shengQi, wuGui, yanNian, liuSha, huoHai, tianYi, jueMing
 * and, back at G, fuWei. Lines are written top first: from kan 010 the walk reaches xun 110 (shengQi),
 * gen 100 (wuGui), li 101 (yanNian), qian 111 (liuSha), dui 011 (huoHai), zhen 001 (tianYi), kun 000
 * (jueMing) and kan 010 (fuWei).
 */
const WALK_LINES = [0, 1, 2, 1, 0, 1, 2, 1] as const;

/** The eight trigrams the line walk reaches from `start`, in walk order; the last is `start` itself. */
export function lineWalk(start: OuterGuaKey): OuterGuaKey[] {
  const lines = (guas[start].binary as string).split('');
  return WALK_LINES.map((line) => {
    lines[line] = lines[line] === '1' ? '0' : '1';
    return guaByBinary(lines.join(''))?.name as OuterGuaKey;
  });
}

/** The eight outer palaces in layout order. */
export const LAYOUT_KEYS = [
  'li',
  'kun',
  'dui',
  'qian',
  'kan',
  'gen',
  'zhen',
  'xun',
] as const satisfies readonly OuterGuaKey[];
export type EightMansionsLayout = Record<(typeof LAYOUT_KEYS)[number], MansionRecord>;

const OUTER_KEYS = new Set<string>(LAYOUT_KEYS);

// The mansion at palace P for trigram G, by the line walk from G.
const MANSION_AT: Readonly<Record<OuterGuaKey, Readonly<Record<OuterGuaKey, MansionKey>>>> = Object.fromEntries(
  LAYOUT_KEYS.map((g) => [g, Object.fromEntries(lineWalk(g).map((p, i) => [p, MANSION_KEYS[i]]))]),
) as Record<OuterGuaKey, Record<OuterGuaKey, MansionKey>>;

/**
 * The eight mansions of a trigram laid over the eight outer palaces (keys li, kun, dui, qian, kan, gen, zhen,
 * xun), each a fresh shallow copy of its catalogue record, so a caller may add fields to it.
 * @param gua  one of the eight outer trigram keys; any other key gives null.
 * @example getEightMansionsFromGeneralGua('kan').xun.name  //=> 'shengQi'
 */
export function getEightMansionsFromGeneralGua(gua: string): EightMansionsLayout | null {
  if (!OUTER_KEYS.has(gua)) return null;
  const row = MANSION_AT[gua as OuterGuaKey];
  const layout: Partial<EightMansionsLayout> = {};
  for (const p of LAYOUT_KEYS) layout[p] = { ...eightMansions[row[p]] };
  return layout as EightMansionsLayout;
}

/** Na Jia: the trigram each of the twenty-four mountains belongs to. */
export const NA_JIA_GUA: Readonly<Record<MountainKey, OuterGuaKey>> = {
  NW2: 'qian',
  E1: 'qian',
  SW2: 'kun',
  E3: 'kun',
  NE2: 'gen',
  S1: 'gen',
  SE2: 'xun',
  W3: 'xun',
  N2: 'kan',
  N3: 'kan',
  SE1: 'kan',
  SW3: 'kan',
  S2: 'li',
  N1: 'li',
  NE3: 'li',
  NW1: 'li',
  E2: 'zhen',
  W1: 'zhen',
  NW3: 'zhen',
  SW1: 'zhen',
  W2: 'dui',
  S3: 'dui',
  SE3: 'dui',
  NE1: 'dui',
};

const MOUNTAINS_FROM_N1: readonly MountainKey[] = ['N1', ...MOUNTAIN_KEYS.slice(0, 23)];

/**
 * House trigram by Luo Shu number (1 kan … 9 li, no 5), then mountain key: the mansion of the mountain's
 * Na Jia trigram for that house trigram.
 * @example getEightMansionNaJia[1].SE2  //=> 'shengQi'
 */
export const getEightMansionNaJia: Readonly<
  Record<1 | 2 | 3 | 4 | 6 | 7 | 8 | 9, Readonly<Record<MountainKey, MansionKey>>>
> = ownKeysOnly(
  Object.fromEntries(
    LAYOUT_KEYS.map((g) => [
      guas[g].luoShuNumber,
      Object.fromEntries(MOUNTAINS_FROM_N1.map((m) => [m, MANSION_AT[g][NA_JIA_GUA[m]]])),
    ]),
  ) as Record<1 | 2 | 3 | 4 | 6 | 7 | 8 | 9, Record<MountainKey, MansionKey>>,
);
