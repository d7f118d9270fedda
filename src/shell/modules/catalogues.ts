import type { ModuleEntry } from './types';

// Every catalogue lists each module of its area once, in a fixed order, with nothing checked but the
// Settings application. They are read-only: callers copy them before changing anything.

function catalogue(names: readonly string[], checked: readonly string[] = []): readonly Readonly<ModuleEntry>[] {
  return Object.freeze(names.map((name) => Object.freeze({ name, checked: checked.includes(name) })));
}

// The module names of each area in catalogue order; their titles and descriptions (moduleDescriptions.ts, read
// only by the settings screens) are checked against these lists by type.

/**
 * Home's applications and the bar's compass entry (which switches Home into compass mode), in catalogue order;
 * their titles and descriptions are `applicationDescriptions`, their screens the app's record of applications.
 */
export const APPLICATION_NAMES = [
  'Pillars',
  'Calendar',
  'Timeline',
  'Hexagrams',
  'Library',
  'Settings',
  'Compass',
  'Birdeye',
  'Matrix',
  'Tarot',
  'PrimaMateria',
  'Board',
] as const;
export type ApplicationName = (typeof APPLICATION_NAMES)[number];

/** The expansion views under a pillar of the Pillars screen. */
export const EXPANSION_NAMES = [
  'YellowBlackPath',
  'House9StarsAerial',
  'HouseQimen',
  'HouseDetails',
  'House8Mansions',
  'House9Stars',
  'SymbolicsCompass',
  'ShiftingStars',
  'Lunar',
  'ReplacementStars',
  'Pillar9StarsCombined',
  'Pillar9Stars',
  'DoorsFastFocus',
  'DoorsMatches',
  'DoorsVictoryDays',
  'DoorsDetails',
  'Doors',
  'DoorsSubjectObject',
  'SymbolicsPillar',
  'Symbolics',
  'SymbolicsAnnual',
  'Classics',
  'NaYin',
  'JiaStream',
  'Void',
  'GrowthStage',
  'ElementalInterplays',
  'Flow',
  'Hexagram',
  'Cycles',
  'ElementalAffects',
  'SolarTerm',
  'Definitions',
  'Sentences',
  'DayInformation',
  'Snapshot',
  'MasterBox',
  'PeriodSpirit',
] as const;
export type ExpansionName = (typeof EXPANSION_NAMES)[number];

/** The views of the natal analysis. */
export const ANALYSIS_NAMES = [
  'Mansions',
  'SymbolicsList',
  'NatalVictories',
  'DoorsDestiny',
  'DoorsDestinyCategories',
  'BranchGroups',
  'Polarity',
  'Flow',
  'Quality',
  'Distribution',
  'Daymaster',
  'Portrait',
] as const;
export type AnalysisName = (typeof ANALYSIS_NAMES)[number];

/** The day cells of the month almanac. */
export const CALENDAR_NAMES = [
  'Gregorian',
  'SolarTerm',
  'StemBranch',
  'DayInformation',
  'DoorsVictories',
  'DoorsMatches',
  'DoorsMatchesStructures',
  'Melody',
  'Hexagram',
  'Lunar',
  'TwelveStagesPillar',
  'TwelveStagesDM',
  'ChiefHeavenLife',
  'DailyFlyingStar',
  'InteractionsNatal',
  'ChineseHolidays',
  'DongGong',
] as const;
export type CalendarName = (typeof CALENDAR_NAMES)[number];

/** The glance modules of the timeline. */
export const TIMELINE_NAMES = [
  'Bazi',
  'DoorsMatches',
  'Melody',
  'Hexagram',
  'SymbolicsNatal',
  'SymbolicsAnnual',
  'SolarTerm',
  'InteractionsNatal',
  'DayInformation',
  'Lunar',
  'AccessBar',
  'TwelveStages',
  'TwelveStagesDM',
  'VictoryDay',
  'GridQiMen',
  'Grid9Stars',
  'GridSymbolicsCompass',
  'YellowBlackPath',
] as const;
export type TimelineName = (typeof TIMELINE_NAMES)[number];

/** The cells of the 3x3 Board. */
export const BOARD_NAMES = [
  'direction',
  'earlyHeaven',
  'laterHeaven',
  'houseFacing',
  'houseSitting',
  'houseBase',
  'eightMansions',
  'periodSpirit',
  'flyingStarHour',
  'flyingStarDay',
  'flyingStarMonth',
  'flyingStarYear',
  'flyingStarPeriod',
  'qiMenHour',
  'qiMenDay',
  'qiMenMonth',
  'qiMenYear',
  'qiMenHouse',
  'symbolicsHour',
  'symbolicsDay',
  'symbolicsMonth',
  'symbolicsYear',
  'symbolicsNatal',
  'residentGuas',
  'twentyFourMountains',
  'fourGuardians',
  'solarTerms',
  'trigramImages',
  'trigramBody',
  'trigramPeople',
  'replacementMonthMonth',
  'replacementYearYear',
  'replacementYearFloor',
  'replacementYearDoor',
  'flyingStarsAll',
  'loShu',
  'heTu',
  'fourSymbols',
  'trigramAdj',
  'trigramNoun',
] as const;
export type BoardName = (typeof BOARD_NAMES)[number];

/** The rings of the compass lens, innermost first as the lens editor lists them. */
export const COMPASS_MODULE_NAMES = [
  'direction',
  'xuanKongDots',
  'trigramsXkOuter',
  'xkHexagramsOuter',
  'xkHexagramsInner',
  'trigramsXkInner',
  'eightRoadsDestruction',
  'sixElegance',
  'equalDivisionDragons',
  'penetratingMountain',
  'piercingMountain',
  'eightYellowSpring',
  'greatMoon',
  'greatSun',
  'symbolicsHour',
  'symbolicsDay',
  'symbolicsMonth',
  'symbolicsYear',
  'symbolicsNatal',
  'qiMenHour',
  'qiMenDay',
  'qiMenMonth',
  'qiMenYear',
  'flyingStarHour',
  'flyingStarDay',
  'flyingStarMonth',
  'flyingStarYear',
  'flyingStarPeriod',
  'houseFacing',
  'houseSitting',
  'houseBase',
  'eightMansions',
  'twentyFourMountainsMan',
  'twentyFourMountainsEarth',
  'twentyFourMountainsHeaven',
  'laterHeavenTrigram',
  'earlyHeavenTrigram',
  'doublePairingMountain',
  'dipperYear',
  'dipperMonth',
  'dipperDay',
  'dipperHour',
  'periodSpirit',
] as const;
export type CompassName = (typeof COMPASS_MODULE_NAMES)[number];

/** The 12 applications of Home; "Settings" is checked. */
export const applicationModules = catalogue(APPLICATION_NAMES, ['Settings']);
/** The 38 expansion views under a pillar of the Pillars screen. */
export const expansionModules = catalogue(EXPANSION_NAMES);
/** The 12 views of the natal analysis. */
export const analysisModules = catalogue(ANALYSIS_NAMES);
/** The 17 day cells of the month almanac. */
export const calendarModules = catalogue(CALENDAR_NAMES);
/** The 18 glance modules of the timeline. */
export const timelineModules = catalogue(TIMELINE_NAMES);
/** The 40 cells of the 3x3 Board. */
export const boardModules = catalogue(BOARD_NAMES);
/** The 43 rings of the compass lens. */
export const compassModules = catalogue(COMPASS_MODULE_NAMES);
