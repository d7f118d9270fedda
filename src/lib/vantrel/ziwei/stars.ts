import { ownKeysOnly } from '../helpers/ownKeys';
/** The group a Purple Star star is listed under, in the order the groups first occur in the table. */
export const ZIWEI_STAR_REFS = ['major', 'yearStem', 'yearBranch', 'month', 'dayStem', 'hourStem', 'misc'] as const;
export type ZiweiStarRef = (typeof ZIWEI_STAR_REFS)[number];

/** A star of the Purple Star chart; the key equals `name`. */
export interface ZiweiStar {
  readonly name: string;
  /** The English name in camel case; screens split it at its capitals ("heavenlyOfficer" reads Heavenly Officer). */
  readonly english: string;
  readonly chinese: string;
  readonly pinyin: string;
  readonly ref: ZiweiStarRef;
  /** Shown on the board by default (32 stars: the fourteen major stars and eighteen others); absent means false. */
  readonly _on?: true;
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

function makeStar(name: ZiweiStarKey): ZiweiStar {
  const [english, chinese, pinyin, ref, on] = ROWS[name] as Row;
  return Object.freeze(on ? { name, english, chinese, pinyin, ref, _on: on } : { name, english, chinese, pinyin, ref });
}

/**
 * The 67 Purple Star stars by key, in table order: the order of the settings list and of the default
 * visibility record (it differs in a few places from the order in which the chart places them).
 * Named apart from the nine Qi Men stars.
 * @example ziweiStars.emperor.chinese  //=> '紫微'
 */
export const ziweiStars: Readonly<Record<ZiweiStarKey, ZiweiStar>> = ownKeysOnly(Object.freeze(
  Object.fromEntries((Object.keys(ROWS) as ZiweiStarKey[]).map((key) => [key, makeStar(key)])) as Record<ZiweiStarKey, ZiweiStar>,
));
