import type { WordList } from '@/lib/vantrel/vocabulary';
import type { Activity } from './officers';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The twenty-eight constellations in cycle order, one per day: the count restarts at `horn` every 28 days
 * (13 February 2020 is a horn day). Their elements run wood, metal, earth, sun, moon, fire, water four times.
 */
export const CONSTELLATION_KEYS = [
  'horn',
  'neck',
  'foundation',
  'house',
  'heart',
  'tail',
  'basket',
  'dipper',
  'ox',
  'weaving',
  'void',
  'danger',
  'room',
  'wall',
  'astride',
  'mound',
  'stomach',
  'pleiades',
  'net',
  'beak',
  'orion',
  'well',
  'ghost',
  'willow',
  'star',
  'bow',
  'wing',
  'carriage',
] as const;
export type ConstellationKey = (typeof CONSTELLATION_KEYS)[number];

const SEVEN_DAY_ELEMENTS = ['wood', 'metal', 'earth', 'sun', 'moon', 'fire', 'water'] as const;
/** A five-element key, or "sun" and "moon", which are not elements: a reader needing an element record skips them. */
export type ConstellationElement = (typeof SEVEN_DAY_ELEMENTS)[number];

export interface ConstellationRecord {
  readonly name: ConstellationKey;
  readonly chinese: string;
  readonly pinyin: string;
  /** 1 good, 0 mixed, −1 bad. */
  readonly rating: 1 | 0 | -1;
  readonly element: ConstellationElement;
  readonly text: string;
  readonly $d: {
    readonly noun: WordList;
    readonly noun2?: WordList;
    readonly presides: WordList;
    readonly suit: readonly Activity[];
    readonly notsuit: readonly Activity[];
  };
}

type Row = readonly [chinese: string, pinyin: string, rating: 1 | 0 | -1, text: string, $d: ConstellationRecord['$d']];

const EVERY: readonly Activity[] = ['*'];

const ROWS: Readonly<Record<ConstellationKey, Row>> = {
  horn: [
    '角',
    'jiao',
    1,
    'Building on a Horn day brings honour and wealth, and a marriage made on it is blessed with children. Burials ' +
      'bring misfortune to the family. It is the horn of the Azure Dragon and presides over beginnings and rank.',
    {
      noun: ['beginning', 'honour', 'spring'],
      noun2: ['rank', 'growth', 'dragon'],
      presides: ['beginnings', 'rank'],
      suit: ['construction', 'marriage', 'travel', 'business'],
      notsuit: ['burial', 'funeral'],
    },
  ],
  neck: [
    '亢',
    'kang',
    -1,
    'Building on a Neck day brings loss of property, a marriage made on it brings separation, and a burial brings ' +
      'mourning again. It is the neck of the Azure Dragon and presides over pride and disputes.',
    { noun: ['pride', 'dispute', 'wind'], presides: ['pride', 'disputes'], suit: [], notsuit: EVERY },
  ],
  foundation: [
    '氐',
    'di',
    0,
    'Building on a Foundation day invites lawsuits, a marriage brings hardship, and a burial brings illness. It is ' +
      'the chest of the Azure Dragon and presides over roots and foundations.',
    { noun: ['root', 'base', 'burden'], presides: ['roots', 'foundations'], suit: [], notsuit: EVERY },
  ],
  house: [
    '房',
    'fang',
    0,
    'Building on a House day brings fields and wealth, a marriage brings harmony, and a burial brings promotion to ' +
      'the heirs. It is the belly of the Azure Dragon and presides over the home and its rooms.',
    {
      noun: ['home', 'shelter', 'wealth'],
      presides: ['homes', 'rooms', 'carriages'],
      suit: ['construction', 'marriage', 'burial', 'business'],
      notsuit: ['travel'],
    },
  ],
  heart: [
    '心',
    'xin',
    -1,
    'Building on a Heart day brings quarrels, a marriage brings unhappiness, and a burial brings calamity within ' +
      'the year. It is the heart of the Azure Dragon and presides over emotions and the ruler.',
    { noun: ['emotion', 'ruler', 'fire'], presides: ['emotions', 'rulers'], suit: [], notsuit: EVERY },
  ],
  tail: [
    '尾',
    'wei',
    1,
    'Building on a Tail day brings lasting fortune, a marriage brings many children, and a burial brings good ' +
      'fortune to the heirs. It is the tail of the Azure Dragon and presides over heirs and descendants.',
    {
      noun: ['heir', 'fortune', 'continuity'],
      presides: ['heirs', 'descendants'],
      suit: ['construction', 'marriage', 'burial', 'openings'],
      notsuit: ['travel'],
    },
  ],
  basket: [
    '箕',
    'ji',
    1,
    'Building on a Basket day brings harvests and wealth, a marriage brings prosperity, and a burial brings long ' +
      'life to the family. It is the winnowing basket of the Azure Dragon and presides over wind and trade.',
    {
      noun: ['wind', 'harvest', 'trade'],
      presides: ['wind', 'trade', 'harvests'],
      suit: ['construction', 'business', 'burial', 'openings'],
      notsuit: ['marriage'],
    },
  ],
  dipper: [
    '斗',
    'dou',
    0,
    'Building on a Dipper day brings rising fortune and a burial brings wealth, but a marriage brings worry. It is ' +
      'the Southern Dipper of the Black Tortoise and presides over longevity and measures.',
    {
      noun: ['longevity', 'measure', 'grain'],
      presides: ['longevity', 'measures'],
      suit: ['construction', 'burial', 'business'],
      notsuit: ['marriage'],
    },
  ],
  ox: [
    '牛',
    'niu',
    -1,
    'Building on an Ox day brings loss, a marriage brings parting, and a burial brings misfortune to the heirs. It ' +
      'is the ox of the Black Tortoise and presides over labour and sacrifice.',
    { noun: ['labour', 'sacrifice', 'ox'], presides: ['labour', 'sacrifices'], suit: [], notsuit: EVERY },
  ],
  weaving: [
    '女',
    'nu',
    0,
    'Building on a Weaving day brings quarrels and a burial brings illness, though crafts and weaving go well. It ' +
      'is the weaving maiden of the Black Tortoise and presides over crafts and women.',
    {
      noun: ['craft', 'weaving', 'maiden'],
      presides: ['crafts', 'women', 'cloth'],
      suit: ['business', 'recreation'],
      notsuit: ['construction', 'burial', 'funeral'],
    },
  ],
  void: [
    '虛',
    'xu',
    -1,
    'Building on a Void day empties the house, a marriage brings loneliness, and a burial brings loss. It is the ' +
      'emptiness of the Black Tortoise and presides over death and mourning.',
    { noun: ['emptiness', 'loss', 'mourning'], presides: ['mourning', 'weeping'], suit: [], notsuit: EVERY },
  ],
  danger: [
    '危',
    'wei',
    -1,
    'Building on a Danger day brings collapse, a marriage brings grief, and a burial brings further deaths. It is ' +
      'the rooftop of the Black Tortoise and presides over heights and perils.',
    { noun: ['height', 'peril', 'roof'], presides: ['heights', 'perils'], suit: [], notsuit: EVERY },
  ],
  room: [
    '室',
    'shi',
    1,
    'Building on a Room day brings a full house, a marriage brings harmony, and a burial brings wealth to the ' +
      'heirs. It is the encampment of the Black Tortoise and presides over dwellings and shelter.',
    {
      noun: ['dwelling', 'shelter', 'camp'],
      presides: ['dwellings', 'camps'],
      suit: ['construction', 'marriage', 'burial', 'business', 'openings'],
      notsuit: [],
    },
  ],
  wall: [
    '壁',
    'bi',
    1,
    'Building on a Wall day brings prosperity, a marriage brings worthy children, and a burial brings lasting ' +
      'fortune. It is the wall of the Black Tortoise and presides over learning and libraries.',
    {
      noun: ['learning', 'library', 'protection'],
      presides: ['learning', 'libraries', 'writing'],
      suit: ['construction', 'marriage', 'burial', 'openings'],
      notsuit: ['travel'],
    },
  ],
  astride: [
    '奎',
    'kui',
    0,
    'Building on an Astride day brings good fortune, but a burial brings misfortune and opening doors invites ' +
      'loss. It is the legs of the White Tiger and presides over literature and the armoury.',
    {
      noun: ['literature', 'armour', 'stride'],
      presides: ['literature', 'armouries'],
      suit: ['construction', 'travel'],
      notsuit: ['burial', 'openings'],
    },
  ],
  mound: [
    '婁',
    'lou',
    1,
    'Building on a Mound day brings wealth, a marriage brings a happy family, and a burial brings honour to the ' +
      'heirs. It is the bond of the White Tiger and presides over herds and gatherings.',
    {
      noun: ['herd', 'gathering', 'bond'],
      presides: ['herds', 'gatherings'],
      suit: ['construction', 'marriage', 'burial', 'business'],
      notsuit: [],
    },
  ],
  stomach: [
    '胃',
    'wei',
    1,
    'Building on a Stomach day brings plenty, a marriage brings wealth, and a burial brings rank to the heirs. It ' +
      'is the stomach of the White Tiger and presides over granaries and stores.',
    {
      noun: ['granary', 'store', 'nourishment'],
      presides: ['granaries', 'stores'],
      suit: ['construction', 'marriage', 'burial', 'business'],
      notsuit: [],
    },
  ],
  pleiades: [
    '昴',
    'mao',
    -1,
    'Building on a Pleiades day brings disputes, a marriage brings separation, and a burial brings illness. It is ' +
      'the hairy head of the White Tiger and presides over judgement and punishment.',
    { noun: ['judgement', 'punishment', 'prison'], presides: ['judgement', 'prisons'], suit: [], notsuit: EVERY },
  ],
  net: [
    '畢',
    'bi',
    1,
    'Building on a Net day brings fields and silk, a marriage brings fortune, and a burial brings good luck for ' +
      'generations. It is the net of the White Tiger and presides over hunting and borders.',
    {
      noun: ['hunt', 'border', 'rain'],
      presides: ['hunting', 'borders'],
      suit: ['construction', 'marriage', 'burial', 'groundbreaking'],
      notsuit: [],
    },
  ],
  beak: [
    '觜',
    'zi',
    -1,
    'Building on a Beak day brings theft, a marriage brings disputes, and a burial brings misfortune. It is the ' +
      'beak of the White Tiger and presides over protection and treasure.',
    { noun: ['treasure', 'guard', 'mouth'], presides: ['treasure', 'protection'], suit: [], notsuit: EVERY },
  ],
  orion: [
    '参',
    'can',
    1,
    'Building on an Orion day brings advancement, but a marriage brings hardship and a burial brings loss. It is ' +
      'the body of the White Tiger and presides over armies and the frontier.',
    {
      noun: ['army', 'frontier', 'advance'],
      presides: ['armies', 'frontiers'],
      suit: ['construction', 'travel', 'business', 'promotion'],
      notsuit: ['marriage', 'burial', 'funeral'],
    },
  ],
  well: [
    '井',
    'jing',
    0,
    'Building on a Well day brings wealth and digging wells goes well, but a burial brings sorrow. It is the well ' +
      'of the Vermilion Bird and presides over water and law.',
    {
      noun: ['water', 'law', 'source'],
      presides: ['water', 'law'],
      suit: ['construction', 'groundbreaking', 'business'],
      notsuit: ['burial', 'funeral'],
    },
  ],
  ghost: [
    '鬼',
    'gui',
    -1,
    'Building on a Ghost day brings ruin and a marriage brings widowhood, though a burial on it may go well. It ' +
      'is the ghost of the Vermilion Bird and presides over the dead and sacrifices.',
    {
      noun: ['spirit', 'death', 'sacrifice'],
      presides: ['the dead', 'sacrifices'],
      suit: ['burial', 'prayer'],
      notsuit: ['construction', 'marriage', 'openings'],
    },
  ],
  willow: [
    '柳',
    'liu',
    -1,
    'Building on a Willow day brings lawsuits, a marriage brings grief, and a burial brings mourning. It is the ' +
      'beak of the Vermilion Bird and is associated with cooking and feasts.',
    { noun: ['cooking', 'feast', 'grief'], presides: [], suit: [], notsuit: EVERY },
  ],
  star: [
    '星',
    'xing',
    1,
    'Building on a Star day brings promotion and a marriage brings good fortune, but a burial brings sorrow. It is ' +
      'the neck of the Vermilion Bird and presides over clothing and embroidery.',
    {
      noun: ['clothing', 'embroidery', 'promotion'],
      presides: ['clothing', 'embroidery'],
      suit: ['construction', 'marriage', 'promotion'],
      notsuit: ['burial', 'funeral'],
    },
  ],
  bow: [
    '張',
    'zhang',
    1,
    'Building on a Bow day brings wealth, a marriage brings harmony, and a burial brings rank to the heirs. It is ' +
      'the crop of the Vermilion Bird and presides over feasts, rites and ceremony.',
    { noun: ['ceremony', 'feast', 'rite'], presides: ['feasts', 'rites', 'ceremonies'], suit: EVERY, notsuit: [] },
  ],
  wing: [
    '翼',
    'yi',
    -1,
    'Building on a Wing day brings loss, a marriage brings separation, and a burial brings misfortune. It is the ' +
      'wings of the Vermilion Bird and presides over music and distant travel.',
    { noun: ['music', 'flight', 'distance'], presides: ['music', 'travel'], suit: [], notsuit: EVERY },
  ],
  carriage: [
    '軫',
    'zhen',
    1,
    'Building on a Carriage day brings rank and wealth, a marriage brings worthy children, and a burial brings ' +
      'good fortune. It is the carriage of the Vermilion Bird and presides over vehicles, journeys and wind.',
    {
      noun: ['vehicle', 'journey', 'wind'],
      presides: ['vehicles', 'journeys', 'wind'],
      suit: ['construction', 'marriage', 'burial', 'travel'],
      notsuit: [],
    },
  ],
};

/** The twenty-eight constellations by key, in cycle order (`horn` first). */
export const constellations: Readonly<Record<ConstellationKey, ConstellationRecord>> = ownKeysOnly(
  Object.fromEntries(
    CONSTELLATION_KEYS.map((key, i) => {
      const [chinese, pinyin, rating, text, $d] = ROWS[key];
      return [key, { name: key, chinese, pinyin, rating, element: SEVEN_DAY_ELEMENTS[i % 7], text, $d }];
    }),
  ) as Record<ConstellationKey, ConstellationRecord>,
);
