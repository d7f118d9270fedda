import { mod } from '@/lib/vantrel/helpers';
import { provideTable } from '@/lib/vantrel/linkedTables';
import {
  ASPECT_KEYS,
  PRODUCTION_ORDER,
  STEM_KEYS,
  elements,
  stems,
  type AspectKey,
  type ElementKey,
  type ElementRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';
import { picture, pictureRef, type Picture } from '@/lib/vantrel/vocabulary/pictures';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/*
 * The five aspects and ten gods read every stem against the self (the day master). With the elements
 * numbered in production order (wood 0, fire 1, earth 2, metal 3, water 4), an element e stands to a self s
 * at k = (e − s) mod 5: 0 companion, 1 output (the self produces it), 2 wealth (the self controls it),
 * 3 power (it controls the self), 4 resource (it produces the self). Each aspect splits by polarity into two
 * gods, the same-polarity god first: for a jia day master the stems jia … gui are f, rw, eg, ho, iw, dw, 7k,
 * do, ir, dr.
 */

type Words = readonly string[];

/** The ten god keys in table order: the aspects' order, same-polarity god first. */
export const GOD_KEYS = ['ir', 'dr', 'f', 'rw', 'eg', 'ho', 'iw', 'dw', '7k', 'do'] as const;
export type GodKey = (typeof GOD_KEYS)[number];

export interface AspectWords {
  /** Clauses that follow "That which" ("That which nourishes the self"). */
  readonly def: Words;
  readonly noun: Words;
  readonly noun2: Words;
  readonly arch: Words;
  readonly verb: Words;
  readonly verb_ing: Words;
  readonly adj: Words;
  readonly preposition: Words;
}

export interface AspectRecord {
  readonly name: AspectKey;
  readonly english: AspectKey;
  readonly chinese: string;
  readonly pinyin: string;
  _image(): Picture | undefined;
  _icon(): string;
  /** Its two gods, the one of the day master's polarity first. */
  _gods(): [GodRecord, GodRecord];
  /** By the self's element: the element that stands in this aspect to it. */
  readonly _toElement: Readonly<Record<ElementKey, () => ElementRecord>>;
  readonly $d: AspectWords;
}

export interface GodWords {
  readonly adj: Words;
  readonly arch: Words;
  readonly people: Words;
  readonly places: Words;
  readonly noun: Words;
  readonly abilities: Words;
  readonly verb_ing: Words;
  readonly adj_positive: Words;
  readonly adj_negative: Words;
  /** Kin words for a chart of a gender: "female", or any other value for a male chart. */
  $kin(gender: string): Words;
}

export interface GodRecord {
  readonly name: GodKey;
  readonly english: string;
  readonly chinese: string;
  /** One-character short name. */
  readonly chinese2: string;
  readonly pinyin: string;
  readonly symbol: '=' | '≠';
  /** 1 when the stem that is this god has the day master's polarity, else 0. */
  readonly samePolarity: 0 | 1;
  _image(): Picture | undefined;
  _image2(): Picture | undefined;
  _image3(): Picture | undefined;
  _icon(): string;
  _icon2(): string;
  _icon3(): string;
  _aspect(): AspectRecord;
  readonly $d: GodWords;
}

export interface GodMapEntry {
  /** By stem key: the god that stem is for this day master. */
  readonly toGods: Readonly<Record<StemKey, () => GodRecord>>;
  /** By god key: the stem that is this god for this day master; the inverse of `toGods`. */
  readonly toStems: Readonly<Record<GodKey, () => StemRecord>>;
}

interface AspectRow {
  chinese: string;
  pinyin: string;
  /** Relation index k, see above. */
  k: number;
  gods: readonly [GodKey, GodKey];
  $d: AspectWords;
}

const ASPECT_ROWS: Readonly<Record<AspectKey, AspectRow>> = {
  resource: {
    chinese: '印星',
    pinyin: 'yin xing',
    k: 4,
    gods: ['ir', 'dr'],
    $d: {
      def: ['nourishes the self', 'gives support and shelter', 'teaches and protects'],
      noun: ['support', 'knowledge', 'shelter', 'patronage'],
      noun2: ['mother', 'mentor'],
      arch: ['the sage', 'the caregiver'],
      verb: ['nurture', 'protect', 'teach'],
      verb_ing: ['nurturing', 'protecting', 'studying'],
      adj: ['wise', 'sheltered', 'thoughtful'],
      preposition: ['from'],
    },
  },
  companion: {
    chinese: '比劫',
    pinyin: 'bi jie',
    k: 0,
    gods: ['f', 'rw'],
    $d: {
      def: ['is like the self', 'stands beside the self as peer or rival', 'relies on itself'],
      noun: ['identity', 'peers', 'competition', 'will'],
      noun2: ['sibling', 'friend'],
      arch: ['the ally', 'the rival'],
      verb: ['join', 'compete', 'assert'],
      verb_ing: ['joining', 'competing', 'asserting'],
      adj: ['independent', 'loyal', 'headstrong'],
      preposition: ['with'],
    },
  },
  output: {
    chinese: '食傷',
    pinyin: 'shi shang',
    k: 1,
    gods: ['eg', 'ho'],
    $d: {
      def: ['the self brings forth', 'expresses talent', 'spends the energy of the self'],
      noun: ['expression', 'creativity', 'performance', 'offspring'],
      noun2: ['artist', 'child'],
      arch: ['the performer', 'the rebel'],
      verb: ['create', 'express', 'perform'],
      verb_ing: ['creating', 'expressing', 'performing'],
      adj: ['creative', 'expressive', 'playful'],
      preposition: ['out'],
    },
  },
  wealth: {
    chinese: '財星',
    pinyin: 'cai xing',
    k: 2,
    gods: ['iw', 'dw'],
    $d: {
      def: ['the self controls', 'is earned as assets and results', 'rewards effort'],
      noun: ['money', 'assets', 'opportunity', 'control'],
      noun2: ['merchant', 'spouse'],
      arch: ['the trader', 'the steward'],
      verb: ['acquire', 'manage', 'earn'],
      verb_ing: ['acquiring', 'managing', 'earning'],
      adj: ['practical', 'resourceful', 'driven'],
      preposition: ['over'],
    },
  },
  power: {
    chinese: '官殺',
    pinyin: 'guan sha',
    k: 3,
    gods: ['7k', 'do'],
    $d: {
      def: ['controls the self', 'presses with rules', 'brings status and duty'],
      noun: ['authority', 'discipline', 'status', 'pressure'],
      noun2: ['officer', 'boss'],
      arch: ['the ruler', 'the warrior'],
      verb: ['command', 'restrain', 'obey'],
      verb_ing: ['commanding', 'restraining', 'obeying'],
      adj: ['disciplined', 'responsible', 'ambitious'],
      preposition: ['under'],
    },
  },
};

interface GodRow {
  english: string;
  chinese: string;
  chinese2: string;
  pinyin: string;
  aspect: AspectKey;
  samePolarity: 0 | 1;
  $d: Omit<GodWords, '$kin'>;
  kin: { female: Words; male: Words };
}

const GOD_ROWS: Readonly<Record<GodKey, GodRow>> = {
  ir: {
    english: 'indirect resource',
    chinese: '偏印',
    chinese2: '依',
    pinyin: 'pian yin',
    aspect: 'resource',
    samePolarity: 1,
    $d: {
      adj: ['intuitive', 'unconventional', 'solitary', 'perceptive'],
      arch: ['the philosopher', 'the loner'],
      people: ['stepmother', 'guru', 'healer'],
      places: ['temple', 'laboratory', 'retreat'],
      noun: ['insight', 'intuition', 'hidden knowledge'],
      abilities: ['reading between lines', 'research', 'healing'],
      verb_ing: ['sensing', 'investigating', 'withdrawing'],
      adj_positive: ['insightful', 'original', 'spiritual', 'resourceful'],
      adj_negative: ['suspicious', 'aloof', 'moody', 'eccentric'],
    },
    kin: { female: ['stepmother'], male: ['stepmother'] },
  },
  dr: {
    english: 'direct resource',
    chinese: '正印',
    chinese2: '印',
    pinyin: 'zheng yin',
    aspect: 'resource',
    samePolarity: 0,
    $d: {
      adj: ['caring', 'scholarly', 'patient', 'protective'],
      arch: ['the teacher', 'the guardian'],
      people: ['mother', 'teacher', 'patron'],
      places: ['school', 'library', 'home'],
      noun: ['education', 'comfort', 'credentials'],
      abilities: ['learning', 'mentoring', 'caring'],
      verb_ing: ['teaching', 'supporting', 'learning'],
      adj_positive: ['kind', 'wise', 'tolerant', 'reliable'],
      adj_negative: ['dependent', 'passive', 'complacent', 'slow'],
    },
    kin: { female: ['mother'], male: ['mother'] },
  },
  f: {
    english: 'friend',
    chinese: '比肩',
    chinese2: '比',
    pinyin: 'bi jian',
    aspect: 'companion',
    samePolarity: 1,
    $d: {
      adj: ['independent', 'steady', 'frank', 'loyal'],
      arch: ['the partner', 'the self-made'],
      people: ['brother', 'friend', 'colleague'],
      places: ['club', 'team', 'workshop'],
      noun: ['equality', 'self-reliance', 'fellowship'],
      abilities: ['cooperation', 'persistence', 'self-help'],
      verb_ing: ['standing firm', 'sharing', 'cooperating'],
      adj_positive: ['confident', 'fair', 'determined', 'dependable'],
      adj_negative: ['stubborn', 'proud', 'inflexible', 'self-centred'],
    },
    kin: { female: ['sister'], male: ['brother'] },
  },
  rw: {
    english: 'rob wealth',
    chinese: '劫财',
    chinese2: '劫',
    pinyin: 'jie cai',
    aspect: 'companion',
    samePolarity: 0,
    $d: {
      adj: ['competitive', 'bold', 'sociable', 'daring'],
      arch: ['the gambler', 'the contender'],
      people: ['rival', 'sibling', 'teammate'],
      places: ['arena', 'market', 'party'],
      noun: ['rivalry', 'risk', 'charisma'],
      abilities: ['persuading', 'networking', 'competing'],
      verb_ing: ['competing', 'taking risks', 'rallying'],
      adj_positive: ['courageous', 'energetic', 'generous', 'charming'],
      adj_negative: ['reckless', 'impulsive', 'jealous', 'wasteful'],
    },
    kin: { female: ['brother'], male: ['sister'] },
  },
  eg: {
    english: 'eating god',
    chinese: '食神',
    chinese2: '食',
    pinyin: 'shi shen',
    aspect: 'output',
    samePolarity: 1,
    $d: {
      adj: ['easygoing', 'artistic', 'gentle', 'content'],
      arch: ['the artist', 'the epicure'],
      people: ['chef', 'artist', 'student'],
      places: ['kitchen', 'studio', 'garden'],
      noun: ['enjoyment', 'talent', 'leisure'],
      abilities: ['cooking', 'crafting', 'entertaining'],
      verb_ing: ['enjoying', 'crafting', 'sharing'],
      adj_positive: ['graceful', 'optimistic', 'refined', 'generous'],
      adj_negative: ['lazy', 'indulgent', 'naive', 'complacent'],
    },
    kin: { female: ['daughter'], male: ['grandmother'] },
  },
  ho: {
    english: 'hurting officer',
    chinese: '伤官',
    chinese2: '伤',
    pinyin: 'shang guan',
    aspect: 'output',
    samePolarity: 0,
    $d: {
      adj: ['brilliant', 'outspoken', 'rebellious', 'expressive'],
      arch: ['the critic', 'the innovator'],
      people: ['performer', 'lawyer', 'reformer'],
      places: ['stage', 'courtroom', 'newsroom'],
      noun: ['eloquence', 'defiance', 'innovation'],
      abilities: ['speaking', 'performing', 'inventing'],
      verb_ing: ['challenging', 'speaking out', 'inventing'],
      adj_positive: ['talented', 'charismatic', 'inventive', 'articulate'],
      adj_negative: ['arrogant', 'tactless', 'restless', 'defiant'],
    },
    kin: { female: ['son'], male: ['grandfather'] },
  },
  iw: {
    english: 'indirect wealth',
    chinese: '偏财',
    chinese2: '才',
    pinyin: 'pian cai',
    aspect: 'wealth',
    samePolarity: 1,
    $d: {
      adj: ['generous', 'adventurous', 'worldly', 'opportunistic'],
      arch: ['the entrepreneur', 'the speculator'],
      people: ['father', 'investor', 'dealer'],
      places: ['exchange', 'casino', 'trade fair'],
      noun: ['windfall', 'venture', 'opportunity'],
      abilities: ['dealing', 'spotting chances', 'spending'],
      verb_ing: ['investing', 'trading', 'exploring'],
      adj_positive: ['openhanded', 'quick', 'sociable', 'enterprising'],
      adj_negative: ['careless', 'flighty', 'extravagant', 'unreliable'],
    },
    kin: { female: ['father'], male: ['father', 'lover'] },
  },
  dw: {
    english: 'direct wealth',
    chinese: '正财',
    chinese2: '财',
    pinyin: 'zheng cai',
    aspect: 'wealth',
    samePolarity: 0,
    $d: {
      adj: ['diligent', 'prudent', 'methodical', 'thrifty'],
      arch: ['the saver', 'the builder'],
      people: ['spouse', 'accountant', 'employee'],
      places: ['bank', 'office', 'farm'],
      noun: ['salary', 'savings', 'stability'],
      abilities: ['budgeting', 'organising', 'working steadily'],
      verb_ing: ['saving', 'working', 'maintaining'],
      adj_positive: ['responsible', 'honest', 'careful', 'hardworking'],
      adj_negative: ['stingy', 'rigid', 'materialistic', 'dull'],
    },
    kin: { female: ['paternal aunt'], male: ['wife'] },
  },
  '7k': {
    english: '7 killings',
    chinese: '七杀',
    chinese2: '杀',
    pinyin: 'qi sha',
    aspect: 'power',
    samePolarity: 1,
    $d: {
      adj: ['fearless', 'intense', 'commanding', 'decisive'],
      arch: ['the warrior', 'the rebel leader'],
      people: ['soldier', 'surgeon', 'enemy'],
      places: ['battlefield', 'emergency room', 'frontier'],
      noun: ['courage', 'pressure', 'danger'],
      abilities: ['leading in crisis', 'enduring', 'striking'],
      verb_ing: ['fighting', 'conquering', 'enduring'],
      adj_positive: ['brave', 'resolute', 'heroic', 'loyal'],
      adj_negative: ['ruthless', 'aggressive', 'tyrannical', 'rash'],
    },
    kin: { female: ['lover'], male: ['son'] },
  },
  do: {
    english: 'direct officer',
    chinese: '正官',
    chinese2: '官',
    pinyin: 'zheng guan',
    aspect: 'power',
    samePolarity: 0,
    $d: {
      adj: ['upright', 'orderly', 'dutiful', 'respectable'],
      arch: ['the official', 'the judge'],
      people: ['manager', 'husband', 'magistrate'],
      places: ['court', 'ministry', 'headquarters'],
      noun: ['reputation', 'rules', 'status'],
      abilities: ['governing', 'keeping order', 'planning'],
      verb_ing: ['governing', 'complying', 'supervising'],
      adj_positive: ['honourable', 'fair', 'trustworthy', 'principled'],
      adj_negative: ['conservative', 'timid', 'conformist', 'strict'],
    },
    kin: { female: ['husband'], male: ['daughter'] },
  },
};

const elementNumber = (e: ElementKey): number => PRODUCTION_ORDER.indexOf(e as (typeof PRODUCTION_ORDER)[number]);

/** The five aspects by key, in the order resource, companion, output, wealth, power. */
export const aspects: Readonly<Record<AspectKey, AspectRecord>> = ownKeysOnly(
  Object.fromEntries(
    ASPECT_KEYS.map((key) => {
      const row = ASPECT_ROWS[key];
      const toElement = Object.fromEntries(
        PRODUCTION_ORDER.map((self) => {
          const target = PRODUCTION_ORDER[mod(elementNumber(self) + row.k, 5)];
          return [self, () => elements[target]];
        }),
      ) as Record<ElementKey, () => ElementRecord>;
      const record: AspectRecord = {
        name: key,
        english: key,
        chinese: row.chinese,
        pinyin: row.pinyin,
        _image: () => picture('aspects', key),
        _icon: () => pictureRef('aspects', key),
        _gods: () => [gods[row.gods[0]], gods[row.gods[1]]],
        _toElement: toElement,
        $d: row.$d,
      };
      return [key, record];
    }),
  ) as Record<AspectKey, AspectRecord>,
);

/** The ten gods by key, in the order ir, dr, f, rw, eg, ho, iw, dw, 7k, do. */
export const gods: Readonly<Record<GodKey, GodRecord>> = ownKeysOnly(
  Object.fromEntries(
    GOD_KEYS.map((key) => {
      const { kin, $d, aspect, ...row } = GOD_ROWS[key];
      const record: GodRecord = {
        name: key,
        ...row,
        symbol: row.samePolarity === 1 ? '=' : '≠',
        _image: () => picture('gods', key),
        _image2: () => picture('gods2', key),
        _image3: () => picture('gods3', key),
        _icon: () => pictureRef('gods', key),
        _icon2: () => pictureRef('gods2', key),
        _icon3: () => pictureRef('gods3', key),
        _aspect: () => aspects[aspect],
        $d: { ...$d, $kin: (gender) => (gender === 'female' ? kin.female : kin.male) },
      };
      return [key, record];
    }),
  ) as Record<GodKey, GodRecord>,
);

/** The aspect at each relation index k. */
const ASPECT_BY_K: readonly AspectKey[] = (() => {
  const out: AspectKey[] = [];
  for (const key of ASPECT_KEYS) out[ASPECT_ROWS[key].k] = key;
  return out;
})();

/** ASPECT_OF_ELEMENT[self][other]: the aspect the other element is to the self. */
export const ASPECT_OF_ELEMENT: Readonly<Record<ElementKey, Readonly<Record<ElementKey, AspectKey>>>> =
  Object.fromEntries(
    PRODUCTION_ORDER.map((self) => [
      self,
      Object.fromEntries(PRODUCTION_ORDER.map((e) => [e, ASPECT_BY_K[mod(elementNumber(e) - elementNumber(self), 5)]])),
    ]),
  ) as Record<ElementKey, Record<ElementKey, AspectKey>>;

/**
 * God index (into GOD_KEYS) of stem s for day master d, both 0 (jia) … 9 (gui): the aspect of the stem's
 * element against the day master's, then its same-polarity god when the polarities agree. `GOD_OF[d][s]`.
 */
export const GOD_OF: readonly (readonly number[])[] = STEM_KEYS.map((_, d) =>
  STEM_KEYS.map((__, s) => {
    const k = mod(Math.floor(s / 2) - Math.floor(d / 2), 5);
    const pair = ASPECT_ROWS[ASPECT_BY_K[k]].gods;
    return GOD_KEYS.indexOf(s % 2 === d % 2 ? pair[0] : pair[1]);
  }),
);

/** The stem that is god g for day master d: its element k steps on, its polarity by `samePolarity`. */
function stemOfGod(d: number, god: GodKey): StemKey {
  const { aspect, samePolarity } = GOD_ROWS[god];
  const element = mod(Math.floor(d / 2) + ASPECT_ROWS[aspect].k, 5);
  const polarity = samePolarity === 1 ? d % 2 : 1 - (d % 2);
  return STEM_KEYS[2 * element + polarity];
}

/**
 * For each day master: the god of every stem (`toGods`) and the stem of every god (`toStems`).
 * @example godMap.wu.toGods.jia().name  //=> '7k'
 */
export const godMap: Readonly<Record<StemKey, GodMapEntry>> = ownKeysOnly(
  Object.fromEntries(
    STEM_KEYS.map((dayStem, d) => {
      const toGods = Object.fromEntries(
        STEM_KEYS.map((stem, s) => {
          const god = gods[GOD_KEYS[GOD_OF[d][s]]];
          return [stem, () => god];
        }),
      ) as Record<StemKey, () => GodRecord>;
      const toStems = Object.fromEntries(
        GOD_KEYS.map((god) => {
          const stem = stemOfGod(d, god);
          return [god, () => stems[stem]];
        }),
      ) as Record<GodKey, () => StemRecord>;
      return [dayStem, { toGods, toStems }];
    }),
  ) as Record<StemKey, GodMapEntry>,
);

declare module '../linkedTables' {
  interface LinkedTables {
    aspects: typeof aspects;
    gods: typeof gods;
    godMap: typeof godMap;
  }
}

provideTable('aspects', aspects);
provideTable('gods', gods);
provideTable('godMap', godMap);
