export { DOOR_KEYS, SPIRIT_KEYS, STAR_KEYS, doorRing, spiritRings, starPath, starRing } from './keys';
export type { DoorKey, SpiritKey, StarKey } from './keys';
export type { PalaceInteraction, PalaceInteractions, QiMenSymbolRecord } from './symbolRecord';
export { doors } from './doors';
export type { DoorRecord, DoorWords } from './doors';
export { qmdjStars } from './stars';
export type { StarRecord, StarWords } from './stars';
export { spirits } from './spirits';
export type { SpiritRecord, SpiritWords } from './spirits';
export { CHARM_STAR_KEYS, starsCharm } from './starsCharm';
export type { CharmStarKey, CharmStarRecord } from './starsCharm';
export { CHARM_SPIRIT_KEYS, spiritsCharm } from './spiritsCharm';
export type { CharmSpiritKey, CharmSpiritRecord } from './spiritsCharm';
export { VICTORY_KEYS, victories } from './victories';
export type { VictoryKey, VictoryRecord } from './victories';
export { formations } from './formations';
export type { FormationRating, FormationRecord, FormationsTable } from './formations';
export { hours } from './hours';
export type { DoorHourRating, DoorHourRecord } from './hours';
export { formStructureForLibrary, matchStructures, structureName, structures } from './structures';
export type {
  PalaceStructures,
  StructureLibraryEntry,
  StructureMatch,
  StructurePillars,
  StructurePlot,
  StructureRating,
  StructureRecord,
  StructureRule,
  StructureRuleValue,
} from './structures';
export { focusPointSets } from './focusPointSets';
export type { FocusEntity, FocusKind, FocusPointSetKey } from './focusPointSets';
export { usefulGodSymbols } from './usefulGodSymbols';
export type { UsefulGodPair, UsefulGodTopic } from './usefulGodSymbols';
export { dimensions } from './dimensions';
export type { DimensionKey } from './dimensions';
export { qmdjLexicon } from './qmdjLexicon';
export { solarTermToDun } from './solarTermToDun';
export type { Dun } from './solarTermToDun';
export {
  boardDunJu,
  boardDunJuReason,
  chaiBu,
  dayChartStartJu,
  getDayChartStructure,
  readJuValue,
  yinPlate,
  zhiRun,
} from './dunJu';
export type { BoardReference, DunJu, DunJuChart, DunJuRead } from './dunJu';
export { hourJuTable, monthJuTable, yearJuTable } from './juTables';
export type { HourJuTable, JuValue, YearJuTable } from './juTables';
export {
  DEFAULT_QMDJ_CALCULATIONS,
  addBoardMeta,
  qmdjNoBoardReason,
  qmdjOptionsFrom,
  qmdjPlot,
  sharedBoardOptions,
  tabIndexToReference,
} from './qmdjPlot';
export type {
  DestinyEntry,
  DestinyListEntry,
  FormationEntry,
  HouseResult,
  QiChart,
  QiDetails,
  QiForecast,
  QiLead,
  QiMeta,
  QiPalace,
  QiPalaceMeta,
  QiPalacePlot,
  QiPlateMeta,
  QiYin,
  QmdjCalculations,
  QmdjHouse,
  QmdjOptions,
  QmdjPlotParams,
} from './qmdjTypes';
export { plateStemKeys, qmdjWithMeta } from './qmdjWithMeta';
export { withDestiny } from './destiny';
export { getDayCharms } from './dayCharms';
export type { DayCharmBoard, DayCharmPalace } from './dayCharms';
export { isThreeVictoryDay } from './victoryDays';
export type { VictoryDayInfo } from './victoryDays';
export { extendEntities, type FocusThing, type LocatedEntity, type LocatedPoint } from './extendEntities';
