import { colors, type ColorSet } from '@/lib/vantrel/styling';
import { mod, toProxy, type WrapList } from '@/lib/vantrel/helpers';
import { directions, seasons, type DirectionRecord, type SeasonRecord } from './directions';
import { elements, type ElementRecord } from './elements';
import type { GuaRecord } from './guas';
import {
  BRANCH_INTERACTION_KEYS,
  BRANCH_KEYS,
  DIRECTION_KEYS,
  PRODUCTION_ORDER,
  STEM_KEYS,
  STEM_TYPE_KEYS,
  type BranchGroupKey,
  type BranchInteractionKey,
  type BranchKey,
  type DirectionKey,
  type ElementKey,
  type HiddenStemKind,
  type SeasonKey,
  type StemKey,
  type StemTypeKey,
} from './keys';
import { linked, type MountainLike } from './links';
import { picture, pictureRef, type Picture } from './pictures';
import { polarities, type PolarityRecord, type WordList } from './polarities';
import { stems, type StemRecord } from './stems';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** A branch's hidden stems, in the key order storage, main, tomb, growth; `main` always gives one. */
export interface HiddenStems {
  storage(): StemRecord | undefined;
  main(): StemRecord;
  tomb(): StemRecord | undefined;
  growth(): StemRecord | undefined;
}

export interface BranchRecord {
  readonly name: BranchKey;
  /** The animal, lower case. */
  readonly english: string;
  readonly chinese: string;
  readonly pinyin: BranchKey;
  /** Place in the cycle from zi, 0 to 11. */
  readonly _number: number;
  /** Place among the solar months from yin, 0 to 11: (`_number` + 10) mod 12. */
  readonly _number2: number;
  /** The Gregorian month its solar month stands for, lower case. */
  readonly month: string;
  /** That month's number, 1 (January) to 12. */
  readonly _month: number;
  /** Its two-hour block on a 12-hour clock ("11pm — 1am", an em dash). */
  readonly hour: string;
  /** The block's first and last hour on the 24-hour clock, 0 to 23 ([23, 1] for zi). */
  readonly _hours: readonly [start: number, end: number];
  polarity(): PolarityRecord;
  group(): BranchGroupRecord;
  direction(): DirectionRecord;
  mountain(): MountainLike | undefined;
  element(): ElementRecord;
  season(): SeasonRecord;
  gua(): GuaRecord;
  /** The element of its triangle. */
  _frame(): ElementRecord;
  /** The stem of the branch's own element and polarity (zi ren, though its main hidden stem is gui). */
  _stem(): StemRecord;
  readonly stems: HiddenStems;
  /** The hidden stems in display order, a new list each call: the main stem in the middle of three, first of two. */
  _stemsArray(): StemRecord[];
  readonly _combine: BranchKey;
  readonly _combineResult: ElementKey;
  readonly _clash: BranchKey;
  readonly _harm: BranchKey;
  readonly _destruction: BranchKey;
  readonly _hiddenCombine: readonly BranchKey[];
  readonly _hiddenCombineResult: ElementKey | undefined;
  /** The branches 4 and 8 places on. */
  readonly _triangle: readonly [BranchKey, BranchKey];
  readonly _triangleResult: ElementKey;
  /** The other two of its season's set, in the set's order. */
  readonly _directional: readonly [BranchKey, BranchKey];
  readonly _directionalResult: ElementKey;
  /** Only yin, si, shen. */
  readonly _ungratefulPenalty?: readonly [BranchKey, BranchKey];
  /** Only chou, wei, xu. */
  readonly _bullyingPenalty?: readonly [BranchKey, BranchKey];
  /** Only chen, wu, you, hai: the branch's own key. */
  readonly _selfPenalty?: BranchKey;
  /** Only zi (mao) and mao (zi). */
  readonly _uncivilizedPenalty?: BranchKey;
  /** Every pair relation by target: the kind names, "combo" before "destruction"; no entry for none. */
  readonly relations: Readonly<Partial<Record<BranchKey, readonly BranchInteractionKey[]>>>;
  /** Its share of yang and of yin in twelfths; the two sum to 12. */
  readonly _balance: readonly [number, number];
  /** min(`_number`, 12 − `_number`): 0 at zi, 6 at wu. */
  readonly _temperature: number;
  readonly _temperatureDesc: 'cold' | 'warming' | 'hot' | 'cooling';
  readonly $d: { readonly adj: WordList };
  _colors(): ColorSet;
  _image(): Picture | undefined;
  _icon(): string;
}

/**
 * The three-branch sets. Triangles and directional sets list start, peak, end; their subtype key is the
 * element they transform into. The penalty subtypes name no element.
 */
export const specialInteractions = {
  triangle: {
    water: ['shen', 'zi', 'chen'],
    wood: ['hai', 'mao', 'wei'],
    fire: ['yin', 'wu', 'xu'],
    metal: ['si', 'you', 'chou'],
  },
  directional: {
    wood: ['yin', 'mao', 'chen'],
    fire: ['si', 'wu', 'wei'],
    metal: ['shen', 'you', 'xu'],
    water: ['hai', 'zi', 'chou'],
  },
  penalty: {
    ungrateful: ['yin', 'si', 'shen'],
    bullying: ['wei', 'xu', 'chou'],
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, readonly [BranchKey, BranchKey, BranchKey]>>>>;

interface BranchRow {
  english: string;
  chinese: string;
  hidden: Partial<Record<HiddenStemKind, StemKey>> & { main: StemKey };
  hiddenCombine: readonly BranchKey[];
  hiddenCombineResult?: ElementKey;
  adj: WordList;
}

const BRANCH_ROWS: Readonly<Record<BranchKey, BranchRow>> = {
  zi: {
    english: 'rat',
    chinese: '子',
    hidden: { main: 'gui' },
    hiddenCombine: ['xu'],
    hiddenCombineResult: 'fire',
    adj: [
      'clever',
      'charming',
      'resourceful',
      'quick-witted',
      'adaptable',
      'thrifty',
      'sociable',
      'ambitious',
      'curious',
      'opportunistic',
      'restless',
    ],
  },
  chou: {
    english: 'ox',
    chinese: '丑',
    hidden: { storage: 'xin', main: 'ji', tomb: 'gui' },
    hiddenCombine: ['yin'],
    hiddenCombineResult: 'earth',
    adj: [
      'diligent',
      'dependable',
      'patient',
      'strong',
      'methodical',
      'honest',
      'stubborn',
      'reserved',
      'loyal',
      'determined',
      'conservative',
    ],
  },
  yin: {
    english: 'tiger',
    chinese: '寅',
    hidden: { storage: 'wu', main: 'jia', growth: 'bing' },
    hiddenCombine: ['chou', 'wei'],
    hiddenCombineResult: 'earth',
    adj: [
      'brave',
      'confident',
      'competitive',
      'passionate',
      'generous',
      'impulsive',
      'rebellious',
      'charismatic',
      'independent',
      'protective',
      'restless',
    ],
  },
  mao: {
    english: 'rabbit',
    chinese: '卯',
    hidden: { main: 'yi' },
    hiddenCombine: ['shen'],
    hiddenCombineResult: 'metal',
    adj: [
      'gentle',
      'elegant',
      'kind',
      'cautious',
      'artistic',
      'diplomatic',
      'sensitive',
      'refined',
      'peaceful',
      'discreet',
      'moody',
    ],
  },
  chen: {
    english: 'dragon',
    chinese: '辰',
    hidden: { storage: 'gui', main: 'wu', tomb: 'yi' },
    hiddenCombine: [],
    adj: [
      'powerful',
      'ambitious',
      'energetic',
      'proud',
      'visionary',
      'dominant',
      'lucky',
      'enthusiastic',
      'fearless',
      'demanding',
      'magnetic',
    ],
  },
  si: {
    english: 'snake',
    chinese: '巳',
    hidden: { storage: 'wu', main: 'bing', growth: 'geng' },
    hiddenCombine: [],
    adj: [
      'wise',
      'intuitive',
      'mysterious',
      'calm',
      'analytical',
      'graceful',
      'secretive',
      'determined',
      'perceptive',
      'elegant',
      'jealous',
    ],
  },
  wu: {
    english: 'horse',
    chinese: '午',
    hidden: { storage: 'ji', main: 'ding' },
    hiddenCombine: ['hai'],
    hiddenCombineResult: 'wood',
    adj: [
      'free-spirited',
      'energetic',
      'cheerful',
      'popular',
      'adventurous',
      'impatient',
      'independent',
      'quick',
      'warm-hearted',
      'talkative',
      'restless',
    ],
  },
  wei: {
    english: 'goat',
    chinese: '未',
    hidden: { storage: 'yi', main: 'ji', tomb: 'ding' },
    hiddenCombine: ['yin'],
    hiddenCombineResult: 'earth',
    adj: [
      'gentle',
      'creative',
      'compassionate',
      'calm',
      'artistic',
      'shy',
      'dependent',
      'kind',
      'sensitive',
      'peace-loving',
      'indecisive',
    ],
  },
  shen: {
    english: 'monkey',
    chinese: '申',
    hidden: { storage: 'wu', main: 'geng', growth: 'ren' },
    hiddenCombine: ['mao'],
    hiddenCombineResult: 'metal',
    adj: [
      'witty',
      'inventive',
      'playful',
      'curious',
      'versatile',
      'clever',
      'mischievous',
      'sociable',
      'quick',
      'opportunistic',
      'confident',
    ],
  },
  you: {
    english: 'rooster',
    chinese: '酉',
    hidden: { main: 'xin' },
    hiddenCombine: [],
    adj: [
      'observant',
      'hardworking',
      'punctual',
      'confident',
      'precise',
      'honest',
      'proud',
      'critical',
      'organized',
      'outspoken',
      'meticulous',
    ],
  },
  xu: {
    english: 'dog',
    chinese: '戌',
    hidden: { storage: 'ding', main: 'wu', tomb: 'xin' },
    hiddenCombine: ['zi'],
    hiddenCombineResult: 'fire',
    adj: [
      'loyal',
      'honest',
      'faithful',
      'just',
      'protective',
      'reliable',
      'anxious',
      'stubborn',
      'righteous',
      'kind',
      'cautious',
    ],
  },
  hai: {
    english: 'pig',
    chinese: '亥',
    hidden: { main: 'ren', growth: 'jia' },
    hiddenCombine: ['wu'],
    hiddenCombineResult: 'wood',
    adj: [
      'generous',
      'sincere',
      'tolerant',
      'easy-going',
      'warm',
      'honest',
      'trusting',
      'diligent',
      'indulgent',
      'optimistic',
      'gentle',
    ],
  },
};

/** The six harmonies (n and 1 − n) and the element each pair turns into. */
const COMBO_RESULTS: Readonly<Partial<Record<BranchKey, ElementKey>>> = {
  zi: 'earth',
  chou: 'earth',
  yin: 'wood',
  hai: 'wood',
  mao: 'fire',
  xu: 'fire',
  chen: 'metal',
  you: 'metal',
  si: 'water',
  shen: 'water',
  wu: 'fire',
  wei: 'fire',
};

const SELF_PENALTY: readonly BranchKey[] = ['chen', 'wu', 'you', 'hai'];
const UNCIVILIZED: Readonly<Partial<Record<BranchKey, BranchKey>>> = { zi: 'mao', mao: 'zi' };

const GROUP_BY_PLACE: readonly BranchGroupKey[] = ['peak', 'end', 'start'];
const SEASON_FROM_YIN: readonly SeasonKey[] = ['spring', 'summer', 'autumn', 'winter'];
const TEMPERATURE_DESC = { spring: 'warming', summer: 'hot', autumn: 'cooling', winter: 'cold' } as const;
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
// The eight compass points from north clockwise (the direction keys without the centre).
const COMPASS: readonly DirectionKey[] = DIRECTION_KEYS.filter((k) => k !== 'center');

const at = (n: number): BranchKey => BRANCH_KEYS[mod(n, 12)];

function clockHour(h: number): string {
  return `${h % 12 === 0 ? 12 : h % 12}${h < 12 ? 'am' : 'pm'}`;
}

/** Yang share in twelfths: 0.5 at zi, 1.5 at chou, then up by 2 a branch to 11.5 at wu; mirrored after. */
function yangShare(n: number): number {
  if (n > 6) return 12 - yangShare(n - 6);
  return n === 0 ? 0.5 : 2 * n - 0.5;
}

function setHolding(
  sets: Readonly<Record<string, readonly BranchKey[]>>,
  key: BranchKey,
): [string, readonly BranchKey[]] | undefined {
  return Object.entries(sets).find(([, members]) => members.includes(key));
}

const othersOf = (set: readonly BranchKey[], key: BranchKey): [BranchKey, BranchKey] =>
  set.filter((b) => b !== key) as [BranchKey, BranchKey];

function displayKinds(hidden: BranchRow['hidden'], key: BranchKey): HiddenStemKind[] {
  const has = (kind: HiddenStemKind): boolean => hidden[kind] !== undefined;
  if (has('storage') && (has('tomb') || has('growth'))) {
    // si lists growth, main, storage: the reverse of yin and shen.
    if (key === 'si') return ['growth', 'main', 'storage'];
    return ['storage', 'main', has('tomb') ? 'tomb' : 'growth'];
  }
  const other = (['storage', 'tomb', 'growth'] as const).filter(has);
  return ['main', ...other];
}

function makeBranch(key: BranchKey, n: number): BranchRecord {
  const row = BRANCH_ROWS[key];
  const yang = n % 2 === 0;
  const group = GROUP_BY_PLACE[n % 3];
  const season = SEASON_FROM_YIN[Math.floor(mod(n - 2, 12) / 3)];
  const [directionalResult, directionalSet] = setHolding(specialInteractions.directional, key) as [
    ElementKey,
    readonly BranchKey[],
  ];
  // A season's start and peak branches carry its element (the directional set's); its end branch is earth.
  const element: ElementKey = group === 'end' ? 'earth' : directionalResult;
  const ownStem = STEM_KEYS[2 * (PRODUCTION_ORDER as readonly ElementKey[]).indexOf(element) + (yang ? 0 : 1)];
  // On the ring of 24 mountains from N1 (ren, zi, gui, chou, gen, yin, …) branch n stands at place 2n + 1.
  const ringPlace = 2 * n + 1;
  const direction = COMPASS[Math.floor(ringPlace / 3)];
  const mountainKey = `${direction}${(ringPlace % 3) + 1}`;
  const triangle: [BranchKey, BranchKey] = [at(n + 4), at(n + 8)];
  const [triangleResult] = setHolding(specialInteractions.triangle, key) as [ElementKey, readonly BranchKey[]];
  const ungrateful = setHolding({ ungrateful: specialInteractions.penalty.ungrateful }, key);
  const bullying = setHolding({ bullying: specialInteractions.penalty.bullying }, key);
  const combine = at(1 - n);
  const clash = at(n + 6);
  const harm = at(7 - n);
  const destruction = at(yang ? n - 3 : n + 3);
  const selfPenalty = SELF_PENALTY.includes(key) ? key : undefined;
  const uncivilized = UNCIVILIZED[key];

  const relations: Partial<Record<BranchKey, BranchInteractionKey[]>> = {};
  const relate = (target: BranchKey, kind: BranchInteractionKey): void => {
    (relations[target] ??= []).push(kind);
  };
  relate(combine, 'combo');
  relate(clash, 'clash');
  if (uncivilized !== undefined) relate(uncivilized, 'uncivilizedPenalty');
  if (selfPenalty !== undefined) relate(selfPenalty, 'selfPenalty');
  relate(destruction, 'destruction');
  relate(harm, 'harm');
  for (const target of row.hiddenCombine) relate(target, 'hiddenCombo');

  const hidden = row.hidden;
  const hiddenStem = (kind: HiddenStemKind) => {
    const stem = hidden[kind];
    return (): StemRecord | undefined => (stem === undefined ? undefined : stems[stem]);
  };
  const kinds = displayKinds(hidden, key);
  const start = mod(2 * n - 1, 24);
  const yangPart = yangShare(n);

  const record: BranchRecord = {
    name: key,
    english: row.english,
    chinese: row.chinese,
    pinyin: key,
    _number: n,
    _number2: mod(n + 10, 12),
    month: MONTHS[mod(n - 1, 12)],
    _month: mod(n - 1, 12) + 1,
    hour: `${clockHour(start)} — ${clockHour(mod(start + 2, 24))}`,
    _hours: [start, mod(start + 2, 24)],
    polarity: () => polarities[yang ? 'yang' : 'yin'],
    group: () => branchGroups[group],
    direction: () => directions[direction],
    mountain: () => linked.mountains()?.[mountainKey],
    element: () => elements[element],
    season: () => seasons[season],
    gua: () => directions[direction].laterHeavenGua(),
    _frame: () => elements[triangleResult],
    _stem: () => stems[ownStem],
    stems: {
      storage: hiddenStem('storage'),
      main: () => stems[hidden.main],
      tomb: hiddenStem('tomb'),
      growth: hiddenStem('growth'),
    },
    _stemsArray: () => kinds.map((kind) => stems[hidden[kind] as StemKey]),
    _combine: combine,
    _combineResult: COMBO_RESULTS[key] as ElementKey,
    _clash: clash,
    _harm: harm,
    _destruction: destruction,
    _hiddenCombine: row.hiddenCombine,
    _hiddenCombineResult: row.hiddenCombineResult,
    _triangle: triangle,
    _triangleResult: triangleResult,
    _directional: othersOf(directionalSet, key),
    _directionalResult: directionalResult,
    relations,
    _balance: [yangPart, 12 - yangPart],
    _temperature: Math.min(n, 12 - n),
    _temperatureDesc: TEMPERATURE_DESC[season as Exclude<SeasonKey, 'transition'>],
    $d: { adj: row.adj },
    _colors: () => colors.elements[element],
    _image: () => picture('branches', key),
    _icon: () => pictureRef('branches', key),
  };
  return {
    ...record,
    ...(ungrateful && { _ungratefulPenalty: othersOf(ungrateful[1], key) }),
    ...(bullying && { _bullyingPenalty: othersOf(bullying[1], key) }),
    ...(selfPenalty !== undefined && { _selfPenalty: selfPenalty }),
    ...(uncivilized !== undefined && { _uncivilizedPenalty: uncivilized }),
  };
}

export interface BranchesTable extends Readonly<Record<BranchKey, BranchRecord>> {
  /** The twelve keys from zi; takes any whole index, reduced modulo 12. */
  readonly _order: WrapList<BranchKey>;
  readonly _specialInteractions: typeof specialInteractions;
}

/** The twelve earthly branches from zi; `_order` and `_specialInteractions` stand ahead of the entries. */
export const branches: BranchesTable = ownKeysOnly({
  _order: toProxy(BRANCH_KEYS),
  _specialInteractions: specialInteractions,
  ...(Object.fromEntries(BRANCH_KEYS.map((key, n) => [key, makeBranch(key, n)])) as Record<BranchKey, BranchRecord>),
});

export interface BranchInteractionRecord {
  readonly name: BranchInteractionKey;
  readonly chinese: string;
  /** Two verbs in the third person; the combining kinds share one pair, the penalty kinds another. */
  readonly $d: { readonly syn: WordList };
}

const COMBINING: WordList = ['combines', 'unites'];
const PUNISHING: WordList = ['punishes', 'torments'];
const INTERACTION_ROWS: Readonly<Record<BranchInteractionKey, [string, WordList]>> = {
  directional: ['三会局', COMBINING],
  triangle: ['三合', COMBINING],
  combo: ['六合', COMBINING],
  hiddenCombo: ['隐合', COMBINING],
  clash: ['六冲', ['clashes', 'opposes']],
  penalty: ['三刑', PUNISHING],
  uncivilizedPenalty: ['子卯刑', PUNISHING],
  selfPenalty: ['自刑', PUNISHING],
  harm: ['六害', ['harms', 'undermines']],
  destruction: ['相破', ['destroys', 'breaks']],
};

/** The ten interaction kinds; the keys are the kind names of `relations` and `_specialInteractions`. */
export const branchInteractions = ownKeysOnly(
  Object.fromEntries(
    BRANCH_INTERACTION_KEYS.map((name) => [
      name,
      { name, chinese: INTERACTION_ROWS[name][0], $d: { syn: INTERACTION_ROWS[name][1] } },
    ]),
  ) as Readonly<Record<BranchInteractionKey, BranchInteractionRecord>>,
);

export interface BranchGroupRecord {
  readonly name: BranchGroupKey;
  readonly $d: { readonly syn: WordList; readonly focus: WordList; readonly noun: WordList; readonly adj: WordList };
}

/** Start (yin, si, shen, hai), peak (zi, mao, wu, you) and end (chou, chen, wei, xu) of a season. */
export const branchGroups: Readonly<Record<BranchGroupKey, BranchGroupRecord>> = ownKeysOnly({
  start: {
    name: 'start',
    $d: {
      syn: ['beginning', 'commencement'],
      focus: ['starting things', 'taking initiative'],
      noun: ['movement', 'changes', 'initiatives', 'haste'],
      adj: ['energetic', 'ambitious', 'restless', 'initiating', 'bold'],
    },
  },
  peak: {
    name: 'peak',
    $d: {
      syn: ['cardinal', 'climax'],
      focus: ['holding focus', 'pursuing excellence'],
      noun: ['height', 'focus', 'core', 'purity'],
      adj: ['intense', 'pure', 'focused', 'strong', 'proud'],
    },
  },
  end: {
    name: 'end',
    $d: {
      syn: ['conclusion', 'transition'],
      focus: ['completing things', 'storing resources'],
      noun: ['storage', 'harvest', 'closure', 'vault'],
      adj: ['stable', 'mixed', 'complex', 'conservative', 'patient'],
    },
  },
});

export interface StemTypeEntry {
  /** Icon name of the vector icon font. */
  readonly _micon: string;
  readonly $d: { readonly syn: WordList };
}

const STEM_TYPE_ROWS: Readonly<Record<StemTypeKey, [string, WordList]>> = {
  heaven: ['circle-outline', ['visible', 'outer', 'conscious']],
  earth: ['square', ['grounded', 'rooted', 'material']],
  main: ['square', ['dominant', 'central', 'primary']],
  storage: ['battery', ['stored', 'residual', 'reserved']],
  tomb: ['transfer-down', ['buried', 'latent', 'hidden']],
  growth: ['transfer-up', ['emerging', 'budding', 'rising']],
};

/** The kinds of stem: a pillar's heaven and earth stems and a branch's four hidden-stem kinds. */
export const stemTypes = ownKeysOnly(
  Object.fromEntries(
    STEM_TYPE_KEYS.map((key) => [key, { _micon: STEM_TYPE_ROWS[key][0], $d: { syn: STEM_TYPE_ROWS[key][1] } }]),
  ) as Readonly<Record<StemTypeKey, StemTypeEntry>>,
);
