export type { CollectionSet, ModuleCollection, ModuleEntry } from './types';
export { moduleDescriptions } from './moduleDescriptions';
export type { DescribedArea, ModuleDescription } from './moduleDescriptions';
export {
  analysisModules,
  applicationModules,
  boardModules,
  calendarModules,
  COMPASS_MODULE_NAMES,
  compassModules,
  expansionModules,
  timelineModules,
} from './catalogues';
export type {
  AnalysisName,
  ApplicationName,
  BoardName,
  CalendarName,
  CompassName,
  ExpansionName,
  TimelineName,
} from './catalogues';
export {
  ANALYSIS_PRESETS,
  APPLICATION_PRESET,
  BOARD_PRESETS,
  CALENDAR_PRESETS,
  COMPASS_PRESETS,
  defaultAnalysisModules,
  defaultApplicationModules,
  defaultBoardModules,
  defaultCompassModules,
  defaultExpansionModules,
  defaultTimelineModules,
  defaultTongShuModules,
  EXPANSION_PRESETS,
  TIMELINE_PRESETS,
} from './presets';
export { modIcons } from './icons';
export type { ModIcon, ModIconKey } from './icons';
export { mainTitles } from './mainTitles';
export type { MainTitle, MainTitleKey } from './mainTitles';
