import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';
import {
  elements,
  stems,
  type ElementKey,
  type ElementRecord,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel/vocabulary';

/** The group a Purple Star star is listed under, in the order the groups first occur in the table. */
export const ZIWEI_STAR_REFS = ['major', 'yearStem', 'yearBranch', 'month', 'dayStem', 'hourStem', 'misc'] as const;
export type ZiweiStarRef = (typeof ZIWEI_STAR_REFS)[number];

/** A star of the Purple Star chart; the key equals `name`. */
export interface ZiweiStar {
  readonly name: ZiweiStarKey;
  /** The English name in camel case; screens split it at its capitals ("heavenlyOfficer" reads Heavenly Officer). */
  readonly english: string;
  readonly chinese: string;
  readonly pinyin: string;
  readonly ref: ZiweiStarRef;
  /** Shown on the board by default (32 stars: the fourteen major stars and eighteen others); absent means false. */
  readonly _on?: true;
  /** The 32 stars shown by default carry the fields below; the other 35 have none of them. */
  readonly type?: ZiweiStarType;
  /** Brightness by palace branch from zi to hai: 0 weakest to 3 strongest, null where the star has no rating. */
  readonly strength?: readonly ZiweiStrength[];
  stem?(): StemRecord;
  element?(): ElementRecord;
  readonly $d?: ZiweiStarWords;
}

export const ZIWEI_STAR_TYPES = ['major', 'benevolence', 'auxiliary', 'malevolence'] as const;
export type ZiweiStarType = (typeof ZIWEI_STAR_TYPES)[number];
export type ZiweiStrength = 0 | 1 | 2 | 3 | null;

/** Word lists of a star, each one to six short English words or phrases; the major stars carry six more. */
export interface ZiweiStarWords {
  readonly objective: readonly string[];
  readonly syn: readonly string[];
  readonly adj: readonly string[];
  readonly adj2: readonly string[];
  readonly shows: readonly string[];
  readonly master: readonly string[];
  readonly people?: readonly string[];
  readonly affairs?: readonly string[];
  readonly objects?: readonly string[];
  readonly places?: readonly string[];
  readonly body?: readonly string[];
  readonly color?: readonly string[];
}

// key: english, chinese, pinyin, group, shown by default
type Row = readonly [string, string, string, ZiweiStarRef, true?];

const ROWS = {
  emperor: ['emperor', '紫微', 'zi wei', 'major', true],
  mercy: ['wizard', '天机', 'tian ji', 'major', true],
  sun: ['sun', '太阳', 'tai yang', 'major', true],
  finance: ['finance', '武曲', 'wu qu', 'major', true],
  lucky: ['lucky', '天同', 'tian tong', 'major', true],
  wicked: ['evil', '廉贞', 'lian zhen', 'major', true],
  treasury: ['treasurer', '天府', 'tian fu', 'major', true],
  moon: ['moon', '太阴', 'tai yin', 'major', true],
  flirting: ['flirty', '贪狼', 'tan lang', 'major', true],
  gloomy: ['shadow', '巨门', 'ju men', 'major', true],
  minister: ['minister', '天相', 'tian xiang', 'major', true],
  blessing: ['guardian', '天梁', 'tian liang', 'major', true],
  power: ['warrior', '七杀', 'qi sha', 'major', true],
  ruinous: ['demolition', '破军', 'po jun', 'major', true],
  angel1: ['angel1', '天魁', 'tian kui', 'yearStem', true],
  angel2: ['angel2', '天钺', 'tian yue', 'yearStem', true],
  abundance: ['abundance', '禄存', 'lu cun', 'yearStem', true],
  troublesome: ['harm', '擎羊', 'qing yang', 'yearStem', true],
  worrisome: ['poison', '陀罗', 'tuo luo', 'yearStem', true],
  heavenlyOfficer: ['heavenlyOfficer', '天官', 'tian guan', 'yearStem'],
  heavenlyFortune: ['heavenlyFortune', '天福', 'tian fu', 'yearStem'],
  heavenlyCook: ['heavenlyCook', '天廚', 'tian chu', 'yearStem'],
  obstructionVoid1: ['obstruction1', '正空', 'zheng kong', 'yearStem'],
  obstructionVoid2: ['obstruction2', '蒡空', 'bang kong', 'yearStem'],
  wedding: ['banquet', '红鸾', 'hong luan', 'yearBranch', true],
  birth: ['circus', '天喜', 'tian xi', 'yearBranch', true],
  pegasus: ['pegasus', '天马', 'tian ma', 'yearBranch', true],
  dragonPool: ['dragonPool', '龙池', 'long chi', 'yearBranch'],
  phoenixPavilion: ['phoenixPavilion', '凤阁', 'feng ge', 'yearBranch'],
  heavenlyVirtue: ['heavenlyVirtue', '天德', 'tian de', 'yearBranch'],
  moonVirtue: ['moonVirtue', '月德', 'yue de', 'yearBranch'],
  reliefGod: ['reliefGod', '解神', 'jie shen', 'yearBranch'],
  heavenlyWeeping: ['heavenlyWeeping', '天哭', 'tian ku', 'yearBranch'],
  heavenlySorrow: ['heavenlySorrow', '天虚', 'tian xu', 'yearBranch'],
  solitary: ['solitary', '孤辰', 'gu chen', 'yearBranch'],
  forlorn: ['forlorn', '寡宿', 'gua xiu', 'yearBranch'],
  elegantCover: ['elegantCover', '華蓋', 'hua gai', 'yearBranch'],
  robberySlain: ['robberySlain', '劫煞', 'jie sha', 'yearBranch'],
  lovePool: ['lovePool', '咸池', 'xian chi', 'yearBranch'],
  heavenlyVoid: ['heavenlyVoid', '天空', 'tian kong', 'yearBranch'],
  bigExhaustion: ['bigExhaustion', '大耗', 'da hao', 'yearBranch'],
  crushed: ['crushed', '破碎', 'po sui', 'yearBranch'],
  weird: ['weird', '蜚廉', 'fei lian', 'yearBranch'],
  deputy1: ['deputy1', '左辅', 'zuo fu', 'month', true],
  deputy2: ['deputy2', '右弼', 'you bi', 'month', true],
  stern: ['serious', '天刑', 'tian xing', 'month', true],
  romance: ['romance', '天姚', 'tian yao', 'month', true],
  heavenlyWizard: ['heavenlyWizard', '天巫', 'tian wu', 'month'],
  yinSha: ['yinSha', '阴煞', 'yin sha', 'month'],
  heavenlyMoon: ['heavenlyMoon', '天月', 'tian yue', 'month'],
  threeTerraces: ['threeTerraces', '三台', 'san tai', 'dayStem'],
  eightSeats: ['eightSeats', '八座', 'ba zuo', 'dayStem'],
  mercyLight: ['mercyLight', '恩光', 'en guang', 'dayStem'],
  heavenlyDignity: ['heavenlyDignity', '天貴', 'tian gui', 'dayStem'],
  intellect: ['scholar', '文昌', 'wen chang', 'hourStem', true],
  intelligence: ['artist', '文曲', 'wen qu', 'hourStem', true],
  misfortune: ['hole', '地空', 'di kong', 'hourStem', true],
  calamity: ['parasite', '地劫', 'di jie', 'hourStem', true],
  fiery: ['savage', '火星', 'huo xing', 'hourStem', true],
  siren: ['assassin', '铃星', 'ling xing', 'hourStem', true],
  heavenlyTalent: ['heavenlyTalent', '天才', 'tian cai', 'hourStem'],
  heavenlyLongevity: ['heavenlyLongevity', '天寿', 'tian shou', 'hourStem'],
  heavenlyInjury: ['heavenlyInjury', '天傷', 'tian shang', 'hourStem'],
  heavenlyMessenger: ['heavenlyMessenger', '天使', 'tian shi', 'hourStem'],
  assistantOfficer: ['assistantOfficer', '台辅', 'tai fu', 'hourStem'],
  honorBadge: ['honorBadge', '封诰', 'feng gao', 'hourStem'],
  xunKong: ['xunKong', '旬空', 'xun kong', 'misc'],
} as const satisfies Readonly<Record<string, Row>>;

export type ZiweiStarKey = keyof typeof ROWS;

// The 32 stars shown by default: type, stem, element, then brightness from zi to hai ("-": no rating).
type DetailRow = readonly [ZiweiStarType, StemKey, ElementKey, string];

const DETAILS: Readonly<Partial<Record<ZiweiStarKey, DetailRow>>> = {
  emperor: ['major', 'ji', 'earth', '1 3 3 2 0 2 3 3 2 1 1 2'],
  mercy: ['major', 'yi', 'wood', '3 0 2 2 3 1 3 0 1 2 3 1'],
  sun: ['major', 'bing', 'fire', '0 0 2 3 2 2 3 1 1 1 0 0'],
  finance: ['major', 'xin', 'metal', '2 3 1 0 3 1 2 3 1 2 3 1'],
  lucky: ['major', 'ren', 'water', '2 0 1 3 1 3 0 0 2 1 1 3'],
  wicked: ['major', 'ding', 'fire', '1 2 3 1 2 0 1 3 3 1 2 0'],
  treasury: ['major', 'wu', 'earth', '3 3 3 1 3 1 2 3 1 0 3 2'],
  moon: ['major', 'gui', 'water', '3 3 1 0 1 0 0 1 1 2 2 3'],
  flirting: ['major', 'jia', 'wood', '2 3 1 1 3 0 2 3 1 1 3 0'],
  gloomy: ['major', 'ji', 'earth', '2 2 3 3 1 1 2 0 3 3 2 2'],
  minister: ['major', 'ren', 'water', '3 3 3 0 2 1 2 1 3 0 1 1'],
  blessing: ['major', 'wu', 'earth', '3 2 3 3 2 0 3 2 0 1 2 0'],
  power: ['major', 'xin', 'metal', '2 3 3 0 2 1 2 2 3 1 3 1'],
  ruinous: ['major', 'ren', 'water', '3 2 0 2 2 1 3 3 0 0 2 1'],
  angel1: ['benevolence', 'bing', 'fire', '2 2 - 3 - - 3 - - - - 2'],
  angel2: ['benevolence', 'ding', 'fire', '- - 2 - - 2 - 2 3 3 - -'],
  abundance: ['auxiliary', 'ji', 'earth', '2 - 3 2 - 3 2 - 3 2 - 3'],
  troublesome: ['malevolence', 'geng', 'metal', '0 3 - 0 3 - 1 3 - 0 3 -'],
  worrisome: ['malevolence', 'xin', 'metal', '- 3 0 - 3 0 - 3 0 - 3 0'],
  wedding: ['auxiliary', 'gui', 'water', '3 0 2 3 0 2 2 0 3 2 0 3'],
  birth: ['auxiliary', 'ren', 'water', '2 0 3 2 0 3 3 0 2 3 0 2'],
  pegasus: ['auxiliary', 'bing', 'fire', '- - 2 - - 1 - - 2 - - 1'],
  deputy1: ['benevolence', 'wu', 'earth', '2 3 3 0 3 1 2 3 1 0 3 1'],
  deputy2: ['benevolence', 'gui', 'water', '3 3 2 0 3 1 2 3 1 0 3 1'],
  stern: ['auxiliary', 'bing', 'fire', '2 0 3 3 1 0 1 0 0 3 3 0'],
  romance: ['auxiliary', 'gui', 'water', '0 1 2 3 0 1 1 2 1 3 3 0'],
  intellect: ['benevolence', 'geng', 'metal', '2 3 0 1 2 3 0 1 2 3 0 2'],
  intelligence: ['benevolence', 'gui', 'water', '3 3 1 2 3 3 0 2 1 3 0 2'],
  misfortune: ['malevolence', 'ding', 'fire', '1 0 0 1 0 3 3 1 3 3 0 0'],
  calamity: ['malevolence', 'bing', 'fire', '0 0 1 1 0 1 3 1 3 1 1 2'],
  fiery: ['malevolence', 'bing', 'fire', '1 2 3 1 1 2 3 1 0 0 3 1'],
  siren: ['malevolence', 'ding', 'fire', '0 0 3 3 2 2 3 2 2 0 3 3'],
};

// Word lists, each a text of entries joined by ", ": objective, syn, adj, adj2, shows, master, and for the
// major stars people, affairs, objects, places, body, color.
const WORD_LISTS = [
  'objective',
  'syn',
  'adj',
  'adj2',
  'shows',
  'master',
  'people',
  'affairs',
  'objects',
  'places',
  'body',
  'color',
] as const;

const WORDS: Readonly<Partial<Record<ZiweiStarKey, readonly string[]>>> = {
  emperor: [
    'lead with dignity',
    'sovereign, ruler',
    'noble, proud, dignified',
    'stubborn, aloof',
    'status',
    'rank',
    'leader, elder',
    'government, management',
    'crown, seal',
    'palace, headquarters',
    'spleen, stomach',
    'purple',
  ],
  mercy: [
    'plan before acting',
    'strategist, thinker',
    'clever, quick, adaptable',
    'restless, anxious',
    'wit',
    'change',
    'adviser, planner',
    'planning, research',
    'machine, map',
    'study, workshop',
    'liver, nerves',
    'green',
  ],
  sun: [
    'give light to others',
    'radiance, giver',
    'generous, open, active',
    'showy, tiring',
    'fame',
    'honour',
    'father, husband, son',
    'public work, broadcasting',
    'lamp, engine',
    'stage, open field',
    'eyes, head',
    'red, gold',
  ],
  finance: [
    'gather and guard wealth',
    'treasurer, financier',
    'decisive, firm, frugal',
    'harsh, lonely',
    'wealth',
    'money',
    'banker, soldier',
    'finance, trade',
    'coin, blade',
    'bank, market',
    'lungs, teeth',
    'white',
  ],
  lucky: [
    'enjoy life with ease',
    'child, bliss',
    'gentle, content, kind',
    'lazy, indulgent',
    'comfort',
    'happiness',
    'child, host',
    'leisure, hospitality',
    'toy, cup',
    'garden, home',
    'kidneys, bladder',
    'blue',
  ],
  wicked: [
    'turn passion into order',
    'prisoner, rebel',
    'intense, upright, bold',
    'moody, reckless',
    'passion',
    'discipline',
    'officer, lawyer',
    'law, politics',
    'chain, wire',
    'court, prison',
    'heart, blood',
    'red',
  ],
  treasury: [
    'keep and steady the store',
    'storehouse, steward',
    'steady, prudent, stable',
    'conservative, slow',
    'reserves',
    'property',
    'mother, manager',
    'saving, administration',
    'vault, ledger',
    'storehouse, office',
    'stomach, skin',
    'yellow',
  ],
  moon: [
    'nurture in quiet',
    'mother, reflection',
    'gentle, refined, caring',
    'moody, shy',
    'grace',
    'land',
    'mother, wife, daughter',
    'real estate, arts',
    'mirror, jewel',
    'home, lake',
    'kidneys, womb',
    'silver',
  ],
  flirting: [
    'chase every desire',
    'seducer, wanderer',
    'charming, sociable, eager',
    'greedy, fickle',
    'desire',
    'pleasure',
    'entertainer, seller',
    'entertainment, sales',
    'wine, cosmetics',
    'bar, theatre',
    'liver, gall bladder',
    'green',
  ],
  gloomy: [
    'speak and question',
    'critic, orator',
    'eloquent, doubtful, deep',
    'suspicious, quarrelsome',
    'speech',
    'disputes',
    'teacher, lawyer',
    'speech, debate',
    'door, speaker',
    'cave, lecture hall',
    'mouth, stomach',
    'black',
  ],
  minister: [
    'serve with fairness',
    'seal, aide',
    'fair, loyal, polite',
    'hesitant, pliable',
    'service',
    'official seal',
    'secretary, assistant',
    'service, mediation',
    'seal, robe',
    'office, clinic',
    'skin, bladder',
    'blue',
  ],
  blessing: [
    'shelter the weak',
    'protector, elder',
    'wise, calm, upright',
    'preachy, solitary',
    'protection',
    'longevity',
    'elder, doctor',
    'medicine, welfare',
    'medicine, umbrella',
    'temple, hospital',
    'stomach, spleen',
    'yellow',
  ],
  power: [
    'strike and command',
    'general, warrior',
    'brave, fierce, resolute',
    'impulsive, harsh',
    'courage',
    'authority',
    'soldier, pioneer',
    'military, sports',
    'sword, weapon',
    'battlefield, frontier',
    'lungs, large intestine',
    'white',
  ],
  ruinous: [
    'break the old to build anew',
    'vanguard, destroyer',
    'daring, restless, frank',
    'destructive, rash',
    'change',
    'loss',
    'rebel, explorer',
    'reform, demolition',
    'hammer, boat',
    'sea, ruins',
    'kidneys, blood',
    'black',
  ],
  angel1: ['help arrives by day', 'benefactor, patron', 'helpful, noble', 'reliant', 'help', 'opportunity'],
  angel2: ['help arrives by night', 'helper, guardian', 'kind, gentle', 'hidden', 'support', 'luck'],
  abundance: ['keep what is earned', 'salary, fortune', 'thrifty, steady', 'stingy', 'income', 'wealth'],
  troublesome: ['cut straight ahead', 'blade, ram', 'sharp, direct', 'aggressive, hurtful', 'conflict', 'injury'],
  worrisome: [
    'grind slowly through',
    'spinning top, drag',
    'persistent, slow',
    'stuck, brooding',
    'delay',
    'obstacles',
  ],
  wedding: ['meet and marry', 'romance, red phoenix', 'lovely, joyful', 'infatuated', 'marriage', 'love'],
  birth: ['celebrate good news', 'joy, celebration', 'cheerful, festive', 'careless', 'happy events', 'childbirth'],
  pegasus: ['move and travel', 'horse, journey', 'mobile, swift', 'unsettled', 'movement', 'travel'],
  deputy1: ['support from the left', 'aide, helper', 'supportive, tolerant', 'dependent', 'assistance', 'cooperation'],
  deputy2: ['support from the right', 'assistant, partner', 'helpful, gentle', 'passive', 'assistance', 'teamwork'],
  stern: ['judge and punish', 'punishment, judge', 'strict, serious', 'cold, isolated', 'discipline', 'law'],
  romance: ['charm and attract', 'allure, peach blossom', 'attractive, witty', 'flirtatious', 'charm', 'romance'],
  intellect: ['learn and write', 'scholar, literature', 'learned, refined', 'bookish', 'study', 'exams'],
  intelligence: ['create and perform', 'artist, eloquence', 'talented, expressive', 'vain', 'talent', 'arts'],
  misfortune: ['lose what is held', 'emptiness, void', 'unusual, detached', 'unrealistic', 'loss', 'ideas'],
  calamity: ['robbed by the earth', 'robbery, setback', 'bold, unconventional', 'wasteful', 'setbacks', 'risk'],
  fiery: ['flare up fast', 'fire, spark', 'quick, fiery', 'hot-tempered', 'haste', 'accidents'],
  siren: ['sound the alarm', 'bell, alarm', 'alert, sharp', 'nervous, vengeful', 'shock', 'danger'],
};

const parseStrength = (text: string): readonly ZiweiStrength[] =>
  Object.freeze(text.split(' ').map((v) => (v === '-' ? null : (Number(v) as ZiweiStrength))));

function parseWords(lists: readonly string[]): ZiweiStarWords {
  return Object.freeze(
    Object.fromEntries(lists.map((text, i) => [WORD_LISTS[i], Object.freeze(text.split(', '))])),
  ) as unknown as ZiweiStarWords;
}

function makeStar(name: ZiweiStarKey): ZiweiStar {
  const [english, chinese, pinyin, ref, on] = ROWS[name] as Row;
  const base = on ? { name, english, chinese, pinyin, ref, _on: on } : { name, english, chinese, pinyin, ref };
  const detail = DETAILS[name];
  const words = WORDS[name];
  if (!detail || !words) return Object.freeze(base);
  const [type, stem, element, strength] = detail;
  return Object.freeze({
    ...base,
    type,
    strength: parseStrength(strength),
    stem: () => stems[stem],
    element: () => elements[element],
    $d: parseWords(words),
  });
}

/**
 * The 67 Purple Star stars by key, in table order: the order of the settings list and of the default
 * visibility record (it differs in a few places from the order in which the chart places them).
 * Named apart from the nine Qi Men stars.
 * @example ziweiStars.emperor.chinese  //=> '紫微'
 */
export const ziweiStars: Readonly<Record<ZiweiStarKey, ZiweiStar>> = ownKeysOnly(
  Object.freeze(
    Object.fromEntries((Object.keys(ROWS) as ZiweiStarKey[]).map((key) => [key, makeStar(key)])) as Record<
      ZiweiStarKey,
      ZiweiStar
    >,
  ),
);

/** The star table under its own name inside the Purple Star calculation: the same object as `ziweiStars`. */
export const stars = ziweiStars;
