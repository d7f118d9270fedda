/*
 * Turns one static row per palace, eight trigrams and a centre, into linked records, and finds
 * them by key, by three-line text or by Luo Shu number. Plain values and the facts derived from
 * the two direction maps are worked out while the module loads. Links to elements, directions,
 * branches, pictures and the linked tables are functions that look their target up when called.
 * That delay matters because the elements module imports this one in turn, so neither may read the
 * other's table while loading. The rows come first, then the two maps, then the records, and last
 * the number table, which holds the same record objects.
 */
import { colors, type ColorSet } from '@/lib/vantrel/styling';
import { branches, type BranchRecord } from './branches';
import { directions, type DirectionRecord } from './directions';
import { elements, type ElementRecord } from './elements';
import { GUA_KEYS, type BranchKey, type DirectionKey, type ElementKey, type GuaKey, type PolarityKey } from './keys';
import { linked, type FlyingStarLike, type MountainLike, type QiMenRecordLike, type SolarTermLike } from './links';
import { picture, pictureRef, type Picture } from './pictures';
import { polarities, type PolarityRecord, type WordList } from './polarities';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * Word lists differ in length between trigrams, so code that picks by index must allow for a short
 * list: place has four entries for kun and three for the other trigrams. Only noun (six) and adj
 * (nine) have the same length across all eight trigrams, and the first noun is also the row's
 * english name. The centre has no words at all.
 */
export interface GuaWords {
  readonly noun: WordList;
  readonly adj: WordList;
  readonly person: WordList;
  readonly place: WordList;
  readonly animal: WordList;
  readonly weather: WordList;
  readonly body: { readonly system: WordList; readonly part: WordList; readonly gland: WordList };
  readonly action: WordList;
  readonly bushido: WordList;
  readonly energy: WordList;
  readonly nature: WordList;
  readonly imagery: WordList;
  readonly color: WordList;
  readonly taste: WordList;
}

/**
 * The star names are labels of their own, not element keys. Some coincide with one, as kan's star
 * is "water", but qian's is "black" and gen's is "sun", so a name must not be used to index the
 * elements table.
 */
export interface BlackRabbitStar {
  readonly name: string;
  readonly chinese: string;
  /** 1 for a favourable star, 0 for an unfavourable one. */
  readonly rating: 0 | 1;
}

export interface GuaRecord {
  readonly name: GuaKey;
  readonly english: string;
  readonly pinyin: string;
  readonly chinese: string;
  /** "celestial" (the early-heaven cardinal points), "terrestrial" (its corners), '' for the centre. */
  readonly plane: '' | 'celestial' | 'terrestrial';
  /** Three lines, top line first, "1" solid (yang), "0" broken (yin); undefined for the centre. */
  readonly binary: string | undefined;
  /** Later-heaven Luo Shu number: the palace's number on every board. */
  readonly luoShuNumber: number;
  /** The `luoShuNumber` of the palace this trigram occupies in the early-heaven arrangement. */
  readonly luoShuNumber2: number;
  /** Early-heaven sequence number 1 to 8; absent on the centre. */
  readonly earlyHeavenNumber?: number;
  /**
   * Set on the centre too, where the rating is 0, so no presence check is needed.
   */
  readonly blackRabbit: BlackRabbitStar;
  polarity(): PolarityRecord;
  /**
   * The later-heaven element, which is also the one that picks the record's colours.
   */
  element(): ElementRecord;
  /** The element of the palace in the early-heaven arrangement: a charted value of its own. */
  elementEarlyHeaven(): ElementRecord;
  /** The trigram at this trigram's later-heaven direction in the early-heaven arrangement; undefined for the centre. */
  earlyHeavenGua(): GuaRecord | undefined;
  /**
   * Where this trigram itself stands early heaven, which is a different question from
   * `earlyHeavenGua`. For qian this gives S, while `earlyHeavenGua` gives gen, the trigram found
   * early heaven at qian's later-heaven place, NW.
   */
  earlyHeavenDirection(): DirectionRecord;
  laterHeavenDirection(): DirectionRecord;
  /** The branches in the palace's direction, in compass order; empty for the centre. */
  branches(): BranchRecord[];
  /** Its three solar terms, rising by number; absent on the centre. */
  readonly solarTerms?: () => (SolarTermLike | undefined)[];
  /** The three mountains of its later-heaven direction, 1, 2, 3; empty for the centre. */
  mountains(): (MountainLike | undefined)[];
  /**
   * Looked up by `luoShuNumber`, so the centre asks for star 5 like any other palace; undefined
   * when the linked table or its entry is absent.
   */
  flyingStar(): FlyingStarLike | undefined;
  /** Native Qi Men door and star; the centre has the star only. */
  readonly qiMen: {
    /**
     * Two things can be missing here: the function itself, on the centre, and its result, when the
     * linked table gives nothing. Callers need `door?.()` and then a check of what comes back.
     */
    readonly door?: () => QiMenRecordLike | undefined;
    star(): QiMenRecordLike | undefined;
  };
  _image(): Picture | undefined;
  _image2(): Picture | undefined;
  /**
   * A picture reference as text from the same "trigrams" set that `_image` reads; `_image2` reads
   * "trigrams2".
   */
  _icon(): string;
  _colors(): ColorSet;
  readonly $d: GuaWords;
}

/**
 * Source data for one palace. Other palaces are named by key or direction rather than by object,
 * so that the rows depend on no other table and can be complete before any record is made.
 */
interface GuaRow {
  english: string;
  pinyin: string;
  chinese: string;
  binary?: string;
  /**
   * Stated again in the `luoShu` table at the end of the module, so a change here must be made
   * there as well. It is also the key for the flying star and the source of other palaces'
   * `luoShuNumber2`.
   */
  luoShuNumber: number;
  polarity: PolarityKey;
  element: ElementKey;
  elementEarlyHeaven: ElementKey;
  /**
   * Also the prefix of the palace's mountain keys, so it must match the spelling used in the
   * linked mountains table.
   */
  laterHeaven: DirectionKey;
  earlyHeaven: DirectionKey;
  branches: readonly BranchKey[];
  /** Number of the first of its three solar terms. */
  firstTerm?: number;
  /**
   * Key into the linked doors table. Leaving it out decides the shape of the record: `qiMen` then
   * has no `door` member.
   */
  door?: string;
  /**
   * Key into the linked stars table, required for all nine rows; the centre's is "bird".
   */
  star: string;
  blackRabbit: BlackRabbitStar;
  $d: GuaWords;
}

/**
 * Gives the centre the full shape with empty lists, so that code walking the words of all nine
 * palaces needs no special case. Indexing into one of these lists yields undefined.
 */
const EMPTY_WORDS: GuaWords = {
  noun: [],
  adj: [],
  person: [],
  place: [],
  animal: [],
  weather: [],
  body: { system: [], part: [], gland: [] },
  action: [],
  bushido: [],
  energy: [],
  nature: [],
  imagery: [],
  color: [],
  taste: [],
};

/**
 * Several columns must agree with each other. The later-heaven directions are nine different
 * values, and so are the early-heaven ones, because the maps below are keyed by them. Opposite
 * later-heaven palaces add up to 10, as kan 1 (N) and li 9 (S). Polarity follows the count of
 * solid lines, odd for yang and even for yin: zhen "001" has one and is yang, dui "011" has two
 * and is yin. Cardinal palaces have one branch and corner palaces two, twelve in total.
 */
const GUA_ROWS: Readonly<Record<GuaKey, GuaRow>> = {
  center: {
    english: 'center',
    pinyin: 'zhong',
    chinese: '中',
    luoShuNumber: 5,
    polarity: 'none',
    element: 'earth',
    elementEarlyHeaven: 'earth',
    laterHeaven: 'center',
    earlyHeaven: 'center',
    branches: [],
    star: 'bird',
    blackRabbit: { name: 'earth', chinese: '土', rating: 0 },
    $d: EMPTY_WORDS,
  },
  qian: {
    english: 'heaven',
    pinyin: 'qian',
    chinese: '乾',
    binary: '111',
    luoShuNumber: 6,
    polarity: 'yang',
    element: 'metal',
    elementEarlyHeaven: 'water',
    laterHeaven: 'NW',
    earlyHeaven: 'S',
    branches: ['xu', 'hai'],
    firstTerm: 18,
    door: 'open',
    star: 'heart',
    blackRabbit: { name: 'black', chinese: '罗', rating: 0 },
    $d: {
      noun: ['heaven', 'father', 'leader', 'power', 'creativity', 'king'],
      adj: ['strong', 'creative', 'firm', 'persistent', 'noble', 'active', 'dominant', 'proud', 'tireless'],
      person: ['father'],
      place: ['capital', 'palace', 'temple'],
      animal: ['horse'],
      weather: ['clear sky', 'cold'],
      body: { system: ['respiratory'], part: ['head'], gland: ['pituitary'] },
      action: ['lead'],
      bushido: ['rectitude'],
      energy: ['expansive'],
      nature: ['sky'],
      imagery: ['jade', 'circle', 'metal'],
      color: ['white', 'gold'],
      taste: ['pungent'],
    },
  },
  dui: {
    english: 'lake',
    pinyin: 'dui',
    chinese: '兌',
    binary: '011',
    luoShuNumber: 7,
    polarity: 'yin',
    element: 'metal',
    elementEarlyHeaven: 'fire',
    laterHeaven: 'W',
    earlyHeaven: 'SE',
    branches: ['you'],
    firstTerm: 15,
    door: 'fear',
    star: 'pillar',
    blackRabbit: { name: 'metal', chinese: '金', rating: 1 },
    $d: {
      noun: ['lake', 'joy', 'youngest daughter', 'speech', 'pleasure', 'exchange'],
      adj: ['joyful', 'open', 'talkative', 'charming', 'pleasant', 'sociable', 'playful', 'persuasive', 'light'],
      person: ['youngest daughter'],
      place: ['lake', 'marsh', 'bar'],
      animal: ['sheep'],
      weather: ['rain', 'mist'],
      body: { system: ['respiratory'], part: ['mouth'], gland: ['thyroid'] },
      action: ['speak'],
      bushido: ['politeness'],
      energy: ['joyous'],
      nature: ['lake', 'marsh'],
      imagery: ['mouth', 'mirror'],
      color: ['white'],
      taste: ['pungent'],
    },
  },
  li: {
    english: 'fire',
    pinyin: 'li',
    chinese: '離',
    binary: '101',
    luoShuNumber: 9,
    polarity: 'yin',
    element: 'fire',
    elementEarlyHeaven: 'metal',
    laterHeaven: 'S',
    earlyHeaven: 'E',
    branches: ['wu'],
    firstTerm: 9,
    door: 'scenery',
    star: 'hero',
    blackRabbit: { name: 'fire', chinese: '火', rating: 0 },
    $d: {
      noun: ['fire', 'sun', 'brightness', 'clarity', 'beauty', 'attachment'],
      adj: ['bright', 'clear', 'beautiful', 'intelligent', 'elegant', 'dependent', 'warm', 'visible', 'radiant'],
      person: ['middle daughter'],
      place: ['theatre', 'stage', 'lighthouse'],
      animal: ['pheasant'],
      weather: ['sunshine', 'heat'],
      body: { system: ['circulatory'], part: ['eyes'], gland: ['pineal'] },
      action: ['illuminate'],
      bushido: ['honour'],
      energy: ['clinging'],
      nature: ['sun', 'lightning'],
      imagery: ['lamp', 'armour', 'shell'],
      color: ['red', 'purple'],
      taste: ['bitter'],
    },
  },
  zhen: {
    english: 'thunder',
    pinyin: 'zhen',
    chinese: '震',
    binary: '001',
    luoShuNumber: 3,
    polarity: 'yang',
    element: 'wood',
    elementEarlyHeaven: 'wood',
    laterHeaven: 'E',
    earlyHeaven: 'NE',
    branches: ['mao'],
    firstTerm: 3,
    door: 'harm',
    star: 'destructor',
    blackRabbit: { name: 'wood', chinese: '木', rating: 1 },
    $d: {
      noun: ['thunder', 'eldest son', 'movement', 'shock', 'beginning', 'awakening'],
      adj: ['arousing', 'sudden', 'energetic', 'decisive', 'bold', 'loud', 'restless', 'impulsive', 'vital'],
      person: ['eldest son'],
      place: ['road', 'forest', 'concert hall'],
      animal: ['dragon'],
      weather: ['thunder', 'storm'],
      body: { system: ['nervous'], part: ['feet'], gland: ['liver'] },
      action: ['move', 'shake'],
      bushido: ['courage'],
      energy: ['arousing'],
      nature: ['thunder', 'bamboo'],
      imagery: ['drum', 'road'],
      color: ['green', 'dark yellow'],
      taste: ['sour'],
    },
  },
  xun: {
    english: 'wind',
    pinyin: 'xun',
    chinese: '巽',
    binary: '110',
    luoShuNumber: 4,
    polarity: 'yin',
    element: 'wood',
    elementEarlyHeaven: 'metal',
    laterHeaven: 'SE',
    earlyHeaven: 'SW',
    branches: ['chen', 'si'],
    firstTerm: 6,
    door: 'delusion',
    star: 'assistant',
    blackRabbit: { name: 'scarlet', chinese: '计', rating: 0 },
    $d: {
      noun: ['wind', 'eldest daughter', 'penetration', 'trade', 'growth', 'influence'],
      adj: [
        'gentle',
        'penetrating',
        'flexible',
        'persistent',
        'humble',
        'adaptable',
        'indecisive',
        'subtle',
        'gradual',
      ],
      person: ['eldest daughter'],
      place: ['market', 'garden', 'airport'],
      animal: ['rooster'],
      weather: ['wind'],
      body: { system: ['digestive'], part: ['thighs'], gland: ['pancreas'] },
      action: ['penetrate'],
      bushido: ['benevolence'],
      energy: ['gentle'],
      nature: ['wind', 'wood'],
      imagery: ['rope', 'plank', 'fan'],
      color: ['green', 'white'],
      taste: ['sour'],
    },
  },
  kan: {
    english: 'water',
    pinyin: 'kan',
    chinese: '坎',
    binary: '010',
    luoShuNumber: 1,
    polarity: 'yang',
    element: 'water',
    elementEarlyHeaven: 'water',
    laterHeaven: 'N',
    earlyHeaven: 'W',
    branches: ['zi'],
    firstTerm: 21,
    door: 'rest',
    star: 'grass',
    blackRabbit: { name: 'water', chinese: '水', rating: 1 },
    $d: {
      noun: ['water', 'middle son', 'danger', 'abyss', 'wisdom', 'hardship'],
      adj: ['deep', 'dangerous', 'mysterious', 'wise', 'hidden', 'flowing', 'anxious', 'sincere', 'cunning'],
      person: ['middle son'],
      place: ['river', 'well', 'cave'],
      animal: ['pig'],
      weather: ['rain', 'snow'],
      body: { system: ['urinary'], part: ['ears'], gland: ['adrenal'] },
      action: ['flow'],
      bushido: ['sincerity'],
      energy: ['abysmal'],
      nature: ['river', 'moon', 'cloud'],
      imagery: ['wheel', 'bow', 'ditch'],
      color: ['black', 'blue'],
      taste: ['salty'],
    },
  },
  gen: {
    english: 'mountain',
    pinyin: 'gen',
    chinese: '艮',
    binary: '100',
    luoShuNumber: 8,
    polarity: 'yang',
    element: 'earth',
    elementEarlyHeaven: 'wood',
    laterHeaven: 'NE',
    earlyHeaven: 'NW',
    branches: ['chou', 'yin'],
    firstTerm: 0,
    door: 'life',
    star: 'ambassador',
    blackRabbit: { name: 'sun', chinese: '阳', rating: 1 },
    $d: {
      noun: ['mountain', 'youngest son', 'stillness', 'boundary', 'rest', 'meditation'],
      adj: ['still', 'calm', 'stubborn', 'reserved', 'steady', 'quiet', 'patient', 'solid', 'contemplative'],
      person: ['youngest son'],
      place: ['mountain', 'monastery', 'gate'],
      animal: ['dog'],
      weather: ['cloudy', 'fog'],
      body: { system: ['skeletal'], part: ['hands'], gland: ['lymph'] },
      action: ['stop', 'rest'],
      bushido: ['self-control'],
      energy: ['still'],
      nature: ['mountain', 'stone'],
      imagery: ['gate', 'wall', 'path'],
      color: ['yellow', 'brown'],
      taste: ['sweet'],
    },
  },
  kun: {
    english: 'earth',
    pinyin: 'kun',
    chinese: '坤',
    binary: '000',
    luoShuNumber: 2,
    polarity: 'yin',
    element: 'earth',
    elementEarlyHeaven: 'fire',
    laterHeaven: 'SW',
    earlyHeaven: 'N',
    branches: ['wei', 'shen'],
    firstTerm: 12,
    door: 'death',
    star: 'grain',
    blackRabbit: { name: 'moon', chinese: '阴', rating: 1 },
    $d: {
      noun: ['earth', 'mother', 'receptivity', 'devotion', 'field', 'people'],
      adj: ['receptive', 'yielding', 'devoted', 'nurturing', 'patient', 'humble', 'gentle', 'loyal', 'supportive'],
      person: ['mother'],
      place: ['field', 'farm', 'village', 'plain'],
      animal: ['cow'],
      weather: ['overcast', 'damp'],
      body: { system: ['digestive'], part: ['belly'], gland: ['ovaries'] },
      action: ['receive', 'nurture'],
      bushido: ['loyalty'],
      energy: ['receptive'],
      nature: ['earth', 'field'],
      imagery: ['cloth', 'cauldron', 'square'],
      color: ['black', 'yellow'],
      taste: ['sweet'],
    },
  },
};

// The early-heaven cardinal points hold the celestial trigrams.
const CARDINAL: readonly DirectionKey[] = ['N', 'E', 'S', 'W'];

/**
 * Inverts the rows, from a direction to the trigram standing there. The centre is included under
 * its own direction, which lets `makeGua` look it up like the rest. Two rows with the same
 * direction would silently leave only the later one, and the direction that lost its row would
 * make `makeGua` throw at load.
 */
const byLaterDirection = new Map<DirectionKey, GuaKey>(GUA_KEYS.map((k) => [GUA_ROWS[k].laterHeaven, k]));
/**
 * The same inversion for early heaven: NW leads to gen here, but to qian in the map above.
 */
const byEarlyDirection = new Map<DirectionKey, GuaKey>(GUA_KEYS.map((k) => [GUA_ROWS[k].earlyHeaven, k]));

/**
 * Runs once per key while `guas` is still being assembled, so the body must not read `guas`
 * directly; it works from the rows and maps and leaves `guas` to the functions it returns. The
 * number passed in is the key's position in `GUA_KEYS`, which is 0 for the centre and is dropped
 * there.
 */
function makeGua(key: GuaKey, earlyHeavenNumber: number): GuaRecord {
  const row = GUA_ROWS[key];
  const isCenter = key === 'center';
  // The trigram that stands, early heaven, where this one stands later heaven (qian: NW, where gen stands).
  const earlyHeavenGua = isCenter ? undefined : byEarlyDirection.get(row.laterHeaven);
  // The later-heaven number of the place this trigram takes early heaven (qian: S, li's place, 9).
  const luoShuNumber2 = GUA_ROWS[byLaterDirection.get(row.earlyHeaven) as GuaKey].luoShuNumber;
  // Qian, later heaven NW, gets "NW1", "NW2" and "NW3"; li gets "S1", "S2" and "S3".
  const mountainKeys = isCenter ? [] : [1, 2, 3].map((n) => `${row.laterHeaven}${n}`);
  // Complete as it stands for the centre; the trigrams are returned as a copy of it with two more
  // members.
  const record: GuaRecord = {
    name: key,
    english: row.english,
    pinyin: row.pinyin,
    chinese: row.chinese,
    plane: isCenter ? '' : CARDINAL.includes(row.earlyHeaven) ? 'celestial' : 'terrestrial',
    binary: row.binary,
    luoShuNumber: row.luoShuNumber,
    luoShuNumber2,
    blackRabbit: row.blackRabbit,
    polarity: () => polarities[row.polarity],
    element: () => elements[row.element],
    elementEarlyHeaven: () => elements[row.elementEarlyHeaven],
    // Only the key is settled at load. The record is fetched on call, because the trigram wanted
    // may not have been built yet when this one is.
    earlyHeavenGua: () => (earlyHeavenGua === undefined ? undefined : guas[earlyHeavenGua]),
    earlyHeavenDirection: () => directions[row.earlyHeaven],
    laterHeavenDirection: () => directions[row.laterHeaven],
    branches: () => row.branches.map((b) => branches[b]),
    // An empty list means the palace has no mountains, which is the centre's case. A list of three
    // undefined values means the linked table or its entries are not there, so length alone does
    // not show that data is present.
    mountains: () => {
      if (mountainKeys.length === 0) return [];
      const table = linked.mountains();
      return mountainKeys.map((m) => table?.[m]);
    },
    // Read afresh on each call, so a table that becomes available after load is still found.
    flyingStar: () => linked.flyingStars()?.[row.luoShuNumber],
    qiMen:
      row.door === undefined
        ? { star: () => linked.stars()?.[row.star] }
        : { door: () => linked.doors()?.[row.door as string], star: () => linked.stars()?.[row.star] },
    _image: () => picture('trigrams', key),
    _image2: () => picture('trigrams2', key),
    _icon: () => pictureRef('trigrams', key),
    // Follows the later-heaven element: li takes the fire colours, although its early-heaven
    // element is metal.
    _colors: () => colors.elements[row.element],
    $d: row.$d,
  };
  // The test is on the centre and not on `firstTerm` being falsy, because gen's first term is 0
  // and would be taken for a missing one.
  if (isCenter) return record;
  // The cast relies on all eight trigram rows setting `firstTerm`. A trigram row without it would
  // still compile, and its three terms would come back undefined with no error.
  const first = row.firstTerm as number;
  // The spread is sound because the functions in `record` use captured variables and not `this`.
  // Adding both members only here keeps them absent from the centre, instead of present with a
  // meaningless 0.
  return {
    ...record,
    earlyHeavenNumber,
    solarTerms: () => {
      const terms = linked.solarTerms();
      // First terms run from 0 (gen) to 21 (kan) in steps of three, so the eight trigrams share
      // out numbers 0 to 23 without overlap. Kan gives 21, 22 and 23, so no wrap-around is needed.
      return [first, first + 1, first + 2].map((n) => terms?.[n]);
    },
  };
}

/**
 * The nine palaces: the centre, then the trigrams in early-heaven number order (qian 1 … kun 8). Palace
 * keys throughout the app are these keys. Later heaven, which every board uses: kan N, gen NE, zhen E,
 * xun SE, li S, kun SW, dui W, qian NW; early heaven: qian S, dui SE, li E, zhen NE, xun SW, kan W, gen NW,
 * kun N.
 */
export const guas: Readonly<Record<GuaKey, GuaRecord>> = ownKeysOnly(
  Object.fromEntries(GUA_KEYS.map((key, i) => [key, makeGua(key, i)])) as Record<GuaKey, GuaRecord>,
);

/** The trigram of three lines, top line first ("001" is zhen); the centre never matches. */
export function guaByBinary(binary: string): GuaRecord | undefined {
  // The centre is skipped by name because its `binary` is undefined, and an untyped caller passing
  // undefined would otherwise be handed the centre. The eight texts differ, so the first match is
  // the only one.
  for (const key of GUA_KEYS) {
    if (key !== 'center' && guas[key].binary === binary) return guas[key];
  }
  // Reached for text of another length or with other characters, since the comparison is exact.
  return undefined;
}

/** Luo Shu number to its palace record (the record itself); read as a number or its decimal text. */
export const luoShu: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, GuaRecord>> = ownKeysOnly({
  1: guas.kan,
  2: guas.kun,
  3: guas.zhen,
  4: guas.xun,
  5: guas.center,
  6: guas.qian,
  7: guas.dui,
  8: guas.gen,
  9: guas.li,
});

/**
 * Nests its words under `$d`, as the palace records do, so both are read the same way.
 */
export interface ArrangementEntry {
  readonly $d: { readonly syn: WordList; readonly noun: WordList };
}

/**
 * Words about the two arrangements as a whole; which trigram stands where is held in the rows
 * above.
 */
export const arrangements: Readonly<Record<'earlyHeaven' | 'laterHeaven', ArrangementEntry>> = ownKeysOnly({
  earlyHeaven: { $d: { syn: ['Pre-Natal'], noun: ['ideal', 'origin', 'heaven', 'balance', 'potential'] } },
  laterHeaven: { $d: { syn: ['Post-Natal'], noun: ['change', 'function', 'earth', 'cycle', 'practice'] } },
});
