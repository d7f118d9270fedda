import { colors, styling, type ColorSet, type Strength, type StrengthStyle } from '@/lib/vantrel/styling';
import { directions, seasons, type DirectionRecord, type SeasonRecord } from './directions';
import { guas, type GuaRecord } from './guas';
import {
  ASPECT_KEYS,
  ELEMENT_KEYS,
  INTERPLAY_KEYS,
  PRODUCTION_ORDER,
  type AspectKey,
  type DirectionKey,
  type ElementKey,
  type GuaKey,
  type InterplayKey,
  type PolarityKey,
  type QiKey,
  type SeasonKey,
  type StemKey,
  type TemperatureKey,
} from './keys';
import { linked, type AspectLike } from './links';
import { picture, type Picture } from './pictures';
import { polarities, type PolarityRecord, type WordList } from './polarities';
import { stems, type StemRecord } from './stems';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/*
 * The five elements. Production runs wood, fire, earth, metal, water and back to wood; each element
 * controls the one two steps on. Number the elements along production (wood 0 … water 4): for E and F,
 * d = (F - E) mod 5 gives the relation of E to F, 0 fortifies, 1 produces, 2 controls, 3 controlledBy,
 * 4 producedBy. Metal (3) to wood (0): d = 2, metal controls wood; strength 5, and wood is metal's wealth.
 */

const RELATION_BY_STEP: readonly InterplayKey[] = ['fortifies', 'produces', 'controls', 'controlledBy', 'producedBy'];

/** Strength of E where F rules, and the aspect that F is to E, by the relation of E to F. */
const RELATION_FACTS: Readonly<Record<InterplayKey, { strength: Strength; aspect: AspectKey }>> = {
  fortifies: { strength: 8, aspect: 'companion' },
  producedBy: { strength: 7, aspect: 'resource' },
  produces: { strength: 6, aspect: 'output' },
  controls: { strength: 5, aspect: 'wealth' },
  controlledBy: { strength: 4, aspect: 'power' },
};

const ASPECT_RELATION: Readonly<Record<AspectKey, InterplayKey>> = {
  resource: 'producedBy',
  companion: 'fortifies',
  output: 'produces',
  wealth: 'controls',
  power: 'controlledBy',
};

const productionIndex = (key: ElementKey): number => (PRODUCTION_ORDER as readonly ElementKey[]).indexOf(key);

/** The relation of element E to element F. */
export function relationOf(e: ElementKey, f: ElementKey): InterplayKey {
  return RELATION_BY_STEP[(productionIndex(f) - productionIndex(e) + 5) % 5];
}

function relationTarget(e: ElementKey, relation: InterplayKey): ElementKey {
  const step = RELATION_BY_STEP.indexOf(relation);
  return PRODUCTION_ORDER[(productionIndex(e) + step) % 5];
}

export interface ElementWords {
  /** Parallel across the elements: description 6, verb 7, noun 8, adj 5. */
  readonly description: WordList;
  readonly verb: WordList;
  readonly noun: WordList;
  readonly adj: WordList;
  readonly industries: WordList;
  readonly organs: WordList;
  readonly time: string;
  readonly color: string;
  readonly taste: string;
  readonly smell: string;
  readonly sense: string;
  readonly senseOrgan: string;
  readonly finger: string;
  readonly positiveEmotion: string;
  readonly negativeEmotion: string;
  readonly personality: string;
  readonly planet: string;
  readonly spirit: string;
}

/** An element's note of the pentatonic scale. */
export interface Nayin {
  readonly chinese: string;
  readonly pinyin: string;
  readonly note: string;
  readonly sound: string;
}

export interface ElementRecord {
  readonly name: ElementKey;
  readonly english: ElementKey;
  readonly chinese: string;
  readonly pinyin: string;
  readonly _micon: string;
  direction(): DirectionRecord;
  polarity(): PolarityRecord;
  season(): SeasonRecord;
  guas(): GuaRecord[];
  /** The two stems of the element, the yang stem first. */
  stems(): StemRecord[];
  _produces(): ElementRecord;
  _controls(): ElementRecord;
  /** For key F: this element's strength where F rules, 4 to 8. */
  readonly strength: Readonly<Record<ElementKey, Strength>>;
  /** The strength text style at `strength[f]`; no style for a key that is not an element key. */
  _style(f: string): StrengthStyle | undefined;
  readonly _interplayWith: Readonly<Record<ElementKey, () => InterplayRecord>>;
  readonly _interplayOf: Readonly<Record<InterplayKey, () => ElementRecord>>;
  /** At F: the aspect that F is to this element. */
  readonly _toAspect: Readonly<Record<ElementKey, () => AspectLike | undefined>>;
  /** At F: the aspect that this element is to F. */
  readonly _aspectOf: Readonly<Record<ElementKey, () => AspectLike | undefined>>;
  /** At an aspect: the element that is that aspect to this element. */
  readonly _fromAspect: Readonly<Record<AspectKey, () => ElementRecord>>;
  readonly nayin: Nayin;
  _colors(): ColorSet;
  readonly $d: ElementWords;
}

interface ElementRow {
  chinese: string;
  pinyin: string;
  _micon: string;
  polarity: PolarityKey;
  direction: DirectionKey;
  season: SeasonKey;
  guas: readonly GuaKey[];
  stems: readonly StemKey[];
  nayin: Nayin;
  $d: ElementWords;
}

const ELEMENT_ROWS: Readonly<Record<ElementKey, ElementRow>> = {
  metal: {
    chinese: '金',
    pinyin: 'jin',
    _micon: 'chevron-down',
    polarity: 'yin',
    direction: 'W',
    season: 'autumn',
    guas: ['qian', 'dui'],
    stems: ['geng', 'xin'],
    nayin: { chinese: '商', pinyin: 'shang', note: 'D', sound: 'Re' },
    $d: {
      description: [
        'hard and sharp',
        'cuts and refines',
        'contracts inward',
        'holds its form',
        'rings when struck',
        'gathers in autumn',
      ],
      verb: ['cuts', 'refines', 'contracts', 'judges', 'protects', 'organizes', 'hardens'],
      noun: ['blade', 'coin', 'bell', 'armour', 'justice', 'order', 'structure', 'precision'],
      adj: ['firm', 'righteous', 'decisive', 'cool', 'disciplined'],
      industries: ['finance', 'banking', 'machinery', 'law', 'jewellery', 'automotive', 'military'],
      organs: ['lungs', 'large intestine'],
      time: 'evening',
      color: 'white',
      taste: 'pungent',
      smell: 'rank',
      sense: 'smell',
      senseOrgan: 'nose',
      finger: 'ring finger',
      positiveEmotion: 'courage',
      negativeEmotion: 'grief',
      personality: 'resolute',
      planet: 'Venus',
      spirit: 'po',
    },
  },
  water: {
    chinese: '水',
    pinyin: 'shui',
    _micon: 'chevron-double-down',
    polarity: 'yin',
    direction: 'N',
    season: 'winter',
    guas: ['kan'],
    stems: ['ren', 'gui'],
    nayin: { chinese: '羽', pinyin: 'yu', note: 'A', sound: 'La' },
    $d: {
      description: [
        'flows downward',
        'fills every space',
        'dissolves and carries',
        'still and deep',
        'adapts its shape',
        'rests in winter',
      ],
      verb: ['flows', 'dissolves', 'adapts', 'listens', 'stores', 'sinks', 'nourishes'],
      noun: ['river', 'rain', 'ocean', 'wisdom', 'depth', 'communication', 'travel', 'mystery'],
      adj: ['wise', 'fluid', 'deep', 'calm', 'flexible'],
      industries: ['shipping', 'logistics', 'media', 'tourism', 'beverages', 'fishing', 'communication'],
      organs: ['kidneys', 'bladder'],
      time: 'night',
      color: 'black',
      taste: 'salty',
      smell: 'putrid',
      sense: 'hearing',
      senseOrgan: 'ears',
      finger: 'little finger',
      positiveEmotion: 'gentleness',
      negativeEmotion: 'fear',
      personality: 'reflective',
      planet: 'Mercury',
      spirit: 'zhi',
    },
  },
  wood: {
    chinese: '木',
    pinyin: 'mu',
    _micon: 'chevron-up',
    polarity: 'yang',
    direction: 'E',
    season: 'spring',
    guas: ['zhen', 'xun'],
    stems: ['jia', 'yi'],
    nayin: { chinese: '角', pinyin: 'jiao', note: 'E', sound: 'Mi' },
    $d: {
      description: [
        'grows upward',
        'spreads its roots',
        'bends without breaking',
        'reaches for light',
        'expands outward',
        'sprouts in spring',
      ],
      verb: ['grows', 'expands', 'plans', 'creates', 'rises', 'spreads', 'begins'],
      noun: ['tree', 'forest', 'seed', 'vision', 'growth', 'kindness', 'education', 'beginning'],
      adj: ['benevolent', 'upright', 'creative', 'flexible', 'ambitious'],
      industries: ['education', 'publishing', 'furniture', 'fashion', 'agriculture', 'healthcare', 'paper'],
      organs: ['liver', 'gallbladder'],
      time: 'morning',
      color: 'green',
      taste: 'sour',
      smell: 'goatish',
      sense: 'sight',
      senseOrgan: 'eyes',
      finger: 'index finger',
      positiveEmotion: 'kindness',
      negativeEmotion: 'anger',
      personality: 'idealistic',
      planet: 'Jupiter',
      spirit: 'hun',
    },
  },
  fire: {
    chinese: '火',
    pinyin: 'huo',
    _micon: 'chevron-double-up',
    polarity: 'yang',
    direction: 'S',
    season: 'summer',
    guas: ['li'],
    stems: ['bing', 'ding'],
    nayin: { chinese: '徵', pinyin: 'zhi', note: 'G', sound: 'So' },
    $d: {
      description: [
        'flames upward',
        'gives light and warmth',
        'spreads quickly',
        'transforms what it touches',
        'shines outward',
        'blazes in summer',
      ],
      verb: ['burns', 'shines', 'transforms', 'inspires', 'radiates', 'rises', 'expresses'],
      noun: ['flame', 'sun', 'light', 'passion', 'joy', 'courtesy', 'fame', 'heat'],
      adj: ['passionate', 'bright', 'warm', 'expressive', 'eager'],
      industries: ['energy', 'entertainment', 'restaurants', 'electronics', 'cosmetics', 'advertising', 'lighting'],
      organs: ['heart', 'small intestine'],
      time: 'noon',
      color: 'red',
      taste: 'bitter',
      smell: 'scorched',
      sense: 'taste',
      senseOrgan: 'tongue',
      finger: 'middle finger',
      positiveEmotion: 'joy',
      negativeEmotion: 'impatience',
      personality: 'charismatic',
      planet: 'Mars',
      spirit: 'shen',
    },
  },
  earth: {
    chinese: '土',
    pinyin: 'tu',
    _micon: 'minus',
    polarity: 'none',
    direction: 'center',
    season: 'transition',
    guas: ['gen', 'kun'],
    stems: ['wu', 'ji'],
    nayin: { chinese: '宫', pinyin: 'gong', note: 'C', sound: 'Do' },
    $d: {
      description: [
        'holds and supports',
        'nurtures all things',
        'stays in the centre',
        'gathers and stores',
        'stable and heavy',
        'turns between seasons',
      ],
      verb: ['supports', 'nurtures', 'stabilizes', 'gathers', 'holds', 'balances', 'mediates'],
      noun: ['mountain', 'soil', 'field', 'trust', 'centre', 'harvest', 'property', 'home'],
      adj: ['reliable', 'honest', 'patient', 'caring', 'steady'],
      industries: ['real estate', 'construction', 'agriculture', 'mining', 'insurance', 'consulting', 'ceramics'],
      organs: ['spleen', 'stomach'],
      time: 'afternoon',
      color: 'yellow',
      taste: 'sweet',
      smell: 'fragrant',
      sense: 'touch',
      senseOrgan: 'mouth',
      finger: 'thumb',
      positiveEmotion: 'empathy',
      negativeEmotion: 'worry',
      personality: 'dependable',
      planet: 'Saturn',
      spirit: 'yi',
    },
  },
};

function mapKeys<K extends string, V>(keys: readonly K[], make: (key: K) => V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const key of keys) out[key] = make(key);
  return out;
}

function makeElement(key: ElementKey): ElementRecord {
  const row = ELEMENT_ROWS[key];
  const strength = mapKeys(ELEMENT_KEYS, (f) => RELATION_FACTS[relationOf(key, f)].strength);
  const produced = relationTarget(key, 'produces');
  const controlled = relationTarget(key, 'controls');
  return {
    name: key,
    english: key,
    chinese: row.chinese,
    pinyin: row.pinyin,
    _micon: row._micon,
    direction: () => directions[row.direction],
    polarity: () => polarities[row.polarity],
    season: () => seasons[row.season],
    guas: () => row.guas.map((g) => guas[g]),
    stems: () => row.stems.map((s) => stems[s]),
    _produces: () => elements[produced],
    _controls: () => elements[controlled],
    strength,
    _style: (f) => styling.strengths[(strength as Record<string, number>)[f]],
    _interplayWith: mapKeys(ELEMENT_KEYS, (f) => {
      const relation = relationOf(key, f);
      return () => interplays[relation];
    }),
    _interplayOf: mapKeys(INTERPLAY_KEYS, (relation) => {
      const target = relationTarget(key, relation);
      return () => elements[target];
    }),
    _toAspect: mapKeys(ELEMENT_KEYS, (f) => {
      const aspect = RELATION_FACTS[relationOf(key, f)].aspect;
      return () => linked.aspects()?.[aspect];
    }),
    _aspectOf: mapKeys(ELEMENT_KEYS, (f) => {
      const aspect = RELATION_FACTS[relationOf(f, key)].aspect;
      return () => linked.aspects()?.[aspect];
    }),
    _fromAspect: mapKeys(ASPECT_KEYS, (aspect) => {
      const target = relationTarget(key, ASPECT_RELATION[aspect]);
      return () => elements[target];
    }),
    nayin: row.nayin,
    _colors: () => colors.elements[key],
    $d: row.$d,
  };
}

/** The five elements, in the order metal, water, wood, fire, earth. */
export const elements: Readonly<Record<ElementKey, ElementRecord>> = ownKeysOnly(mapKeys(ELEMENT_KEYS, makeElement));

export interface InterplayRecord {
  readonly name: InterplayKey;
  /** Strength 4 to 8 of the first element where the second rules. */
  readonly strength: Strength;
  _style(): StrengthStyle | undefined;
  /** Horizontal cycle arrow (`cycleHor`). */
  _image(): Picture | undefined;
  /** Vertical cycle arrow (`cycleVert`). */
  _image2(): Picture | undefined;
  /** `syn`: four verb phrases, parallel across the relations, each reading "first … second". */
  readonly $d: { readonly syn: WordList; readonly state: WordList };
}

const INTERPLAY_WORDS: Readonly<Record<InterplayKey, { syn: WordList; state: string }>> = {
  fortifies: { syn: ['supports', 'joins', 'strengthens', 'competes with'], state: 'peak' },
  producedBy: { syn: ['is produced by', 'is nourished by', 'draws from', 'is supported by'], state: 'strong' },
  produces: { syn: ['produces', 'nourishes', 'feeds', 'gives to'], state: 'weak' },
  controls: { syn: ['controls', 'restrains', 'dominates', 'shapes'], state: 'trapped' },
  controlledBy: { syn: ['is controlled by', 'is restrained by', 'is dominated by', 'is shaped by'], state: 'dead' },
};

/** The five relations of one element to another, in the order of the strength scale 8 down to 4. */
export const interplays: Readonly<Record<InterplayKey, InterplayRecord>> = ownKeysOnly(
  mapKeys(INTERPLAY_KEYS, (key) => {
    const strength = RELATION_FACTS[key].strength;
    return {
      name: key,
      strength,
      _style: () => styling.strengths[strength],
      _image: () => picture('cycleHor', key),
      _image2: () => picture('cycleVert', key),
      $d: { syn: INTERPLAY_WORDS[key].syn, state: [INTERPLAY_WORDS[key].state] },
    };
  }),
);

export interface BalanceEntry {
  readonly up: readonly ElementKey[];
  readonly neutral: readonly ElementKey[];
  readonly down: readonly ElementKey[];
}

/**
 * The balance of a pair of elements, keyed by the two element keys in alphabetical order joined by "-"
 * ("earth-fire", never "fire-earth"). One element alone, or a producing pair: `up` the pair (or the element
 * and what it produces), `down` the other three. A controlling pair: `down` the element that produces the
 * controller, `neutral` the other four. The order inside each list is the charted one, not derived.
 */
export const balances: Readonly<Record<string, BalanceEntry>> = ownKeysOnly({
  'earth-earth': { up: ['earth', 'metal'], neutral: [], down: ['water', 'wood', 'fire'] },
  'earth-fire': { up: ['fire', 'earth'], neutral: [], down: ['water', 'wood', 'metal'] },
  'earth-metal': { up: ['earth', 'metal'], neutral: [], down: ['wood', 'fire', 'water'] },
  'earth-water': { up: [], neutral: ['wood', 'metal', 'earth', 'water'], down: ['fire'] },
  'earth-wood': { up: [], neutral: ['metal', 'fire', 'wood', 'earth'], down: ['water'] },
  'fire-fire': { up: ['fire', 'earth'], neutral: [], down: ['metal', 'water', 'wood'] },
  'fire-metal': { up: [], neutral: ['earth', 'water', 'fire', 'metal'], down: ['wood'] },
  'fire-water': { up: [], neutral: ['earth', 'wood', 'fire', 'water'], down: ['metal'] },
  'fire-wood': { up: ['fire', 'wood'], neutral: [], down: ['metal', 'water', 'earth'] },
  'metal-metal': { up: ['metal', 'water'], neutral: [], down: ['wood', 'fire', 'earth'] },
  'metal-water': { up: ['water', 'metal'], neutral: [], down: ['fire', 'earth', 'wood'] },
  'metal-wood': { up: [], neutral: ['fire', 'water', 'wood', 'metal'], down: ['earth'] },
  'water-water': { up: ['water', 'wood'], neutral: [], down: ['fire', 'earth', 'metal'] },
  'water-wood': { up: ['water', 'wood'], neutral: [], down: ['metal', 'earth', 'fire'] },
  'wood-wood': { up: ['wood', 'fire'], neutral: [], down: ['earth', 'metal', 'water'] },
});

const HE_TU_PAIRS: readonly (readonly [number, number, ElementKey])[] = [
  [1, 6, 'water'],
  [2, 7, 'fire'],
  [3, 8, 'wood'],
  [4, 9, 'metal'],
];

function heTuCombos(): Readonly<Record<number, Readonly<Record<number, ElementKey>>>> {
  const combos: Record<number, Record<number, ElementKey>> = {};
  for (const [a, b, element] of HE_TU_PAIRS) {
    combos[a] = { [b]: element };
    combos[b] = { [a]: element };
  }
  return combos;
}

/** He Tu pairs 1-6 water, 2-7 fire, 3-8 wood, 4-9 metal, entered under both numbers; 5 and 10 have none. */
export const heTu = ownKeysOnly({ combos: heTuCombos() } as const);

export interface QiRecord {
  readonly name: QiKey;
  readonly pinyin: string;
  readonly chinese: string;
  readonly _micon: string;
}

const QI_ROWS: readonly (readonly [QiKey, string, string, string])[] = [
  ['peak', 'wang', '旺', 'arrow-collapse-up'],
  ['growth', 'sheng', '生', 'arrow-up'],
  ['supporting', 'zuo', '佐', 'approximately-equal'],
  ['retreating', 'tui', '退', 'arrow-down'],
  ['weak', 'shuai', '衰', 'tilde'],
  ['dead', 'si', '死', 'block-helper'],
  ['destructive', 'sha', '煞', 'details'],
];

/** The seven qi states; the flying stars map a period's timeliness labels to them. */
export const qi = ownKeysOnly(
  Object.fromEntries(
    QI_ROWS.map(([name, pinyin, chinese, _micon]) => [name, { name, pinyin, chinese, _micon }]),
  ) as Readonly<Record<QiKey, QiRecord>>,
);

export interface TemperatureEntry {
  readonly $d: { readonly adj: WordList };
}

export const temperatures: Readonly<Record<TemperatureKey, TemperatureEntry>> = ownKeysOnly({
  hot: { $d: { adj: ['hot', 'dry'] } },
  cold: { $d: { adj: ['cold', 'damp'] } },
  balanced: { $d: { adj: [] } },
});

/** Na Yin phase number by element key, appended to a Na Yin entry by the Purple Star chart. */
export const nayinPhase: Readonly<Record<'earth' | 'metal' | 'wood' | 'water' | 'fire', number>> = ownKeysOnly({
  earth: 5,
  metal: 4,
  wood: 3,
  water: 2,
  fire: 6,
});
