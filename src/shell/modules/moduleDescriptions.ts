import type { AnalysisName, BoardName, CalendarName, ExpansionName, TimelineName } from './catalogues';
import { applicationDescriptions } from './applicationDescriptions';
import type { ModuleDescription } from './types';

// The titles and descriptions of the modules the user arranges, by area and module name, each as
// [English title, English description, Chinese title, Chinese description]. A title that names a sub-area joins
// its parts with " | ". Each area describes every module of its catalogue (catalogues.ts lists them in order);
// only the settings screens read the descriptions, so they load with those screens.

export type { ModuleDescription } from './types';

/** The titles of the cells of the 3x3 Board. */
const BOARD = {
  direction: ['Direction', 'The compass direction of each palace.', '方向', '每一宫的方位。'],
  earlyHeaven: [
    'Early Heaven | Trigram',
    'The early heaven trigram of each palace.',
    '先天 | 三阴三阳',
    '每一宫的先天卦。',
  ],
  laterHeaven: [
    'Later Heaven | Trigram',
    'The later heaven trigram of each palace.',
    '后天 | 三阴三阳',
    '每一宫的后天卦。',
  ],
  houseFacing: [
    'House | 9 Stars | Facing',
    'The facing stars of the house chart.',
    '房屋 | 九星 | 朝向',
    '房屋飞星盘的向星。',
  ],
  houseSitting: [
    'House | 9 Stars | Sitting',
    'The sitting stars of the house chart.',
    '房屋 | 九星 | 坐向',
    '房屋飞星盘的山星。',
  ],
  houseBase: [
    'House | 9 Stars | Base',
    'The base stars of the house chart.',
    '房屋 | 九星 | 基础',
    '房屋飞星盘的运星。',
  ],
  eightMansions: ['House | 8 Mansions', 'The eight mansions of the house.', '房屋 | 八宅', '房屋的八宅。'],
  periodSpirit: ['Period Spirit', 'The period spirits of the current period.', '时期神', '当前元运的正神与零神。'],
  flyingStarHour: ['9 Stars | Hour', 'The flying stars of the hour.', '九星 | 时', '时飞星。'],
  flyingStarDay: ['9 Stars | Day', 'The flying stars of the day.', '九星 | 日', '日飞星。'],
  flyingStarMonth: ['9 Stars | Month', 'The flying stars of the month.', '九星 | 月', '月飞星。'],
  flyingStarYear: ['9 Stars | Year', 'The flying stars of the year.', '九星 | 年', '年飞星。'],
  flyingStarPeriod: ['9 Stars | Period', 'The flying stars of the period.', '九星 | 时期', '元运飞星。'],
  qiMenHour: ['QMDJ | Hour', 'The Qi Men board of the hour.', '奇门遁甲 | 时', '时奇门盘。'],
  qiMenDay: ['QMDJ | Day', 'The Qi Men board of the day.', '奇门遁甲 | 日', '日奇门盘。'],
  qiMenMonth: ['QMDJ | Month', 'The Qi Men board of the month.', '奇门遁甲 | 月', '月奇门盘。'],
  qiMenYear: ['QMDJ | Year', 'The Qi Men board of the year.', '奇门遁甲 | 年', '年奇门盘。'],
  qiMenHouse: ['QMDJ | House', 'The Qi Men board of the house.', '奇门遁甲 | 房', '房屋奇门盘。'],
  symbolicsHour: ['Symbolics | Hour', 'The symbolic stars of the hour pillar.', '神杀 | 时', '时柱的神杀。'],
  symbolicsDay: ['Symbolics | Day', 'The symbolic stars of the day pillar.', '神杀 | 日', '日柱的神杀。'],
  symbolicsMonth: ['Symbolics | Month', 'The symbolic stars of the month pillar.', '神杀 | 月', '月柱的神杀。'],
  symbolicsYear: ['Symbolics | Year', 'The symbolic stars of the year pillar.', '神杀 | 年', '年柱的神杀。'],
  symbolicsNatal: ['Symbolics | Natal', 'The symbolic stars of the natal chart.', '神杀 | 出生', '本命盘的神杀。'],
  residentGuas: [
    'House | Residents',
    'The life guas of the residents of the house.',
    '房屋 | 居民',
    '房屋居住者的命卦。',
  ],
  twentyFourMountains: ['24 Mountains', 'The three mountains of each palace.', '二十四山', '每一宫的三座山。'],
  fourGuardians: [
    'House | 4 Guardians',
    'The four guardians around the house.',
    '房屋 | 四大神兽',
    '房屋四周的四大神兽。',
  ],
  solarTerms: ['Solar Terms', 'The solar terms that belong to each palace.', '节气', '每一宫所属的节气。'],
  trigramImages: [
    'Later Heaven | Imagery',
    'The images of the later heaven trigrams.',
    '后天 | 图像',
    '后天卦的图像。',
  ],
  trigramBody: [
    'Later Heaven | Body',
    'The parts of the body of the later heaven trigrams.',
    '后天 | 身体',
    '后天卦对应的身体部位。',
  ],
  trigramPeople: [
    'Later Heaven | People',
    'The family members of the later heaven trigrams.',
    '后天 | 人物',
    '后天卦对应的家庭成员。',
  ],
  replacementMonthMonth: [
    '9 Stars | Replacement | Month-Month',
    'Month stars replaced into the month chart.',
    '九星 | 替代 | 月-月',
    '月飞星替入月盘。',
  ],
  replacementYearYear: [
    '9 Stars | Replacement | Year-Year',
    'Year stars replaced into the year chart.',
    '九星 | 替代 | 年-年',
    '年飞星替入年盘。',
  ],
  replacementYearFloor: [
    '9 Stars | Replacement | Year-Floor',
    'Year stars replaced by the floor of the unit.',
    '九星 | 替代 | 年-楼层',
    '按单元楼层替换的年飞星。',
  ],
  replacementYearDoor: [
    '9 Stars | Replacement | Year-Door',
    'Year stars replaced by the door of the unit.',
    '九星 | 替代 | 年-门',
    '按单元门向替换的年飞星。',
  ],
  flyingStarsAll: [
    '9 Stars | Combined',
    'The flying stars of every period combined.',
    '九星 | 组合',
    '各时期飞星的组合。',
  ],
  loShu: ['Lo Shu', 'The Lo Shu number of each palace.', '洛书', '每一宫的洛书数。'],
  heTu: ['He Tu', 'The He Tu numbers of each palace.', '河图', '每一宫的河图数。'],
  fourSymbols: ['Four Symbols', 'The four symbols of the directions.', '四象', '四方的四象。'],
  trigramAdj: [
    'Later Heaven | Adjective',
    'Adjectives that describe the later heaven trigrams.',
    '后天 | 形容词',
    '描述后天卦的形容词。',
  ],
  trigramNoun: [
    'Later Heaven | Noun',
    'Nouns that go with the later heaven trigrams.',
    '后天 | 名词',
    '与后天卦相关的名词。',
  ],
} as const satisfies Readonly<Record<BoardName, ModuleDescription>>;

/** The titles of the expansion views under a pillar. */
const EXPANSIONS = {
  YellowBlackPath: [
    'Symbolics | Yellow Black Path',
    'The yellow and black path spirit of the selected day.',
    '神杀 | 黄黑道',
    '所选日子的黄道黑道神。',
  ],
  House9StarsAerial: [
    'House | 9 Stars | Board | Aerial (experimental)',
    'The house flying stars over the floor plan, seen from above.',
    '房屋 | 九星 | 棋盘 | 放射视图',
    '叠加在平面图上的房屋飞星俯视图。',
  ],
  HouseQimen: [
    'House | QMDJ | Board',
    'The Qi Men board of the house.',
    '房屋 | 奇门遁甲 | 棋盘',
    '房屋的奇门遁甲盘。',
  ],
  HouseDetails: [
    'House | Details',
    'Facing, door, floor and residents of the house.',
    '房屋 | 详细信息',
    '房屋的朝向、门、楼层与居住者。',
  ],
  House8Mansions: [
    'House | 8 Mansions | Board',
    'The eight mansions of the house on a board.',
    '房屋 | 八宅 | 棋盘',
    '房屋八宅的九宫盘。',
  ],
  House9Stars: [
    'House | 9 Stars | Board',
    'The flying stars of the house on a board.',
    '房屋 | 九星 | 棋盘',
    '房屋飞星的九宫盘。',
  ],
  SymbolicsCompass: [
    'Pillar | Symbolics | Board',
    'The symbolic stars of the pillar placed on the palaces of a board.',
    '柱 | 神杀 | 棋盘',
    '柱的神杀分布在九宫盘上。',
  ],
  ShiftingStars: [
    '9 Stars | Board | Shifted',
    'The flying stars of the pillar shifted by the house.',
    '九星 | 移位 | 棋盘',
    '按房屋移位的柱飞星。',
  ],
  Lunar: ['Pillar | Lunar Date', 'The lunar date of the selected pillar.', '柱 | 农历日期', '所选柱的农历日期。'],
  ReplacementStars: [
    '9 Stars | Board | Replacement',
    'The replacement flying stars of the pillar on a board.',
    '九星 | 替换 | 棋盘',
    '柱的替卦飞星九宫盘。',
  ],
  Pillar9StarsCombined: [
    '9 Stars | Board | Combined',
    'The flying stars of every pillar combined on one board.',
    '九星 | 组合 | 棋盘',
    '所有柱的飞星组合在一个盘上。',
  ],
  Pillar9Stars: [
    '9 Stars | Board | Single',
    'The flying stars of the selected pillar on a board.',
    '九星 | 单独 | 棋盘',
    '所选柱的飞星九宫盘。',
  ],
  DoorsFastFocus: [
    'QMDJ | Focus',
    'The focus points of the Qi Men board at a glance.',
    '奇门遁甲 | 重点关注',
    '奇门盘重点一览。',
  ],
  DoorsMatches: [
    'QMDJ | Filtered',
    'The palaces of the Qi Men board that pass your filter.',
    '奇门遁甲 | 筛选',
    '奇门盘中符合筛选条件的宫位。',
  ],
  DoorsVictoryDays: ['QMDJ | Victory', 'The victory days of the selected pillar.', '奇门遁甲 | 胜日', '所选柱的胜日。'],
  DoorsDetails: [
    'QMDJ | Details',
    'The details of a palace of the Qi Men board.',
    '奇门遁甲 | 详细信息',
    '奇门盘某一宫的详细信息。',
  ],
  Doors: [
    'QMDJ | Board',
    'The Qi Men Dun Jia board of the selected pillar.',
    '奇门遁甲 | 棋盘',
    '所选柱的奇门遁甲盘。',
  ],
  DoorsSubjectObject: [
    'QMDJ | Outcome',
    'The outcome read from the subject and object palaces.',
    '奇门遁甲 | 结果',
    '从主客宫位判断的结果。',
  ],
  SymbolicsPillar: [
    'Pillar | Symbolics | List',
    'A list of the symbolic stars of the selected pillar.',
    '柱 | 神杀 | 列表',
    '所选柱的神杀列表。',
  ],
  Symbolics: [
    'Pillar | Symbolics | Natal',
    'The natal symbolic stars that the selected pillar carries.',
    '柱 | 神杀 | 本命',
    '所选柱所带的本命神杀。',
  ],
  SymbolicsAnnual: [
    'Pillar | Symbolics | 2023',
    'The annual symbolic stars of 2023 for the selected pillar.',
    '柱 | 神杀 | 2023年',
    '所选柱的2023年流年神杀。',
  ],
  Classics: [
    'Misc | Classics',
    'Classical texts on the stems and branches of the pillar.',
    '杂项 | 经典',
    '关于柱中干支的经典原文。',
  ],
  NaYin: [
    'Pillar | Melodic Element',
    'The melodic element (Na Yin) of the selected pillar.',
    '柱 | 音律元素',
    '所选柱的纳音五行。',
  ],
  JiaStream: [
    'Pillar | Jia Group',
    'The jia group (ten-day stream) that the pillar belongs to.',
    '柱 | 甲组',
    '柱所属的甲旬。',
  ],
  Void: ['Misc | Void', 'The void branches of the selected pillar.', '杂项 | 空亡', '所选柱的空亡地支。'],
  GrowthStage: [
    'Pillar | Growth Stage',
    'The twelve growth stages of the pillar.',
    '柱 | 成长阶段',
    '柱的十二长生阶段。',
  ],
  ElementalInterplays: [
    'Misc | Interplays',
    'How the elements of the pillars act on one another.',
    '杂项 | 五行相互作用',
    '各柱五行之间的相互作用。',
  ],
  Flow: ['Misc | Flow', 'The flow of elements from pillar to pillar.', '杂项 | 流动', '五行在各柱之间的流动。'],
  Hexagram: ['Pillar | Hexagram', 'The hexagram of the selected pillar.', '柱 | 六爻', '所选柱的卦象。'],
  Cycles: ['Misc | Cycles', 'The cycles of the chart over the years.', '杂项 | 周期', '命盘多年来的周期。'],
  ElementalAffects: [
    'Misc | Balance',
    'The balance of the five elements in the chart.',
    '杂项 | 平衡',
    '命盘中五行的平衡。',
  ],
  SolarTerm: ['Pillar | Solar Term', 'The solar term in which the pillar stands.', '柱 | 节气', '柱所在的节气。'],
  Definitions: [
    'Misc | Definitions',
    'Definitions of the terms used in the chart.',
    '杂项 | 定义',
    '命盘所用术语的定义。',
  ],
  Sentences: ['Misc | Sentences', 'The chart described in plain sentences.', '杂项 | 句子', '用平实的句子描述命盘。'],
  DayInformation: [
    'Pillar | Day Information',
    'The almanac facts of the day: officer, mansion and ratings.',
    '柱 | 日信息',
    '当日黄历：建除、星宿与评级。',
  ],
  Snapshot: ['Misc | Snapshot', 'A snapshot of the main facts of the chart.', '杂项 | 快照', '命盘要点的快照。'],
  MasterBox: [
    'Pillar | Interactions',
    'The combinations and clashes between the pillars.',
    '柱 | 互动',
    '各柱之间的合与冲。',
  ],
  PeriodSpirit: [
    '9 Stars | Period Spirit',
    'The period spirits of the current period.',
    '九星 | 正零神',
    '当前元运的正神与零神。',
  ],
} as const satisfies Readonly<Record<ExpansionName, ModuleDescription>>;

/** The titles of the natal analysis views. */
const ANALYSIS = {
  Mansions: ['House | 8 Mansions', 'The eight mansions of the natal life gua.', '房屋 | 八宅', '本命卦的八宅。'],
  SymbolicsList: [
    'Bazi | Symbolics | List',
    'A list of the symbolic stars of the natal chart.',
    '八字 | 神杀 | 列表',
    '本命盘的神杀列表。',
  ],
  NatalVictories: ['QMDJ | Victories', 'The Qi Men victories of the natal chart.', '奇门 | 胜利', '本命盘的奇门胜利。'],
  DoorsDestiny: ['QMDJ | Natal | Board', 'The natal Qi Men destiny board.', '奇门 | 命盘 | 棋盘', '本命奇门命盘。'],
  DoorsDestinyCategories: [
    'QMDJ | Natal | Categories',
    'The natal Qi Men destiny read by life category.',
    '奇门 | 命盘 | 类别',
    '按人生类别解读的本命奇门命盘。',
  ],
  BranchGroups: [
    'Bazi | Branches',
    'The branch groups formed in the natal chart.',
    '八字 | 支',
    '本命盘中形成的地支组合。',
  ],
  Polarity: [
    'Bazi | Polarity',
    'The balance of yin and yang in the natal chart.',
    '八字 | 极性',
    '本命盘中的阴阳平衡。',
  ],
  Flow: ['Bazi | Flow', 'The flow of elements through the natal chart.', '八字 | 流动', '五行在本命盘中的流动。'],
  Quality: ['Bazi | Quality', 'The quality of the stems of the natal chart.', '八字 | 品质', '本命盘天干的品质。'],
  Distribution: [
    'Bazi | Distribution',
    'The distribution of the five elements in the natal chart.',
    '八字 | 分布',
    '本命盘五行的分布。',
  ],
  Daymaster: ['Bazi | DayMaster', 'The day master and its strength.', '八字 | 日主', '日主及其强弱。'],
  Portrait: [
    'Bazi | Portrait',
    'A portrait of the person drawn from the natal chart.',
    '八字 | 画像',
    '根据本命盘描绘的人物画像。',
  ],
} as const satisfies Readonly<Record<AnalysisName, ModuleDescription>>;

/** The titles of the almanac day cells. */
const CALENDAR = {
  Gregorian: ['Pillar | Gregorian', 'The day of the month in the Gregorian calendar.', '柱 | 公历', '公历日期。'],
  SolarTerm: ['Pillar | Solar Term', 'The solar term that begins on the day.', '柱 | 节气', '当天开始的节气。'],
  StemBranch: ['Pillar | Stem Branch', 'The stem and branch of the day.', '柱 | 干支', '当天的天干地支。'],
  DayInformation: [
    'Pillar | Day Information',
    'The officer, mansion and ratings of the day.',
    '柱 | 日信息',
    '当天的建除、星宿与评级。',
  ],
  DoorsVictories: ['QMDJ | Victory', 'Marks the Qi Men victory days.', '奇门遁甲 | 胜日', '标记奇门胜日。'],
  DoorsMatches: [
    'QMDJ | Filtered | Time',
    'The hours of the day whose Qi Men board passes your filter.',
    '奇门遁甲 | 筛选 | 时间',
    '当天奇门盘符合筛选条件的时辰。',
  ],
  DoorsMatchesStructures: [
    'QMDJ | Filtered | Structures',
    'The structures of the hours that pass your filter.',
    '奇门遁甲 | 筛选 | 结构',
    '符合筛选条件的时辰的格局。',
  ],
  Melody: ['Pillar | Melodic Element', 'The melodic element (Na Yin) of the day.', '柱 | 音律元素', '当天的纳音五行。'],
  Hexagram: ['Pillar | Hexagram', 'The hexagram of the day.', '柱 | 六爻', '当天的卦象。'],
  Lunar: ['Pillar | Lunar Date', 'The lunar date of the day.', '柱 | 农历日期', '当天的农历日期。'],
  TwelveStagesPillar: [
    'Pillar | Growth Stage | Stem',
    'The growth stage of the day stem on the day branch.',
    '柱 | 成长阶段 | 干',
    '日干在日支的长生阶段。',
  ],
  TwelveStagesDM: [
    'Pillar | Growth Stage | DM',
    'The growth stage of your day master on the day.',
    '柱 | 成长阶段 | 日主',
    '日主在当天的长生阶段。',
  ],
  ChiefHeavenLife: [
    'QMDJ | Chief Heaven Life',
    'Where the chief, the heaven star and the life door fall.',
    '奇门遁甲 | 符天生',
    '值符、天心与生门的落宫。',
  ],
  DailyFlyingStar: ['9 Stars | Daily Star', 'The flying star of the day.', '九星 | 每日星', '当天的飞星。'],
  InteractionsNatal: [
    'Pillar | Interactions',
    'How the day interacts with your natal pillars.',
    '柱 | 互动',
    '当天与本命各柱的互动。',
  ],
  ChineseHolidays: [
    'Chinese Holidays',
    'The Chinese holidays and festivals of the day.',
    '中国节假日',
    '当天的中国节假日。',
  ],
  DongGong: ['Pillar | Dong Gong', 'The Dong Gong rating of the day.', '柱 | 董公', '当天的董公择日评级。'],
} as const satisfies Readonly<Record<CalendarName, ModuleDescription>>;

/** The titles of the timeline modules. */
const TIMELINE = {
  Bazi: ['Bazi | Chart', 'The four pillars of each row.', '八字 | 图表', '每一行的四柱。'],
  DoorsMatches: [
    'QMDJ | Filtered',
    'The palaces that pass your Qi Men filter.',
    '奇门定局 | 筛选',
    '符合奇门筛选条件的宫位。',
  ],
  Melody: [
    'Pillar | Melodic Element',
    'The melodic element (Na Yin) of each row.',
    '柱 | 音律元素',
    '每一行的纳音五行。',
  ],
  Hexagram: ['Pillar | Hexagrams', 'The hexagrams of the pillars of each row.', '柱 | 六十四卦', '每一行各柱的卦象。'],
  SymbolicsNatal: [
    'Pillar | Symbolics | Natal',
    'The natal symbolic stars that each row brings.',
    '柱 | 神杀 | 命局',
    '每一行带来的本命神杀。',
  ],
  SymbolicsAnnual: [
    'Pillar | Symbolics | 2023',
    'The annual symbolic stars of 2023 in each row.',
    '柱 | 神杀 | 2023',
    '每一行的2023年流年神杀。',
  ],
  SolarTerm: ['Pillar | Solar Term', 'The solar term of each row.', '柱 | 节气', '每一行的节气。'],
  InteractionsNatal: [
    'Pillar | Interactions',
    'How each row interacts with your natal pillars.',
    '柱 | 互动',
    '每一行与本命各柱的互动。',
  ],
  DayInformation: [
    'Pillar | Day Information',
    'The officer, mansion and ratings of each day.',
    '柱 | 日信息',
    '每天的建除、星宿与评级。',
  ],
  Lunar: ['Pillar | Lunar Date', 'The lunar date of each row.', '柱 | 农历日期', '每一行的农历日期。'],
  AccessBar: ['Board | Control Bar', 'A bar of quick controls for each row.', '看板 | 控制栏', '每一行的快捷控制栏。'],
  TwelveStages: [
    'Pillar | Growth Stage | Stem',
    'The growth stage of each stem on its branch.',
    '柱 | 成长阶段 | 干',
    '每个天干在其地支的长生阶段。',
  ],
  TwelveStagesDM: [
    'Pillar | Growth Stage | DM',
    'The growth stage of your day master in each row.',
    '柱 | 成长阶段 | 日主',
    '日主在每一行的长生阶段。',
  ],
  VictoryDay: ['QMDJ | Victory', 'Marks the Qi Men victory days.', '奇门定局 | 胜利', '标记奇门胜日。'],
  GridQiMen: ['QMDJ | Board', 'The Qi Men board of each row.', '奇门定局 | 看板', '每一行的奇门盘。'],
  Grid9Stars: ['9 Stars | Board', 'The flying stars of each row on a board.', '九星 | 看板', '每一行的飞星九宫盘。'],
  GridSymbolicsCompass: [
    'Pillar | Symbolics | Board',
    'The symbolic stars of each row on a board.',
    '柱 | 神杀 | 看板',
    '每一行的神杀九宫盘。',
  ],
  YellowBlackPath: [
    'Symbolics | Yellow Black Path',
    'The yellow and black path spirit of each row.',
    '神杀 | 黄黑道',
    '每一行的黄道黑道神。',
  ],
} as const satisfies Readonly<Record<TimelineName, ModuleDescription>>;

/** The six described areas; the compass rings are labelled by their editor. */
export const moduleDescriptions = Object.freeze({
  applications: applicationDescriptions,
  board: BOARD,
  expansions: EXPANSIONS,
  analysis: ANALYSIS,
  calendar: CALENDAR,
  timeline: TIMELINE,
});

export type DescribedArea = keyof typeof moduleDescriptions;
