import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import { colors } from '@/lib/vantrel/styling';
import {
  branches,
  elements,
  stems,
  type BranchKey,
  type ElementKey,
  type ElementRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import type { ZiweiStar, ZiweiStarKey, ZiweiStrength } from './stars';
import type { ZiChart } from './ziTypes';

/** The four transformers in the order a stem hands them out. */
export const TRANSFORMER_KEYS = ['prosperity', 'authority', 'fame', 'annoyance'] as const;
export type TransformerKey = (typeof TRANSFORMER_KEYS)[number];

export interface TransformerRecord {
  readonly name: TransformerKey;
  readonly chinese: string;
  readonly pinyin: string;
  stem(): StemRecord;
  element(): ElementRecord;
  /** The 100 and 900 shades of the transformer's palette colour. */
  _colors(): { readonly light: string; readonly dark: string };
  readonly movement: 'stable' | 'unstable';
  readonly impact: 'soft' | 'hard';
  /** The glyph name in the vector icon font. */
  readonly _micon: string;
  /** By palace branch from zi to hai, 0 to 3. */
  readonly strength: readonly ZiweiStrength[];
  readonly $d: {
    readonly noun: readonly string[];
    readonly shows: readonly string[];
    readonly master: readonly string[];
  };
}

type Row = readonly [
  string,
  string,
  StemKey,
  ElementKey,
  TransformerRecord['movement'],
  TransformerRecord['impact'],
  string,
  string,
  string,
];

// chinese, pinyin, stem, element, movement, impact, glyph, strength zi to hai, then nouns | shows | master.
const ROWS: Readonly<Record<TransformerKey, Row>> = {
  prosperity: [
    '化禄',
    'lu',
    'ji',
    'earth',
    'unstable',
    'soft',
    'trending-up',
    '1 3 1 1 3 1 1 3 3 1 3 3',
    'income, gain, growth, opportunity, ease | abundance | wealth',
  ],
  authority: [
    '化权',
    'quan',
    'jia',
    'wood',
    'unstable',
    'hard',
    'triforce',
    '1 3 2 2 1 1 3 2 2 1 3 2',
    'power, control, ambition, drive, rank | command | authority',
  ],
  fame: [
    '化科',
    'ke',
    'ren',
    'water',
    'stable',
    'soft',
    'creation',
    '2 2 2 3 3 1 3 2 3 1 2 2',
    'reputation, learning, honour, merit, renown, poise | recognition | fame',
  ],
  annoyance: [
    '化忌',
    'ji',
    'ren',
    'water',
    'stable',
    'hard',
    'virus',
    '2 3 0 2 1 0 0 2 0 0 0 0',
    'obstacle, worry, debt, loss, obsession | trouble | setbacks',
  ],
};

function makeTransformer(name: TransformerKey): TransformerRecord {
  const [chinese, pinyin, stem, element, movement, impact, _micon, strength, words] = ROWS[name];
  const [noun, shows, master] = words.split(' | ').map((list) => Object.freeze(list.split(', ')));
  return Object.freeze({
    name,
    chinese,
    pinyin,
    movement,
    impact,
    _micon,
    stem: () => stems[stem],
    element: () => elements[element],
    _colors: () => colors.transformers[name],
    strength: Object.freeze(strength.split(' ').map(Number) as ZiweiStrength[]),
    $d: Object.freeze({ noun, shows, master }),
  });
}

/**
 * The four transformers by key.
 * @example transformers.fame.chinese  //=> '化科'
 */
export const transformers: Readonly<Record<TransformerKey, TransformerRecord>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries(TRANSFORMER_KEYS.map((key) => [key, makeTransformer(key)])) as Record<
      TransformerKey,
      TransformerRecord
    >,
  ),
);

// By stem, the stars taking prosperity, authority, fame and annoyance.
const TRANSFORMS: Readonly<Record<StemKey, readonly [ZiweiStarKey, ZiweiStarKey, ZiweiStarKey, ZiweiStarKey]>> = {
  jia: ['wicked', 'ruinous', 'finance', 'sun'],
  yi: ['mercy', 'blessing', 'emperor', 'moon'],
  bing: ['lucky', 'mercy', 'intellect', 'wicked'],
  ding: ['moon', 'lucky', 'mercy', 'gloomy'],
  wu: ['flirting', 'moon', 'deputy2', 'mercy'],
  ji: ['finance', 'flirting', 'blessing', 'intelligence'],
  geng: ['sun', 'finance', 'lucky', 'moon'],
  xin: ['gloomy', 'sun', 'intelligence', 'intellect'],
  ren: ['blessing', 'emperor', 'deputy1', 'finance'],
  gui: ['ruinous', 'gloomy', 'moon', 'flirting'],
};

/** Star key to the transformer it takes, four entries. */
export type TransformerMap = Partial<Record<ZiweiStarKey, TransformerRecord>>;

/**
 * The four stars a stem transforms: a new map from star key to transformer, in the order prosperity,
 * authority, fame, annoyance. Defined for the ten stem keys.
 * @example Object.keys(transform('jia'))  //=> ['wicked', 'ruinous', 'finance', 'sun']
 */
export function transform(stem: StemKey): TransformerMap {
  const row = TRANSFORMS[stem];
  const out: TransformerMap = {};
  for (let i = 0; i < 4; i++) out[row[i]] = transformers[TRANSFORMER_KEYS[i]];
  return out;
}

/** A palace stem's transformers on its own stars (`self`) and on the stars of the opposite palace (`clash`). */
export interface OtherTransform {
  self: TransformerMap;
  clash: { star: ZiweiStar; transformer: TransformerRecord }[];
}

/**
 * The palace's own stem applied to the `heaven` stars of the palace and of the palace opposite it (six
 * branches away); the second set of major stars never takes part. Expects a chart made by `plot`.
 */
export function otherTransform(palace: BranchKey, chart: ZiChart): OtherTransform {
  const own = chart._meta.palaces[palace];
  const opposite = chart._meta.palaces[branches[palace]._clash];
  const map = transform(own.stem().name);
  const self: TransformerMap = {};
  for (const star of own.stars.heaven) {
    const t = map[star.name];
    if (t) self[star.name] = t;
  }
  const clash: OtherTransform['clash'] = [];
  for (const star of opposite.stars.heaven) {
    const t = map[star.name];
    if (t) clash.push({ star, transformer: t });
  }
  return { self, clash };
}
