import { BLUE, GREEN, ORANGE, RED } from '@/lib/vantrel/styling';
import type { WordList } from '@/lib/vantrel/vocabulary';
import { deCamel } from '@/lib/vantrel/helpers/commonHelpers';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

/** 2 the three leading auspicious structures, 1 the other auspicious ones, -1 the inauspicious ones. */
export type StructureRating = 2 | 1 | -1;

/** A rule's condition values: a stem, door, spirit or palace key, a pillar placeholder ("$day"), or a flag. */
export type StructureRuleValue = string | boolean;

/**
 * One alternative of a structure: conditions in a fixed order, all of which must hold. `heavenStem` and
 * `earthStem` hold through the plate's hidden stem too; every other key compares the palace's field of that
 * name, type included.
 */
export type StructureRule = Readonly<Record<string, StructureRuleValue>>;

export interface StructureRecord {
  readonly rating: StructureRating;
  /** The alternatives, tried in order; never empty. */
  readonly match: readonly StructureRule[];
  /** The key, which also serves as the English name. */
  readonly name: string;
  readonly chinese: string;
  readonly pinyin?: string;
  /** Short English label. */
  readonly abbr?: string;
  readonly color?: string;
  /** Shown in the almanac by default. */
  readonly almanacDefault?: true;
  /** `noun` for every record; `noun2`, more words, for the auspicious ones. */
  readonly $d: { readonly noun: WordList; readonly noun2?: WordList };
  /** One paragraph, shown in the palace detail. */
  readonly note: string;
  readonly comment?: string;
}

/** A rule as written: a list value stands for one rule per member, the leftmost list varying slowest. */
type WrittenRule = Readonly<Record<string, StructureRuleValue | readonly string[]>>;

interface Row {
  readonly name: string;
  readonly rating: StructureRating;
  readonly chinese: string;
  readonly pinyin?: string;
  readonly abbr?: string;
  readonly color?: string;
  readonly rules: readonly WrittenRule[];
  readonly noun: WordList;
  readonly noun2?: WordList;
  readonly note: string;
  readonly comment?: string;
}

const NOBLES = ['yi', 'bing', 'ding'];
const GOOD_DOORS = ['rest', 'life', 'open'];
const GOOD_SPIRITS = ['harmony', 'moon', 'earth'];
const EARTHLY = ['ding', 'ji', 'gui'];

// Table order is significant: the settings build their per-structure flags in it, and it runs from
// rating 2 through 1 to -1.
const ROWS: readonly Row[] = [
  {
    name: 'greenDragonReturns',
    rating: 2,
    chinese: '青龍返首',
    pinyin: 'long fan',
    abbr: 'GDR',
    color: RED[800],
    rules: [
      { isHeavenLeadStem: true, earthStem: 'bing' },
      { heavenStem: 'wu', earthStem: 'bing' },
    ],
    noun: ['return', 'reward', 'promotion'],
    noun2: ['success', 'recognition', 'advancement', 'windfall', 'comeback', 'favour'],
    note: 'The hidden jia on the heaven plate meets bing on the earth plate: the dragon turns its head and looks back on its work. One of the most auspicious structures, good for any undertaking, for promotion and for plans that need the support of superiors.',
  },
  {
    name: 'flyingBirdFallsIntoCave',
    rating: 2,
    chinese: '飛鳥跌穴',
    pinyin: 'die xue',
    abbr: 'FBFIC',
    color: BLUE[800],
    rules: [
      { heavenStem: 'bing', isEarthLeadStem: true },
      { heavenStem: 'bing', earthStem: 'wu' },
    ],
    noun: ['target', 'gain', 'arrival'],
    noun2: ['opportunity', 'precision', 'luck', 'ease', 'victory', 'harvest', 'catch'],
    note: 'Bing on the heaven plate drops onto the hidden jia: the bird falls straight into its nest. Goals are reached with little effort, and ventures, searches and negotiations started now tend to succeed. One of the most auspicious structures.',
  },
  {
    name: 'jadeMaidenWatchingDoor',
    rating: 2,
    chinese: '玉女守門',
    pinyin: 'yu nu',
    abbr: 'JMWD',
    color: GREEN[800],
    rules: [
      { earthStem: 'ding', isLeadDoor: true },
      { heavenStem: 'ding', isLeadDoor: true },
    ],
    noun: ['guardian', 'gateway', 'romance'],
    noun2: ['celebration', 'charm', 'hospitality', 'protection', 'pleasure'],
    note: 'The jade maiden ding stands at the lead door. Good for social events, romance, celebrations and quiet private matters; less suited to bold public moves. One of the three most auspicious structures.',
  },
  {
    name: 'cloudDun',
    rating: 1,
    chinese: '雲遁',
    abbr: 'Cloud',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'yi', earthStem: 'xin', door: GOOD_DOORS },
      { heavenStem: 'yi', door: ['rest', 'open'], palace: 'kun' },
    ],
    noun: ['cloud', 'cover', 'rain'],
    noun2: ['refuge', 'nourishment', 'concealment', 'relief'],
    note: 'The day noble yi rides the clouds with an auspicious door. Good for praying for rain, for quiet strategy and for actions that need cover. Hidden moves and plans kept private go well.',
  },
  {
    name: 'dragonDun',
    rating: 1,
    chinese: '龍遁',
    abbr: 'Dragon',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'yi', door: 'rest', palace: 'kan' },
      { heavenStem: 'yi', door: 'open', palace: 'qian' },
      { heavenStem: 'yi', door: ['life', 'open'], palace: 'kan' },
    ],
    noun: ['dragon', 'water', 'depth'],
    noun2: ['power', 'voyage', 'strategy', 'command'],
    note: 'The day noble yi with an auspicious door in the palace of water or heaven: the dragon moves freely in its element. Good for naval matters, travel over water, strategy and commanding others.',
  },
  {
    name: 'heavenDun',
    rating: 1,
    chinese: '天遁',
    pinyin: 'tian dun',
    abbr: 'Heaven',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'bing', earthStem: ['ding', 'wu'], door: 'life' },
      { heavenStem: 'bing', door: 'open' },
    ],
    noun: ['heaven', 'sun', 'elevation'],
    noun2: ['blessing', 'clarity', 'fame', 'protection'],
    note: 'The month noble bing shines with the life or open door: heaven itself lends its light. Good for seeking favours from the powerful, for public matters, for prayer and for anything that should be seen.',
  },
  {
    name: 'earthDun',
    rating: 1,
    chinese: '地遁',
    abbr: 'Earth',
    color: ORANGE[800],
    rules: [{ heavenStem: 'yi', earthStem: 'ji', door: 'open' }],
    noun: ['earth', 'foundation', 'shelter'],
    noun2: ['property', 'construction', 'stability', 'storage', 'settlement', 'burial'],
    note: 'The day noble yi over ji with the open door: the earth opens to receive. Good for building, buying land, setting up camp, storing goods and settling down for the long term.',
  },
  {
    name: 'manDun',
    rating: 1,
    chinese: '人遁',
    abbr: 'Man',
    color: ORANGE[800],
    rules: [{ heavenStem: 'ding', door: 'rest', spirit: 'moon' }],
    noun: ['people', 'ally', 'talent'],
    noun2: ['recruitment', 'negotiation', 'marriage', 'friendship', 'persuasion', 'trust'],
    note: 'The star noble ding with the rest door and the moon spirit: people come to help. Good for finding talent, making friends, proposing marriage, persuading others and any matter that turns on trust.',
  },
  {
    name: 'windDun',
    rating: 1,
    chinese: '風遁',
    abbr: 'Wind',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'yi', door: ['rest', 'life'], palace: 'xun' },
      { heavenStem: ['yi', 'bing'], door: 'open', palace: 'xun' },
    ],
    noun: ['wind', 'message', 'spread'],
    noun2: ['influence', 'news', 'travel', 'publicity'],
    note: 'A noble with an auspicious door in xun, the palace of wind. Good for spreading news, sending messages, advertising and travel; what is set in motion now travels far and fast.',
  },
  {
    name: 'tigerDun',
    rating: 1,
    chinese: '虎遁',
    pinyin: 'hu dun',
    abbr: 'Tiger',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'yi', earthStem: 'xin', door: 'rest', palace: 'gen' },
      { heavenStem: ['yi', 'xin'], door: 'life', palace: 'gen' },
      { heavenStem: 'geng', door: 'open', palace: 'dui' },
    ],
    noun: ['tiger', 'defence', 'boldness'],
    noun2: ['authority', 'security', 'courage', 'fortification', 'deterrence'],
    note: 'The tiger holds the mountain or the lake with an auspicious door. Good for defence, for guarding what is yours, for setting up strongholds and for bold moves made from a secure position.',
  },
  {
    name: 'deityDun',
    rating: 1,
    chinese: '神遁',
    abbr: 'Deity',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'bing', door: 'life', spirit: 'heaven' },
      { heavenStem: 'yi', door: 'rest', spirit: 'heaven' },
    ],
    noun: ['deity', 'prayer', 'spirit'],
    noun2: ['devotion', 'ritual', 'inspiration', 'grace'],
    note: 'A noble with an auspicious door and the heaven spirit: the gods are close. Good for prayer, ritual, spiritual practice and for asking help of forces greater than yourself.',
  },
  {
    name: 'ghostDun',
    rating: 1,
    chinese: '鬼遁',
    abbr: 'Ghost',
    color: ORANGE[800],
    rules: [
      { heavenStem: 'yi', door: ['delusion', 'open', 'life'], spirit: 'earth' },
      { heavenStem: 'ding', door: ['open', 'rest'], spirit: 'earth' },
      { heavenStem: 'ding', door: 'life', spirit: 'earth', palace: 'gen' },
    ],
    noun: ['ghost', 'stealth', 'secret'],
    noun2: ['espionage', 'surprise', 'infiltration', 'investigation', 'escape'],
    note: 'A noble with the earth spirit and a door that hides or opens: movement without being seen. Good for espionage, surprise actions, investigation, escape and any work that must stay unnoticed.',
  },
  {
    name: 'yiNobleReceivesEnvoy',
    rating: 1,
    chinese: '日奇得使',
    pinyin: 'ri shi',
    abbr: 'Yi Envoy',
    rules: [{ heavenStem: 'yi', palace: ['qian', 'li'] }],
    noun: ['envoy', 'message', 'mandate'],
    noun2: ['appointment', 'support', 'delegation', 'backing'],
    note: 'The day noble yi stands in qian or li and receives its envoy. Help and messages arrive from above; good for appointments, delegations, requests to superiors and receiving a mandate.',
  },
  {
    name: 'bingNobleReceivesEnvoy',
    rating: 1,
    chinese: '月奇得使',
    pinyin: 'yue shi',
    abbr: 'Bing Envoy',
    rules: [{ heavenStem: 'bing', palace: ['kan', 'kun'] }],
    noun: ['envoy', 'assistance', 'tidings'],
    noun2: ['cooperation', 'backing', 'news'],
    note: 'The month noble bing stands in kan or kun and receives its envoy. Assistance comes through others; good news, cooperation and backing from people in the right places.',
  },
  {
    name: 'dingNobleReceivesEnvoy',
    rating: 1,
    chinese: '星奇得使',
    pinyin: 'xing shi',
    abbr: 'Ding Envoy',
    rules: [{ heavenStem: 'ding', palace: ['xun', 'gen'] }],
    noun: ['envoy', 'guidance', 'insight'],
    noun2: ['documents', 'counsel', 'approval', 'inspiration'],
    note: 'The star noble ding stands in xun or gen and receives its envoy. Good for documents, counsel, approvals and inspiration; advice given or received now is sound.',
  },
  {
    name: 'yiNobleRisingPalace',
    rating: 1,
    chinese: '日奇昇殿',
    pinyin: 'ri sheng',
    abbr: 'Yi Palace',
    rules: [{ heavenStem: 'yi', palace: 'zhen' }],
    noun: ['ascent', 'throne', 'dawn'],
    noun2: ['promotion', 'authority', 'growth', 'prestige', 'renewal'],
    note: 'The day noble yi rises to its own hall in zhen, where the sun comes up. A strong position: good for promotion, taking office, new beginnings and asserting authority.',
  },
  {
    name: 'bingNobleRisingPalace',
    rating: 1,
    chinese: '月奇昇殿',
    pinyin: 'yue sheng',
    abbr: 'Bing Palace',
    rules: [{ heavenStem: 'bing', palace: 'li' }],
    noun: ['ascent', 'radiance', 'noon'],
    noun2: ['fame', 'recognition', 'visibility', 'honour'],
    note: 'The month noble bing rises to its hall in li, the palace of fire. Brightness at its peak: good for fame, public appearances, recognition and honours.',
  },
  {
    name: 'dingNobleRisingPalace',
    rating: 1,
    chinese: '星奇昇殿',
    pinyin: 'xing sheng',
    abbr: 'Ding Palace',
    rules: [{ heavenStem: 'ding', palace: 'dui' }],
    noun: ['ascent', 'starlight', 'evening'],
    noun2: ['eloquence', 'charm', 'reward'],
    note: 'The star noble ding rises to its hall in dui, the palace of the evening. Good for eloquence, persuasion, entertainment and rewards earned by words and charm.',
  },
  {
    name: 'realDeception',
    rating: 1,
    chinese: '真詐',
    pinyin: 'zhen zha',
    rules: [{ heavenStem: NOBLES, door: GOOD_DOORS, spirit: 'moon' }],
    noun: ['disguise', 'tactic', 'cover'],
    noun2: ['strategy', 'concealment', 'advantage', 'surprise'],
    note: 'A noble with an auspicious door and the moon spirit. The deception is sound: hidden plans, disguise and quiet manoeuvres succeed, and what is kept secret works in your favour.',
  },
  {
    name: 'doubleDeception',
    rating: 1,
    chinese: '重詐',
    pinyin: 'chong zha',
    rules: [{ heavenStem: NOBLES, door: GOOD_DOORS, spirit: 'earth' }],
    noun: ['feint', 'layer', 'defence'],
    noun2: ['patience', 'protection', 'misdirection', 'endurance'],
    note: 'A noble with an auspicious door and the earth spirit. A layered deception that holds: good for defensive strategy, patience and misleading a rival while you keep your ground.',
  },
  {
    name: 'nobilityDeception',
    rating: 1,
    chinese: '休詐',
    pinyin: 'xiu zha',
    rules: [{ heavenStem: NOBLES, door: GOOD_DOORS, spirit: 'harmony' }],
    noun: ['diplomacy', 'alliance', 'tact'],
    noun2: ['negotiation', 'persuasion', 'agreement', 'charm'],
    note: 'A noble with an auspicious door and the harmony spirit. Deception through diplomacy: good for negotiating, forming alliances and persuading others with tact and charm.',
  },
  {
    name: 'heavenFake',
    rating: 1,
    chinese: '天假',
    rules: [{ heavenStem: NOBLES, door: 'scenery', spirit: 'heaven' }],
    noun: ['appeal', 'petition', 'audience'],
    noun2: ['presentation', 'request', 'recognition', 'favour'],
    note: 'A noble with the scenery door and the heaven spirit. Heaven lends its authority: good for petitions, audiences with the powerful, presentations and asking for favours.',
  },
  {
    name: 'earthFake',
    rating: 1,
    chinese: '地假',
    pinyin: 'di jia',
    rules: [{ heavenStem: EARTHLY, door: 'delusion', spirit: GOOD_SPIRITS }],
    noun: ['hiding', 'shelter', 'secrecy'],
    noun2: ['escape', 'refuge', 'investigation'],
    note: 'Ding, ji or gui with the delusion door and a helpful spirit. The earth hides you: good for hiding, escaping, taking refuge and quiet investigation out of sight.',
  },
  {
    name: 'manFake',
    rating: 1,
    chinese: '人假',
    rules: [{ heavenStem: 'ren', door: 'fear', spirit: 'heaven' }],
    noun: ['capture', 'pursuit', 'arrest'],
    noun2: ['justice', 'recovery', 'search'],
    note: 'Ren with the fear door and the heaven spirit. Good for catching fugitives, pursuing debtors, making arrests and recovering what was taken; the hunted are found.',
  },
  {
    name: 'deityFake',
    rating: 1,
    chinese: '神假',
    rules: [{ heavenStem: EARTHLY, door: 'harm', spirit: GOOD_SPIRITS }],
    noun: ['ritual', 'burial', 'offering'],
    noun2: ['remembrance', 'ceremony', 'devotion'],
    note: 'Ding, ji or gui with the harm door and a helpful spirit. Good for rituals, burials, offerings and ceremonies for ancestors; the spirits accept what is given.',
  },
  {
    name: 'ghostFake',
    rating: 1,
    chinese: '鬼假',
    pinyin: 'gui jia',
    rules: [{ heavenStem: EARTHLY, door: 'death', spirit: GOOD_SPIRITS }],
    noun: ['exorcism', 'closure', 'cleansing'],
    noun2: ['release', 'healing', 'ending'],
    note: 'Ding, ji or gui with the death door and a helpful spirit. Good for exorcism, ending what must end, cleansing places and laying old matters to rest.',
  },
  {
    name: 'sunProsperity',
    rating: 1,
    chinese: '日旺',
    pinyin: 'ri wang',
    rules: [{ heavenStem: 'yi', palace: ['xun', 'kan'] }],
    noun: ['sun', 'vitality', 'growth'],
    noun2: ['health', 'energy', 'expansion'],
    note: 'The day noble yi in xun or kan, where wood is fed or at home. The sun noble is strong: good for health, growth, vitality and plans that need steady energy.',
  },
  {
    name: 'moonProsperity',
    rating: 1,
    chinese: '月旺',
    pinyin: 'yue wang',
    rules: [{ heavenStem: 'bing', palace: ['xun', 'zhen'] }],
    noun: ['moon', 'warmth', 'support'],
    noun2: ['popularity', 'comfort', 'nurture'],
    note: 'The month noble bing in xun or zhen, where wood feeds its fire. The moon noble is strong: good for popularity, warmth between people and support from others.',
  },
  {
    name: 'starProsperity',
    rating: 1,
    chinese: '星旺',
    pinyin: 'xin wang',
    rules: [{ heavenStem: 'ding', palace: ['xun', 'li'] }],
    noun: ['star', 'insight', 'brilliance'],
    noun2: ['creativity', 'learning', 'clarity'],
    note: 'The star noble ding in xun or li, fed by wood or at home in fire. The star noble is strong: good for creativity, study, clear insight and written work.',
  },
  {
    name: 'superAssistingStructure',
    rating: 1,
    chinese: '相佐格',
    pinyin: 'xiang zuo',
    rules: [{ isHeavenLeadStem: true, earthStem: NOBLES }],
    noun: ['assistance', 'backing', 'patron'],
    noun2: ['mentorship', 'sponsorship', 'teamwork'],
    note: 'The hidden jia on the heaven plate over a noble on the earth plate: the leader is assisted by the nobles. Good for finding patrons, mentors and sponsors, and for team work.',
  },
  {
    name: 'quanYi',
    rating: 1,
    chinese: '歡怡 權怡',
    pinyin: 'quan yi',
    rules: [{ heavenStem: NOBLES, isEarthLeadStem: true }],
    noun: ['joy', 'authority', 'ease'],
    noun2: ['celebration', 'influence', 'contentment'],
    note: 'A noble on the heaven plate over the hidden jia: the nobles serve the leader. Joy and authority together; good for celebrations, for using influence and for contentment in what you have.',
  },
  {
    name: 'threeNobleSpirit',
    rating: 1,
    chinese: '三奇之靈',
    pinyin: 'San Qi Zhi',
    rules: [{ heavenStem: NOBLES, door: GOOD_DOORS, spirit: GOOD_SPIRITS }],
    noun: ['spirit', 'grace', 'fortune'],
    noun2: ['harmony', 'help', 'luck'],
    note: 'A noble with an auspicious door and a helpful spirit: the three nobles come alive. Generally favourable for most undertakings; it stands wherever one of the three deceptions stands.',
  },
  {
    name: 'ferociousWhiteTiger',
    rating: -1,
    chinese: '白虎猖狂',
    pinyin: 'hu chang',
    rules: [{ heavenStem: 'xin', earthStem: 'yi' }],
    noun: ['violence', 'injury', 'loss'],
    note: 'Xin on the heaven plate over yi: the white tiger runs wild over the flower. Expect violence, accidents, broken relationships and loss; avoid travel, surgery and confrontation.',
  },
  {
    name: 'tanglingSnake',
    rating: -1,
    chinese: '勝蛇妖嬌',
    pinyin: 'she jiao',
    rules: [{ heavenStem: 'gui', earthStem: 'ding' }],
    noun: ['deceit', 'anxiety', 'entanglement'],
    note: 'Gui on the heaven plate over ding: the snake coils around the star. Deceit, strange events, anxiety and trouble through documents; be wary of offers that look too good.',
  },
  {
    name: 'greenDragonEscape',
    rating: -1,
    chinese: '青龍逃走',
    rules: [{ heavenStem: 'yi', earthStem: 'xin' }],
    noun: ['escape', 'desertion', 'loss'],
    note: 'Yi on the heaven plate over xin: the dragon flees from the tiger. Partners and staff leave, money slips away and plans break apart; guard what you hold.',
  },
  {
    name: 'redPhoenixDivingWater',
    rating: -1,
    chinese: '朱雀投江',
    rules: [{ heavenStem: 'ding', earthStem: 'gui' }],
    noun: ['gossip', 'lawsuit', 'scandal'],
    note: 'Ding on the heaven plate over gui: the phoenix dives into the river. Words and documents sink; expect gossip, lawsuits, lost papers and damage to reputation.',
  },
  {
    name: 'shimmeringEntersWhite',
    rating: -1,
    chinese: '熒惑入白',
    pinyin: 'ying bai',
    rules: [{ heavenStem: 'bing', earthStem: 'geng' }],
    noun: ['theft', 'retreat', 'quarrel'],
    note: 'Bing on the heaven plate over geng: fire enters metal. Rivals and thieves withdraw, but quarrels and losses follow; not a time to chase what has gone.',
  },
  {
    name: 'greatWhiteEntersDarkness',
    rating: -1,
    chinese: '太白入熒',
    rules: [{ heavenStem: 'geng', earthStem: 'bing' }],
    noun: ['intrusion', 'robbery', 'attack'],
    note: 'Geng on the heaven plate over bing: metal walks into the fire. Intruders, robbers and attacks come to you; secure your home and property and stay alert.',
  },
  {
    name: 'punishment',
    rating: -1,
    chinese: '刑格',
    rules: [{ heavenStem: 'geng', earthStem: 'ji' }],
    noun: ['penalty', 'injury', 'litigation'],
    note: 'Geng on the heaven plate over ji: the punishment structure. Legal penalties, injuries and accidents on the road; avoid disputes, travel and signing contracts.',
  },
  {
    name: 'warConfiguration',
    rating: -1,
    chinese: '戰格',
    pinyin: 'zhan ge',
    rules: [{ heavenStem: 'geng', earthStem: 'geng' }],
    noun: ['war', 'clash', 'rivalry'],
    note: 'Geng over geng: metal fights metal in one palace. Open conflict, fierce competition and violence; avoid confrontation and wait for a better time.',
  },
  {
    name: 'threeNobleSetting',
    rating: -1,
    chinese: '奇格',
    pinyin: 'qi ge',
    rules: [{ heavenStem: 'geng', earthStem: NOBLES }],
    noun: ['obstruction', 'opposition', 'setback'],
    note: 'Geng on the heaven plate over one of the three nobles: the nobles are struck and their help is blocked. Plans meet opposition and setbacks; do not rely on support now.',
  },
  {
    name: 'flyingStem',
    rating: -1,
    chinese: '飛干格',
    rules: [{ heavenStem: '$day', earthStem: 'geng' }],
    noun: ['attack', 'exposure', 'danger'],
    note: 'The stem of the day on the heaven plate over geng: the self stands over its enemy. Exposure, attacks and danger to the person asking; do not act first.',
  },
  {
    name: 'bigConfiguration',
    rating: -1,
    chinese: '大格',
    rules: [{ heavenStem: 'geng', earthStem: 'gui' }],
    noun: ['obstacle', 'blockade', 'delay'],
    note: 'Geng on the heaven plate over gui: the big structure. Great obstacles, blocked roads and delayed journeys; travel and ventures meet serious trouble.',
  },
  {
    name: 'smallConfiguration',
    rating: -1,
    chinese: '小格',
    pinyin: 'fu ge',
    rules: [{ heavenStem: 'geng', earthStem: 'ren' }],
    noun: ['hindrance', 'delay', 'snag'],
    note: 'Geng on the heaven plate over ren: the small structure. Small hindrances and delays; matters move forward, but with friction and wasted effort.',
  },
  {
    name: 'flyingPalace',
    rating: -1,
    chinese: '天乙飛宮格',
    rules: [
      { isHeavenLeadStem: true, earthStem: 'geng' },
      { heavenStem: 'wu', earthStem: 'geng' },
    ],
    noun: ['challenge', 'usurpation', 'defeat'],
    note: 'The hidden jia on the heaven plate over geng: the leader flies into the palace of its enemy. The one in charge is challenged or loses position; the guest has the advantage over the host.',
  },
  {
    name: 'sittingPalace',
    rating: -1,
    chinese: '天乙伏宮格',
    pinyin: 'fu gong',
    rules: [
      { heavenStem: 'geng', isEarthLeadStem: true },
      { heavenStem: 'geng', earthStem: 'wu' },
    ],
    noun: ['oppression', 'siege', 'pressure'],
    note: 'Geng on the heaven plate over the hidden jia: the enemy sits on the leader. Pressure from rivals, siege and oppression; the host is weak and should not move.',
  },
  {
    name: 'nobleInTomb',
    rating: -1,
    chinese: '月奇入墓',
    pinyin: 'yue mu',
    rules: [
      { heavenStem: 'yi', palace: ['kun', 'qian'] },
      { heavenStem: 'bing', palace: ['qian', 'kan'] },
      { heavenStem: 'ding', palace: ['gen', 'kan'] },
    ],
    noun: ['tomb', 'dormancy', 'neglect'],
    note: 'A noble stands in the palace of its grave. Its help is buried: talents go unnoticed, plans stay dormant and support does not arrive. Wait until the noble leaves its tomb.',
    comment: 'Some masters use Earth Stem',
  },
  {
    name: 'nobleSuppressed',
    rating: -1,
    chinese: '三奇受制',
    pinyin: 'ri zhi',
    rules: [
      { heavenStem: ['bing', 'ding'], palace: 'kan' },
      { heavenStem: 'yi', palace: ['qian', 'dui'] },
    ],
    noun: ['suppression', 'restraint', 'weakness'],
    note: 'A noble stands in a palace whose element controls it: fire in water, wood in metal. The noble is suppressed and its help is weak; expect restraint and limited results.',
  },
  {
    name: 'sixCrestStrikePenalty',
    rating: -1,
    chinese: '六儀擊刑',
    rules: [
      { heavenStem: 'wu', palace: 'zhen' },
      { heavenStem: 'ji', palace: 'kun' },
      { heavenStem: 'geng', palace: 'gen' },
      { heavenStem: 'xin', palace: 'li' },
      { heavenStem: ['ren', 'gui'], palace: 'xun' },
    ],
    noun: ['penalty', 'self-harm', 'strife'],
    note: 'A crest stem stands in the palace of the branch that punishes its own ten-day leader. Self-inflicted trouble, penalties and strife within; be careful with your own actions.',
  },
];

/** A written rule as the alternatives it stands for, keys in their written order. */
function expand(written: WrittenRule): StructureRule[] {
  let out: Record<string, StructureRuleValue>[] = [{}];
  for (const [key, value] of Object.entries(written)) {
    const members: readonly StructureRuleValue[] = Array.isArray(value) ? value : [value as StructureRuleValue];
    out = out.flatMap((rule) => members.map((member) => ({ ...rule, [key]: member })));
  }
  return out;
}

/** The 49 structures, keyed by name, in table order (rating 2, then 1, then -1). */
export const structures: Readonly<Record<string, StructureRecord>> = ownKeysOnly(
  Object.fromEntries(
    ROWS.map(({ rules, noun, noun2, ...row }, i) => {
      const record: StructureRecord = {
        ...row,
        match: rules.flatMap(expand),
        ...(i < 18 ? { almanacDefault: true as const } : {}),
        $d: noun2 === undefined ? { noun } : { noun, noun2 },
      };
      return [row.name, record];
    }),
  ),
);

/** A structure's name as shown: its key in words ("Six Crest Strike Penalty"), or its Chinese name. */
export function structureName(record: Pick<StructureRecord, 'name' | 'chinese'>, chinese = false): string {
  return chinese ? record.chinese : deCamel(record.name);
}

/** The palace fields the structure rules read; a board's palace plot carries these and more. */
export interface StructurePlot {
  readonly palace?: string;
  readonly heavenStem?: string | null;
  readonly earthStem?: string | null;
  readonly hiddenHeavenStem?: string | null;
  readonly hiddenEarthStem?: string | null;
  readonly isHeavenLeadStem?: boolean;
  readonly isEarthLeadStem?: boolean;
  readonly isLeadDoor?: boolean;
  readonly door?: string | null;
  readonly spirit?: string | null;
}

/**
 * The pillars of the chart a board was cast from, read only for the stems that placeholders stand for. A
 * pillar that is missing or empty (the hour of a chart without its hour) gives no stem.
 */
export type StructurePillars = Readonly<
  Partial<
    Record<
      'year' | 'month' | 'day' | 'hour',
      { readonly stem?: () => { readonly name: string } | undefined } | null | undefined
    >
  >
>;

/** One structure found on a palace. */
export interface StructureMatch {
  readonly name: string;
  readonly rating: StructureRating;
  /** The rule that held, as JSON text in the rule's key order; placeholders stay as written ("$day"). */
  readonly matchedRule: string;
  data(): StructureRecord;
}

/** The structures of one palace: all of them in `arr`, and by the sign of their rating in table order. */
export interface PalaceStructures {
  readonly arr: StructureMatch[];
  readonly map: {
    readonly positive: StructureMatch[];
    readonly neutral: StructureMatch[];
    readonly negative: StructureMatch[];
  };
}

type Pillar = 'year' | 'month' | 'day' | 'hour';
const PLACEHOLDERS: ReadonlyMap<string, Pillar> = new Map([
  ['$year', 'year'],
  ['$month', 'month'],
  ['$day', 'day'],
  ['$hour', 'hour'],
]);

/** How a condition reads the palace: 0 heaven stems, 1 earth stems, 2 the field of its key. */
type ConditionKind = 0 | 1 | 2;

interface Condition {
  readonly kind: ConditionKind;
  readonly key: string;
  readonly value: StructureRuleValue;
  /** The pillar a placeholder value stands for. */
  readonly pillar: Pillar | undefined;
}
interface CompiledRule {
  readonly conditions: readonly Condition[];
  readonly json: string;
  /** The heaven stem the rule names as a key; undefined when it names none or a placeholder. */
  readonly heavenStem: string | undefined;
}
interface CompiledStructure {
  readonly record: StructureRecord;
  readonly rules: readonly CompiledRule[];
  /** The match's `data`: one operation per structure, shared by its matches. */
  readonly data: () => StructureRecord;
}

// Boards are matched by the hundred in scans: the rules are taken apart and their JSON texts written once.
const COMPILED: readonly CompiledStructure[] = Object.values(structures).map((record) => ({
  record,
  rules: compileRules(record.match),
  data: () => record,
}));

function compileRules(match: readonly StructureRule[]): CompiledRule[] {
  return match.map((rule) => ({
    conditions: Object.entries(rule).map(([key, value]): Condition => {
      const kind: ConditionKind = key === 'heavenStem' ? 0 : key === 'earthStem' ? 1 : 2;
      const pillar = typeof value === 'string' ? PLACEHOLDERS.get(value) : undefined;
      return { kind, key, value, pillar };
    }),
    json: JSON.stringify(rule),
    heavenStem: typeof rule.heavenStem === 'string' && !PLACEHOLDERS.has(rule.heavenStem) ? rule.heavenStem : undefined,
  }));
}

/**
 * The structures that can hold on a palace of a heaven stem and hidden heaven stem, in table order, each with
 * only the rules that can (a rule naming another heaven stem never holds there): made once per pair.
 */
const CANDIDATES = new Map<string, readonly CompiledStructure[]>();

function candidatesFor(
  heaven: string | null | undefined,
  hidden: string | null | undefined,
): readonly CompiledStructure[] {
  const key = `${String(heaven)}|${String(hidden)}`;
  let list = CANDIDATES.get(key);
  if (list) return list;
  const out: CompiledStructure[] = [];
  for (const compiled of COMPILED) {
    const rules = compiled.rules.filter(
      (r) => r.heavenStem === undefined || r.heavenStem === heaven || (hidden != null && r.heavenStem === hidden),
    );
    if (rules.length > 0) out.push({ ...compiled, rules });
  }
  list = out;
  CANDIDATES.set(key, list);
  return list;
}

function holds(condition: Condition, plot: StructurePlot, pillars: StructurePillars | null | undefined): boolean {
  let value = condition.value;
  if (condition.pillar !== undefined) {
    const stem = pillars?.[condition.pillar]?.stem?.()?.name;
    // Jia never stands on a plate (it hides under the lead stem), so a placeholder for it holds nowhere.
    if (stem === undefined || stem === 'jia') return false;
    value = stem;
  }
  if (condition.kind === 0) return plot.heavenStem === value || plot.hiddenHeavenStem === value;
  if (condition.kind === 1) return plot.earthStem === value || plot.hiddenEarthStem === value;
  return (plot as Readonly<Record<string, unknown>>)[condition.key] === value;
}

/** The first rule of a structure that holds on the palace. */
function firstRule(
  rules: readonly CompiledRule[],
  plot: StructurePlot,
  pillars: StructurePillars | null | undefined,
): CompiledRule | undefined {
  for (let r = 0; r < rules.length; r++) {
    const conditions = rules[r].conditions;
    let c = 0;
    while (c < conditions.length && holds(conditions[c], plot, pillars)) c++;
    if (c === conditions.length) return rules[r];
  }
  return undefined;
}

const byRatingDown = (a: StructureMatch, b: StructureMatch): number => b.rating - a.rating;

/**
 * The structures that one palace holds. Each structure's rules are tried in order and the first that holds
 * settles it, so a structure appears once however many of its rules hold. `arr` runs from the highest rating
 * to the lowest, in table order within one rating (which is table order itself, as the table runs 2, 1, -1).
 *
 * @param plot  the palace's plain values; a field the plot lacks never holds.
 * @param pillars  the meta pillars of the chart the board was cast from; a placeholder whose pillar is
 *   missing, or whose stem is jia, holds nowhere.
 * @returns new lists and entries at every call; nothing is kept.
 * @example matchStructures({ heavenStem: 'yi', earthStem: 'xin', door: 'open' }, pillars).arr.map((m) => m.name)
 *   //=> ['cloudDun', 'greenDragonEscape']
 */
export function matchStructures(plot: StructurePlot, pillars?: StructurePillars | null): PalaceStructures {
  const arr: StructureMatch[] = [];
  const positive: StructureMatch[] = [];
  const neutral: StructureMatch[] = [];
  const negative: StructureMatch[] = [];
  // Most rules name their heaven stem: only the structures and rules that can hold on the palace are tried.
  const candidates = candidatesFor(plot.heavenStem, plot.hiddenHeavenStem);
  for (let i = 0; i < candidates.length; i++) {
    const { record, rules, data } = candidates[i];
    const rule = firstRule(rules, plot, pillars);
    if (rule === undefined) continue;
    const entry: StructureMatch = { name: record.name, rating: record.rating, matchedRule: rule.json, data };
    arr.push(entry);
    (record.rating > 0 ? positive : record.rating < 0 ? negative : neutral).push(entry);
  }
  arr.sort(byRatingDown);
  return { arr, map: { positive, neutral, negative } };
}

/** A structure as the library lists it. */
export interface StructureLibraryEntry {
  readonly name: string;
  readonly chinese: string;
  readonly description: string;
  readonly auspicious: 'Auspicious' | 'Inauspicious';
}

/**
 * The structures as library entries, in table order, under titles of a mark, two blanks, the name, a blank
 * and the Chinese name: "✭" for the auspicious, "⨂" for the inauspicious. A new map at every call.
 * @example Object.keys(formStructureForLibrary())[0]  //=> '✭  greenDragonReturns 青龍返首'
 */
export function formStructureForLibrary(): Record<string, StructureLibraryEntry> {
  const out: Record<string, StructureLibraryEntry> = {};
  for (const { name, chinese, note, rating } of Object.values(structures)) {
    const good = rating > 0;
    out[`${good ? '✭' : '⨂'}  ${name} ${chinese}`] = {
      name,
      chinese,
      description: note,
      auspicious: good ? 'Auspicious' : 'Inauspicious',
    };
  }
  return out;
}
