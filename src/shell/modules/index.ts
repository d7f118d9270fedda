// The module descriptions are not exported here: only the settings screens read them, importing
// './moduleDescriptions' themselves, so they load with those screens.
export type { CollectionSet, ModuleCollection, ModuleDescription, ModuleEntry, ModuleView, ModuleViews } from './types';
export type { DescribedArea } from './moduleDescriptions';
export { applicationDescriptions } from './applicationDescriptions';
export {
  analysisModules,
  APPLICATION_NAMES,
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
export { applicationName, mainTitles } from './mainTitles';
export type { MainTitle, MainTitleKey } from './mainTitles';
