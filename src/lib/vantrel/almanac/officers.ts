import type { WordList } from '@/lib/vantrel/vocabulary';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/**
 * The twelve officers in cycle order: the officer of a day counts from `establish` on the day whose branch is
 * the month branch, one officer per branch onward.
 */
export const OFFICER_KEYS = [
  'establish',
  'remove',
  'full',
  'balance',
  'stable',
  'initiate',
  'destruction',
  'danger',
  'success',
  'receive',
  'open',
  'close',
] as const;
export type OfficerKey = (typeof OFFICER_KEYS)[number];

/** Activity words of the `suit` and `notsuit` lists of officers and constellations; ["*"] means every one. */
export type Activity =
  | 'travel'
  | 'construction'
  | 'business'
  | 'recreation'
  | 'marriage'
  | 'openings'
  | 'demolition'
  | 'groundbreaking'
  | 'funeral'
  | 'burial'
  | 'cleansing'
  | 'prayer'
  | 'promotion'
  | '*';

export interface OfficerRecord {
  readonly name: OfficerKey;
  readonly chinese: string;
  readonly pinyin: string;
  /** The ordinal word shown before " Officer". */
  readonly numero: string;
  readonly text: string;
  readonly $d: {
    readonly verb: WordList;
    /** The first six officers only. */
    readonly noun?: WordList;
    /** The first eight officers only. */
    readonly suit?: readonly Activity[];
    readonly notsuit?: readonly Activity[];
  };
  readonly suitable: WordList;
  readonly unsuitable: WordList;
}

type OfficerRow = Omit<OfficerRecord, 'name'>;

const ROWS: Readonly<Record<OfficerKey, OfficerRow>> = {
  establish: {
    chinese: '建',
    pinyin: 'jian',
    numero: 'First',
    text:
      'What is begun on an Establish day takes root and grows with the month that it opens. The almanac makers ' +
      'chose it for taking up office, setting out and seeking audience. It suits new ventures, journeys and ' +
      'appointments, but not breaking ground, opening stores or digging wells.',
    $d: {
      verb: ['begin', 'found', 'appoint'],
      noun: ['foundation', 'authority', 'start'],
      suit: ['travel', 'business', 'promotion'],
      notsuit: ['groundbreaking', 'construction', 'burial'],
    },
    suitable: ['starting ventures', 'taking office', 'setting out'],
    unsuitable: ['breaking ground', 'digging wells'],
  },
  remove: {
    chinese: '除',
    pinyin: 'chu',
    numero: 'Second',
    text:
      'A Remove day sweeps away what is old, so what is cleared now stays cleared. Households used it to clean, ' +
      'bathe and begin a cure. It suits cleansing, medical treatment and ending bad habits, but not weddings or ' +
      'taking up a new post.',
    $d: {
      verb: ['clear', 'cleanse', 'discard'],
      noun: ['cleaning', 'remedy', 'release'],
      suit: ['cleansing', 'prayer', 'demolition'],
      notsuit: ['marriage', 'promotion'],
    },
    suitable: ['cleaning the house', 'seeing a doctor', 'ending habits'],
    unsuitable: ['weddings', 'taking a new post'],
  },
  full: {
    chinese: '满',
    pinyin: 'man',
    numero: 'Third',
    text:
      'A Full day brings abundance, and what is gathered on it fills the storehouse. It was kept for prayers of ' +
      'thanks, markets and feasts. It suits openings, trade and celebrations, but not burials, planting or taking ' +
      'up office.',
    $d: {
      verb: ['fill', 'gather', 'celebrate'],
      noun: ['abundance', 'harvest', 'feast'],
      suit: ['openings', 'business', 'recreation', 'prayer'],
      notsuit: ['burial', 'funeral', 'promotion'],
    },
    suitable: ['opening a shop', 'trading', 'celebrating'],
    unsuitable: ['burials', 'planting', 'taking office'],
  },
  balance: {
    chinese: '平',
    pinyin: 'ping',
    numero: 'Fourth',
    text:
      'A Balance day is level and even: little is won and little lost. Villages spent it mending roads and ' +
      'plastering walls. It suits repairs, routine work and settling disputes, but not great undertakings, ' +
      'digging channels or planting.',
    $d: {
      verb: ['level', 'mend', 'settle'],
      noun: ['repair', 'routine', 'evenness'],
      suit: ['construction', 'recreation'],
      notsuit: ['groundbreaking', 'openings'],
    },
    suitable: ['repairs', 'routine work', 'settling disputes'],
    unsuitable: ['large undertakings', 'digging channels'],
  },
  stable: {
    chinese: '定',
    pinyin: 'ding',
    numero: 'Fifth',
    text:
      'A Stable day fixes things in place, so agreements made on it hold. It was chosen for betrothals, ' +
      'contracts and buying livestock. It suits marriage, signing and settling down, but not lawsuits, long ' +
      'journeys or moving house.',
    $d: {
      verb: ['fix', 'agree', 'settle'],
      noun: ['contract', 'betrothal', 'stability'],
      suit: ['marriage', 'business', 'construction', 'prayer'],
      notsuit: ['travel'],
    },
    suitable: ['signing contracts', 'betrothals', 'buying property'],
    unsuitable: ['lawsuits', 'long journeys', 'moving house'],
  },
  initiate: {
    chinese: '执',
    pinyin: 'zhi',
    numero: 'Sixth',
    text:
      'An Initiate day holds firm, and what is taken in hand now is kept. It served for hunting, catching ' +
      'thieves and laying foundations. It suits building, planting and firm action, but not moving house, ' +
      'setting out or opening the treasury.',
    $d: {
      verb: ['grasp', 'hold', 'undertake'],
      noun: ['grip', 'capture', 'undertaking'],
      suit: ['construction', 'prayer'],
      notsuit: ['travel', 'openings'],
    },
    suitable: ['building', 'planting', 'taking firm action'],
    unsuitable: ['moving house', 'setting out', 'spending savings'],
  },
  destruction: {
    chinese: '破',
    pinyin: 'po',
    numero: 'Seventh',
    text:
      'A Destruction day clashes with the month, and what is joined on it tends to break. The old almanacs ' +
      'kept it only for pulling down walls and treating illness. It suits demolition and breaking with the ' +
      'past, and little else.',
    $d: {
      verb: ['break', 'demolish', 'end'],
      suit: ['demolition'],
      notsuit: ['marriage', 'openings', 'travel', 'business'],
    },
    suitable: ['demolition', 'medical treatment'],
    unsuitable: ['weddings', 'openings', 'journeys', 'signing contracts'],
  },
  danger: {
    chinese: '危',
    pinyin: 'wei',
    numero: 'Eighth',
    text:
      'A Danger day carries risk, and a false step on it costs dearly. It was spent on worship and quiet work ' +
      'at home. It suits prayer and caution, but not climbing, sailing or risky ventures.',
    $d: { verb: ['beware', 'guard', 'pray'], suit: ['prayer'], notsuit: ['travel', 'construction', 'business'] },
    suitable: ['worship', 'quiet work', 'making a bed'],
    unsuitable: ['climbing heights', 'sailing', 'risky ventures'],
  },
  success: {
    chinese: '成',
    pinyin: 'cheng',
    numero: 'Ninth',
    text:
      'A Success day completes what is set in motion on it. It was the favourite day for weddings, openings ' +
      'and entering school. It suits nearly every affair, but not lawsuits.',
    $d: { verb: ['complete', 'achieve', 'prosper'] },
    suitable: ['weddings', 'openings', 'starting school', 'moving house'],
    unsuitable: ['lawsuits'],
  },
  receive: {
    chinese: '收',
    pinyin: 'shou',
    numero: 'Tenth',
    text:
      'A Receive day brings things home, and what is collected on it stays. Farmers gathered harvests and ' +
      'merchants collected debts. It suits storing, buying and taking in money, but not funerals, journeys or ' +
      'acupuncture.',
    $d: { verb: ['collect', 'store', 'receive'] },
    suitable: ['collecting debts', 'storing goods', 'buying'],
    unsuitable: ['funerals', 'journeys', 'acupuncture'],
  },
  open: {
    chinese: '開',
    pinyin: 'kai',
    numero: 'Eleventh',
    text:
      'An Open day unlocks the way, and what begins on it has room to grow. It was chosen for opening ' +
      'businesses, weddings and entering school. It suits beginnings and gatherings, but not burials or ' +
      'breaking ground.',
    $d: { verb: ['open', 'launch', 'welcome'] },
    suitable: ['opening a business', 'weddings', 'starting school'],
    unsuitable: ['burials', 'breaking ground'],
  },
  close: {
    chinese: '閉',
    pinyin: 'bi',
    numero: 'Twelfth',
    text:
      'A Close day shuts the door, and energy is stored rather than spent. It served for burials, building ' +
      'dykes and saving money. It suits closing, storing and burial, but not openings, journeys or medical ' +
      'treatment.',
    $d: { verb: ['close', 'seal', 'conserve'] },
    suitable: ['burials', 'building dykes', 'saving money'],
    unsuitable: ['openings', 'journeys', 'surgery'],
  },
};

export type OfficersTable = { readonly _order: readonly OfficerKey[] } & Readonly<Record<OfficerKey, OfficerRecord>>;

/** The twelve officers by key; `_order`, the keys in cycle order, is the table's first key. */
export const officers: OfficersTable = ownKeysOnly(
  Object.assign(
    { _order: OFFICER_KEYS },
    Object.fromEntries(OFFICER_KEYS.map((key) => [key, { name: key, ...ROWS[key] }])) as Record<
      OfficerKey,
      OfficerRecord
    >,
  ),
);
