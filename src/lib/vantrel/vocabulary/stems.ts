import {
  colorForMode,
  colors,
  styling,
  type ColorSet,
  type ColorShade,
  type Strength,
  type StrengthStyle,
} from '@/lib/vantrel/styling';
import { mod, toProxy, type WrapList } from '@/lib/vantrel/helpers';
import { branches } from './branches';
import { elements, type ElementRecord } from './elements';
import { guas, type GuaRecord } from './guas';
import {
  BRANCH_KEYS,
  OUTER_RING,
  PRODUCTION_ORDER,
  STEM_KEYS,
  type BranchKey,
  type ElementKey,
  type GuaKey,
  type OuterGuaKey,
  type StemKey,
} from './keys';
import { linked, type AspectLike, type GodLike, type MountainLike } from './links';
import { picture, pictureRef, type Picture } from './pictures';
import { polarities, type PolarityRecord, type WordList } from './polarities';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import { branchIndex, isBranchKey, isStemKey } from './positions';

export interface StemWords {
  readonly description: WordList;
  readonly phrases: WordList;
  readonly adj: WordList;
  readonly body: WordList;
  /** A classical verse on the stem, four lines separated by line breaks. */
  readonly dts: string;
  readonly qiMen: { readonly person: WordList; readonly thing: WordList };
}

export interface GrowthStage {
  /** Traditional number, conceived 1 … extinct 12; keys the `growthStages` picture group. */
  readonly number: number;
  readonly name: string;
  readonly chinese: string;
  /** Strength score 1 to 12, peak 12, extinct 1. */
  readonly strength: number;
  /** Height on the rising and falling curve, 12 at peak down to 6 at conceived. */
  readonly strength2: number;
  /** "↑" rising, "—" (an em dash) at the turns, "↓" falling. */
  readonly direction: '↑' | '—' | '↓';
  readonly $d: { readonly adj: WordList; readonly noun: WordList };
}

export interface StemRecord {
  readonly name: StemKey;
  readonly english: string;
  readonly chinese: string;
  readonly pinyin: StemKey;
  /** Place in the cycle, jia 0 … gui 9. */
  readonly _number: number;
  polarity(): PolarityRecord;
  element(): ElementRecord;
  /** The element the stem's combination transforms into (`_combineResult`). */
  elementEarlyHeaven(): ElementRecord;
  /** The palace of the stem's element; `center` for wu and ji. */
  gua(): GuaRecord;
  /** Its mountain; undefined for wu and ji (and while the mountains are not registered). */
  mountain(): MountainLike | undefined;
  /** The same-polarity stem this stem's element controls, four places on. */
  readonly _controls: StemKey;
  /** [the stem controlling this one (six places on), the stem this one controls]. */
  readonly _clashes: readonly [StemKey, StemKey];
  /** Combining partner, five places on; the pairs are mutual. */
  readonly _combine: StemKey;
  readonly _combineResult: ElementKey;
  /** The palace holding the branch of the stem's grave stage (a record, read like a field). */
  readonly _graveGua: GuaRecord;
  /** 0 coldest … 5 hottest. */
  readonly _temperature: number;
  /** Strength 4 to 8 in each outer palace; the stems of one element share the map. */
  readonly strengthGua: Readonly<Record<OuterGuaKey, Strength>>;
  /** Growth stage in a branch; undefined for a text that is not a branch key. */
  _stage(branch: string): GrowthStage | undefined;
  /** The aspect this stem is to a reference stem (as a rule the day stem). */
  _aspect(reference: string): AspectLike | undefined;
  /** The ten-god record this stem is to a day stem. */
  _god(dayStem: string): GodLike | undefined;
  /** Strength text style in an outer palace; none for the centre or any other key. */
  _styleGua(gua: string): StrengthStyle | undefined;
  _colors(): ColorSet;
  /**
   * Mode 0: RED 900 when `highlights` sets this stem's key, else GREY 900. Any other mode: the named shade
   * ("dark" by default) of the element's colour set.
   */
  _colors2(mode: number, highlights?: Readonly<Record<string, unknown>> | null, shade?: ColorShade): string;
  _image(): Picture | undefined;
  _image2(): Picture | undefined;
  _icon(): string;
  readonly $d: StemWords;
}

const STAGE_ROWS: readonly (readonly [
  number,
  string,
  string,
  number,
  number,
  GrowthStage['direction'],
  WordList,
  WordList,
])[] = [
  [3, 'growth', '长生', 11, 8, '↑', ['new', 'hopeful', 'innocent'], ['birth', 'beginning', 'potential']],
  [4, 'bath', '沐浴', 4, 9, '↑', ['naive', 'exposed', 'curious'], ['cleansing', 'exploration', 'romance']],
  [5, 'youth', '冠带', 9, 10, '↑', ['eager', 'confident', 'ambitious'], ['adolescence', 'dress', 'preparation']],
  [6, 'thriving', '临官', 10, 11, '↑', ['capable', 'established', 'independent'], ['career', 'office', 'maturity']],
  [7, 'peak', '帝旺', 12, 12, '—', ['powerful', 'dominant', 'proud'], ['prime', 'summit', 'authority']],
  [8, 'aging', '衰', 8, 11, '↓', ['experienced', 'cautious', 'declining'], ['retirement', 'reflection', 'wisdom']],
  [9, 'sickness', '病', 6, 10, '↓', ['weak', 'fragile', 'dependent'], ['illness', 'weakness', 'care']],
  [10, 'death', '死', 3, 9, '↓', ['still', 'inert', 'final'], ['ending', 'stillness', 'closure']],
  [11, 'grave', '墓', 2, 8, '↓', ['stored', 'hidden', 'resting'], ['tomb', 'storage', 'burial']],
  [12, 'extinct', '绝', 1, 7, '↓', ['empty', 'dissolved', 'absent'], ['void', 'dissolution', 'nothingness']],
  [1, 'conceived', '胎', 5, 6, '—', ['latent', 'forming', 'seeded'], ['conception', 'seed', 'idea']],
  [2, 'nourishing', '养', 7, 7, '↑', ['protected', 'growing', 'nurtured'], ['womb', 'nurture', 'gestation']],
];

/** The twelve growth stages, growth first; a plain list that does not wrap. */
const STAGES: readonly GrowthStage[] = STAGE_ROWS.map(
  ([number, name, chinese, strength, strength2, direction, adj, noun]) => ({
    number,
    name,
    chinese,
    strength,
    strength2,
    direction,
    $d: { adj, noun },
  }),
);

const GRAVE_PLACE = 8;

interface StemRow {
  english: string;
  chinese: string;
  /** Branch of the growth stage: a yang stem runs forward from it through the branches, a yin stem backward. */
  growth: BranchKey;
  temperature: number;
  $d: StemWords;
}

const STEM_ROWS: Readonly<Record<StemKey, StemRow>> = {
  jia: {
    english: 'tree',
    chinese: '甲',
    growth: 'hai',
    temperature: 1,
    $d: {
      description: ['a tall tree reaching for the sky'],
      phrases: ['upright and direct', 'grows steadily toward its goal'],
      adj: ['upright', 'principled', 'steady', 'proud', 'protective'],
      body: ['head', 'gallbladder', 'hair'],
      dts: '甲木参天，脱胎要火。\n春不容金，秋不容土。\n火炽乘龙，水宕骑虎。\n地润天和，植立千古。',
      qiMen: { person: ['leader', 'chief'], thing: ['timber', 'pillar', 'plan', 'document', 'forest'] },
    },
  },
  yi: {
    english: 'flower',
    chinese: '乙',
    growth: 'wu',
    temperature: 2,
    $d: {
      description: ['a flower or vine that bends and climbs'],
      phrases: ['gentle but tenacious', 'finds a way around obstacles'],
      adj: ['flexible', 'graceful', 'adaptable', 'persuasive', 'resilient'],
      body: ['neck', 'liver', 'shoulders'],
      dts: '乙木虽柔，刲羊解牛。\n怀丁抱丙，跨凤乘猴。\n虚湿之地，骑马亦忧。\n藤萝系甲，可春可秋。',
      qiMen: { person: ['mother', 'wife'], thing: ['herbs', 'rope', 'textile', 'medicine', 'garden'] },
    },
  },
  bing: {
    english: 'sun',
    chinese: '丙',
    growth: 'yin',
    temperature: 3,
    $d: {
      description: ['the sun shining on everything'],
      phrases: ['generous and warm', 'seen by all'],
      adj: ['radiant', 'generous', 'open', 'enthusiastic', 'forceful'],
      body: ['forehead', 'small intestine', 'eyes'],
      dts: '丙火猛烈，欺霜侮雪。\n能煅庚金，逢辛反怯。\n土众成慈，水猖显节。\n虎马犬乡，甲来成灭。',
      qiMen: { person: ['celebrity', 'father'], thing: ['light', 'stage', 'screen', 'sunshine', 'display'] },
    },
  },
  ding: {
    english: 'flame',
    chinese: '丁',
    growth: 'you',
    temperature: 4,
    $d: {
      description: ['a candle flame in the dark'],
      phrases: ['warm and focused', 'lights the way for others'],
      adj: ['gentle', 'perceptive', 'considerate', 'intense', 'refined'],
      body: ['heart', 'tongue', 'teeth'],
      dts: '丁火柔中，内性昭融。\n抱乙而孝，合壬而忠。\n旺而不烈，衰而不穷。\n如有嫡母，可秋可冬。',
      qiMen: { person: ['teacher', 'guide'], thing: ['candle', 'lamp', 'stove', 'letter', 'star'] },
    },
  },
  wu: {
    english: 'mountain',
    chinese: '戊',
    growth: 'yin',
    temperature: 5,
    $d: {
      description: ['a great mountain that does not move'],
      phrases: ['stable and reliable', 'protects what lies behind it'],
      adj: ['steady', 'trustworthy', 'reserved', 'stubborn', 'solid'],
      body: ['ribs', 'stomach', 'nose'],
      dts: '戊土固重，既中且正。\n静翕动辟，万物司命。\n水润物生，火燥物病。\n若在艮坤，怕冲宜静。',
      qiMen: { person: ['guardian', 'mediator'], thing: ['wall', 'dam', 'building', 'land', 'stone'] },
    },
  },
  ji: {
    english: 'soil',
    chinese: '己',
    growth: 'you',
    temperature: 4,
    $d: {
      description: ['fertile soil in the field'],
      phrases: ['nurtures and holds', 'quietly productive'],
      adj: ['nurturing', 'humble', 'patient', 'accommodating', 'practical'],
      body: ['abdomen', 'spleen', 'skin'],
      dts: '己土卑湿，中正蓄藏。\n不愁木盛，不畏水狂。\n火少火晦，金多金光。\n若要物旺，宜助宜帮。',
      qiMen: { person: ['caretaker', 'farmer'], thing: ['field', 'pottery', 'garden', 'soil', 'storage'] },
    },
  },
  geng: {
    english: 'iron',
    chinese: '庚',
    growth: 'si',
    temperature: 3,
    $d: {
      description: ['raw iron or an axe'],
      phrases: ['strong and decisive', 'forged by hardship'],
      adj: ['tough', 'decisive', 'loyal', 'blunt', 'brave'],
      body: ['navel', 'large intestine', 'bones'],
      dts: '庚金带煞，刚健为最。\n得水而清，得火而锐。\n土润则生，土干则脆。\n能赢甲兄，输于乙妹。',
      qiMen: { person: ['soldier', 'enforcer'], thing: ['weapon', 'machine', 'vehicle', 'tool', 'ore'] },
    },
  },
  xin: {
    english: 'gold',
    chinese: '辛',
    growth: 'zi',
    temperature: 2,
    $d: {
      description: ['polished gold or a jewel'],
      phrases: ['precious and refined', 'shines when cleaned'],
      adj: ['refined', 'elegant', 'sensitive', 'meticulous', 'proud'],
      body: ['thighs', 'lungs', 'chest'],
      dts: '辛金软弱，温润而清。\n畏土之叠，乐水之盈。\n能扶社稷，能救生灵。\n热则喜母，寒则喜丁。',
      qiMen: { person: ['jeweller', 'critic'], thing: ['jewellery', 'needle', 'knife', 'coin', 'mirror'] },
    },
  },
  ren: {
    english: 'ocean',
    chinese: '壬',
    growth: 'shen',
    temperature: 1,
    $d: {
      description: ['a great ocean or river'],
      phrases: ['restless and powerful', 'carries everything along'],
      adj: ['free', 'intelligent', 'restless', 'resourceful', 'bold'],
      body: ['calves', 'bladder', 'lymph'],
      dts: '壬水通河，能泄金气。\n刚中之德，周流不滞。\n通根透癸，冲天奔地。\n化则有情，从则相济。',
      qiMen: { person: ['traveller', 'strategist'], thing: ['river', 'ship', 'fountain', 'wave', 'canal'] },
    },
  },
  gui: {
    english: 'mist',
    chinese: '癸',
    growth: 'mao',
    temperature: 0,
    $d: {
      description: ['rain, dew or mist'],
      phrases: ['soft and pervasive', 'nourishes quietly'],
      adj: ['intuitive', 'gentle', 'imaginative', 'secretive', 'patient'],
      body: ['feet', 'kidneys', 'blood'],
      dts: '癸水至弱，达于天津。\n得龙而运，功化斯神。\n不愁火土，不论庚辛。\n合戊见火，化象斯真。',
      qiMen: { person: ['advisor', 'dreamer'], thing: ['rain', 'ink', 'tears', 'dew', 'cloud'] },
    },
  },
};

/** The palace of each element; earth stems stand in the centre. */
const ELEMENT_GUA: Readonly<Record<ElementKey, GuaKey>> = {
  wood: 'zhen',
  fire: 'li',
  earth: 'center',
  metal: 'dui',
  water: 'kan',
};
const GUA_DIRECTION: Readonly<Partial<Record<GuaKey, string>>> = { zhen: 'E', li: 'S', dui: 'W', kan: 'N' };

// Jia and ji transform into earth, yi and geng metal, bing and xin water, ding and ren wood, wu and gui fire:
// the production cycle from earth.
const COMBINE_RESULTS: readonly ElementKey[] = ['earth', 'metal', 'water', 'wood', 'fire'];

/**
 * Strength of a stem in each outer palace: 8 in its element's own palace, one less per step around the ring
 * away from it. Earth stems take the fire map. Wood keeps 7 (not 6) at kan, where water feeds it.
 */
function strengthMap(
  home: OuterGuaKey,
  exceptions: Partial<Record<OuterGuaKey, Strength>> = {},
): Record<OuterGuaKey, Strength> {
  const h = OUTER_RING.indexOf(home as (typeof OUTER_RING)[number]);
  const map = {} as Record<OuterGuaKey, Strength>;
  OUTER_RING.forEach((gua, i) => {
    const d = Math.abs(i - h);
    map[gua] = exceptions[gua] ?? ((8 - Math.min(d, 8 - d)) as Strength);
  });
  return map;
}

const STRENGTH_MAPS: Readonly<Record<ElementKey, Readonly<Record<OuterGuaKey, Strength>>>> = (() => {
  const fire = strengthMap('li');
  return {
    wood: strengthMap('zhen', { kan: 7 }),
    fire,
    earth: fire,
    metal: strengthMap('dui'),
    water: strengthMap('kan'),
  };
})();

function makeStem(key: StemKey, n: number): StemRecord {
  const row = STEM_ROWS[key];
  const yang = n % 2 === 0;
  const element = PRODUCTION_ORDER[Math.floor(n / 2)];
  const guaKey = ELEMENT_GUA[element];
  const direction = GUA_DIRECTION[guaKey];
  const mountainKey = direction === undefined ? undefined : `${direction}${yang ? 1 : 3}`;
  const combineResult = COMBINE_RESULTS[n % 5];
  const strengthGua = STRENGTH_MAPS[element];
  const growth = branchIndex(row.growth);
  const stageAt = (b: number): GrowthStage => STAGES[yang ? mod(b - growth, 12) : mod(growth - b, 12)];
  const graveBranch = BRANCH_KEYS[yang ? mod(growth + GRAVE_PLACE, 12) : mod(growth - GRAVE_PLACE, 12)];
  return {
    name: key,
    english: row.english,
    chinese: row.chinese,
    pinyin: key,
    _number: n,
    polarity: () => polarities[yang ? 'yang' : 'yin'],
    element: () => elements[element],
    elementEarlyHeaven: () => elements[combineResult],
    gua: () => guas[guaKey],
    mountain: () => (mountainKey === undefined ? undefined : linked.mountains()?.[mountainKey]),
    _controls: STEM_KEYS[(n + 4) % 10],
    _clashes: [STEM_KEYS[(n + 6) % 10], STEM_KEYS[(n + 4) % 10]],
    _combine: STEM_KEYS[(n + 5) % 10],
    _combineResult: combineResult,
    // The palace of the grave branch, read when asked so that the palaces need not exist first.
    get _graveGua(): GuaRecord {
      return branches[graveBranch].gua();
    },
    _temperature: row.temperature,
    strengthGua,
    _stage: (branch) => {
      return isBranchKey(branch) ? stageAt(branchIndex(branch)) : undefined;
    },
    _aspect: (reference) => {
      if (!isStemKey(reference)) return undefined;
      return stems[reference].element()._toAspect[element]();
    },
    _god: (dayStem) => (isStemKey(dayStem) ? linked.godMap()?.[dayStem]?.toGods?.[key]?.() : undefined),
    _styleGua: (gua) => styling.strengths[(strengthGua as Record<string, number>)[gua]],
    _colors: () => colors.elements[element],
    _colors2: (mode, highlights, shade = 'dark') =>
      colorForMode(mode, Boolean(highlights?.[key]), colors.elements[element], shade),
    _image: () => picture('stems', key),
    _image2: () => picture('stems2', key),
    _icon: () => pictureRef('stems', key),
    $d: row.$d,
  };
}

export interface StemsTable extends Readonly<Record<StemKey, StemRecord>> {
  /** The twelve growth stages, growth first; does not wrap. */
  readonly _stages: readonly GrowthStage[];
  /** The ten keys in cycle order, jia first; takes any whole index. */
  readonly _order: WrapList<StemKey>;
}

/** The ten heavenly stems; `_stages` and `_order` stand ahead of the entries. */
export const stems: StemsTable = ownKeysOnly({
  _stages: STAGES,
  _order: toProxy(STEM_KEYS),
  ...(Object.fromEntries(STEM_KEYS.map((key, n) => [key, makeStem(key, n)])) as Record<StemKey, StemRecord>),
});
