import { moduleDescriptions } from './moduleDescriptions';
import type { ModuleEntry } from './types';

// Every catalogue lists each module of its area once, in a fixed order, with nothing checked but the
// Settings application. They are read-only: callers copy them before changing anything.

function catalogue(names: readonly string[], checked: readonly string[] = []): readonly Readonly<ModuleEntry>[] {
  return Object.freeze(names.map((name) => Object.freeze({ name, checked: checked.includes(name) })));
}

export type ApplicationName = keyof typeof moduleDescriptions.applications;
export type ExpansionName = keyof typeof moduleDescriptions.expansions;
export type AnalysisName = keyof typeof moduleDescriptions.analysis;
export type CalendarName = keyof typeof moduleDescriptions.calendar;
export type TimelineName = keyof typeof moduleDescriptions.timeline;
export type BoardName = keyof typeof moduleDescriptions.board;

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
export const applicationModules = catalogue(Object.keys(moduleDescriptions.applications), ['Settings']);
/** The 38 expansion views under a pillar of the Pillars screen. */
export const expansionModules = catalogue(Object.keys(moduleDescriptions.expansions));
/** The 12 views of the natal analysis. */
export const analysisModules = catalogue(Object.keys(moduleDescriptions.analysis));
/** The 17 day cells of the month almanac. */
export const calendarModules = catalogue(Object.keys(moduleDescriptions.calendar));
/** The 18 glance modules of the timeline. */
export const timelineModules = catalogue(Object.keys(moduleDescriptions.timeline));
/** The 40 cells of the 3x3 Board. */
export const boardModules = catalogue(Object.keys(moduleDescriptions.board));
/** The 43 rings of the compass lens. */
export const compassModules = catalogue(COMPASS_MODULE_NAMES);
