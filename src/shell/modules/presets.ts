import {
  analysisModules,
  applicationModules,
  boardModules,
  calendarModules,
  compassModules,
  expansionModules,
  timelineModules,
  type AnalysisName,
  type ApplicationName,
  type BoardName,
  type CalendarName,
  type CompassName,
  type ExpansionName,
  type TimelineName,
} from './catalogues';
import type { ModuleEntry } from './types';

// The presets: for each area, preset key -> the names it checks, in the order the screens show them. Keys are
// matched exactly, case included.

/** The applications checked on a new installation, in bar order. */
export const APPLICATION_PRESET: readonly ApplicationName[] = [
  'Library',
  'Settings',
  'Pillars',
  'Hexagrams',
  'Birdeye',
  'Matrix',
  'Calendar',
  'Compass',
  'PrimaMateria',
];

export const EXPANSION_PRESETS = {
  Pillar: ['MasterBox', 'DayInformation', 'Hexagram', 'GrowthStage', 'NaYin', 'Lunar', 'SolarTerm'],
  Doors: ['Doors', 'DoorsVictoryDays', 'DoorsDetails'],
  Stars: ['Pillar9Stars', 'Pillar9StarsCombined', 'PeriodSpirit', 'ReplacementStars', 'ShiftingStars'],
  House: ['House9Stars', 'House8Mansions', 'HouseDetails', 'HouseQimen'],
  Symbolics: ['Symbolics', 'SymbolicsAnnual', 'SymbolicsCompass', 'YellowBlackPath', 'SymbolicsPillar'],
  Explore: [
    'Snapshot',
    'Definitions',
    'Sentences',
    'Flow',
    'Cycles',
    'ElementalInterplays',
    'ElementalAffects',
    'Classics',
    'Void',
  ],
} as const satisfies Readonly<Record<string, readonly ExpansionName[]>>;

export const ANALYSIS_PRESETS = {
  Overview: ['Daymaster', 'Distribution', 'Flow', 'Quality', 'Polarity', 'BranchGroups', 'Portrait'],
  QMDJ: ['DoorsDestiny', 'DoorsDestinyCategories', 'NatalVictories'],
  Mansions: ['Mansions'],
  Symbolics: ['SymbolicsList'],
} as const satisfies Readonly<Record<string, readonly AnalysisName[]>>;

export const CALENDAR_PRESETS = {
  Overview: [
    'Gregorian',
    'StemBranch',
    'Lunar',
    'DailyFlyingStar',
    'DayInformation',
    'DongGong',
    'SolarTerm',
    'ChineseHolidays',
  ],
  Filter: ['Gregorian', 'StemBranch', 'DoorsMatches', 'DoorsVictories'],
  Hex: ['Gregorian', 'StemBranch', 'Hexagram'],
  Melody: ['Gregorian', 'StemBranch', 'Melody'],
} as const satisfies Readonly<Record<string, readonly CalendarName[]>>;

export const TIMELINE_PRESETS = {
  overview: ['Bazi', 'AccessBar'],
  qmdj: ['Bazi', 'VictoryDay', 'GridQiMen'],
  filter: ['Bazi', 'DoorsMatches', 'AccessBar'],
  stars: ['Bazi', 'Grid9Stars'],
  symbolics: ['Bazi', 'SymbolicsNatal'],
} as const satisfies Readonly<Record<string, readonly TimelineName[]>>;

export const BOARD_PRESETS = {
  overview: [
    'direction',
    'laterHeaven',
    'periodSpirit',
    'houseFacing',
    'houseSitting',
    'houseBase',
    'eightMansions',
    'qiMenHouse',
    'fourGuardians',
    'residentGuas',
  ],
  stars: [
    'direction',
    'laterHeaven',
    'flyingStarPeriod',
    'flyingStarYear',
    'flyingStarMonth',
    'flyingStarDay',
    'flyingStarHour',
  ],
  symbolics: ['direction', 'laterHeaven', 'twentyFourMountains', 'symbolicsYear'],
  replacement: [
    'direction',
    'laterHeaven',
    'replacementMonthMonth',
    'replacementYearYear',
    'replacementYearFloor',
    'replacementYearDoor',
  ],
  cosmo: ['direction', 'loShu', 'laterHeaven', 'earlyHeaven', 'fourSymbols', 'heTu'],
  image: [
    'direction',
    'trigramImages',
    'laterHeaven',
    'twentyFourMountains',
    'trigramBody',
    'trigramPeople',
    'trigramAdj',
    'trigramNoun',
  ],
  qmdjHour: ['qiMenHour'],
  qmdjDay: ['qiMenDay'],
  qmdjMonth: ['qiMenMonth'],
  qmdjYear: ['qiMenYear'],
  qmdjHouse: ['qiMenHouse'],
} as const satisfies Readonly<Record<string, readonly BoardName[]>>;

const COMPASS_BASE = ['direction', 'laterHeavenTrigram', 'twentyFourMountainsEarth'] as const;

/** A period's rings: the base three, then its flying stars, symbolic stars and Qi Men board. */
const periodRings = <P extends 'Year' | 'Month' | 'Day' | 'Hour'>(period: P) =>
  [...COMPASS_BASE, `flyingStar${period}`, `symbolics${period}`, `qiMen${period}`] as const;

export const COMPASS_PRESETS = {
  simple: [...COMPASS_BASE, 'twentyFourMountainsMan', 'twentyFourMountainsHeaven'],
  sanhe: [
    'direction',
    'eightYellowSpring',
    'eightRoadsDestruction',
    'twentyFourMountainsEarth',
    'piercingMountain',
    'twentyFourMountainsMan',
    'twentyFourMountainsHeaven',
    'penetratingMountain',
    'equalDivisionDragons',
    'greatSun',
    'greatMoon',
    'sixElegance',
  ],
  sanyuan: [
    'direction',
    'eightYellowSpring',
    'eightRoadsDestruction',
    'twentyFourMountainsEarth',
    'trigramsXkInner',
    'xkHexagramsInner',
    'xkHexagramsOuter',
    'trigramsXkOuter',
    'xuanKongDots',
  ],
  house: [...COMPASS_BASE, 'periodSpirit', 'eightMansions', 'houseBase', 'houseSitting', 'houseFacing'],
  year: periodRings('Year'),
  month: periodRings('Month'),
  day: periodRings('Day'),
  hour: periodRings('Hour'),
  doors: [...COMPASS_BASE, 'qiMenYear', 'qiMenMonth', 'qiMenDay', 'qiMenHour'],
  dipper: [...COMPASS_BASE, 'doublePairingMountain', 'dipperYear', 'dipperMonth', 'dipperDay', 'dipperHour'],
} as const satisfies Readonly<Record<string, readonly CompassName[]>>;

/**
 * A new list of the catalogue's modules for the preset's names: first the other modules, unchanged and in
 * catalogue order, then the named ones, checked and in the preset's order.
 */
function presetList(catalogue: readonly Readonly<ModuleEntry>[], names: readonly string[]): ModuleEntry[] {
  const others = catalogue.filter((entry) => !names.includes(entry.name)).map((entry) => ({ ...entry }));
  const known = new Set(catalogue.map((entry) => entry.name));
  return [...others, ...names.filter((name) => known.has(name)).map((name) => ({ name, checked: true }))];
}

function namesOf(presets: Readonly<Record<string, readonly string[]>>, preset: string | undefined): readonly string[] {
  return preset !== undefined && Object.prototype.hasOwnProperty.call(presets, preset) ? presets[preset] : [];
}

/** The default applications list; the key is ignored (callers pass "Production" or "production"). */
export function defaultApplicationModules(_key?: string): ModuleEntry[] {
  return presetList(applicationModules, APPLICATION_PRESET);
}

/** The expansions of a preset ("Pillar", "Doors", "Stars", "House", "Symbolics", "Explore"); others check nothing. */
export function defaultExpansionModules(preset?: string): ModuleEntry[] {
  return presetList(expansionModules, namesOf(EXPANSION_PRESETS, preset));
}

/** The analysis views of a preset ("Overview", "QMDJ", "Mansions", "Symbolics"); others check nothing. */
export function defaultAnalysisModules(preset?: string): ModuleEntry[] {
  return presetList(analysisModules, namesOf(ANALYSIS_PRESETS, preset));
}

/** The almanac day cells of a preset ("Overview", "Filter", "Hex", "Melody"); others check nothing. */
export function defaultTongShuModules(preset?: string): ModuleEntry[] {
  return presetList(calendarModules, namesOf(CALENDAR_PRESETS, preset));
}

/** The timeline modules of a preset ("overview", "qmdj", "filter", "stars", "symbolics"); others check nothing. */
export function defaultTimelineModules(preset?: string): ModuleEntry[] {
  return presetList(timelineModules, namesOf(TIMELINE_PRESETS, preset));
}

/** The Board cells of a preset (keys of `BOARD_PRESETS`); others check nothing. */
export function defaultBoardModules(preset?: string): ModuleEntry[] {
  return presetList(boardModules, namesOf(BOARD_PRESETS, preset));
}

/** The compass rings of a preset (keys of `COMPASS_PRESETS`); others check nothing. */
export function defaultCompassModules(preset?: string): ModuleEntry[] {
  return presetList(compassModules, namesOf(COMPASS_PRESETS, preset));
}
