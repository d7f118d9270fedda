export {
  baziOptionsFrom,
  baziPlot,
  getConceptionPalace,
  getHourBranch,
  getId,
  getLifePalace,
  getMinutePillar,
  restoreBazi,
  shiftPillar,
  ziHourStems,
} from './baziPlot';
export type { BaziPlotParams, StoredBazi } from './baziPlot';
export { baziWithMeta, metaPillar, metaPillarsOf } from './baziWithMeta';
export { CHART_RANGE, clampToChartRange, inChartRange } from './chartRange';
export { lazyField } from './lazyField';
export type {
  Bazi,
  BaziCounts,
  BaziInfo,
  BaziMeta,
  BaziOptions,
  BaziPillars,
  BaziStats,
  BaziWeights,
  LuckEntry,
  MetaPillar,
  Pillar,
  PillarKey,
  StrengthText,
  WeightSet,
} from './baziTypes';
export { calculateCycles } from './calculateCycles';
export type { CyclePosition } from './calculateCycles';
export { getPersonalGua } from './getPersonalGua';
export { GOD_KEYS, aspects, godMap, gods } from './gods';
export type { AspectRecord, AspectWords, GodKey, GodMapEntry, GodRecord, GodWords } from './gods';
export { POSITION_KEYS, pillarPositions } from './pillarPositions';
export type {
  FullPositionWords,
  PillarPositionsTable,
  PositionKey,
  PositionRecord,
  PositionWords,
} from './pillarPositions';
export { fanYinInfo, fuYinInfo, getVoidsOfRoot, pillarIsVoid } from './voids';
export type { PillarMatch, VoidChart } from './voids';
export {
  branchMultipliers,
  calcStats,
  calcTemperature,
  calcWeights,
  comboMultiplier,
  getStemRawScore,
  multiplier,
  rawToWeights,
  stemWeights,
  strengthOf,
} from './weights';
export type { WeightClass } from './weights';
export {
  INTERACTION_KEYS,
  getAboveKeys,
  getAbovePillars,
  pillarBranchInteractions,
  stemInteractions,
  threeInteractions,
} from './pillarInteractions';
export type {
  InteractionEntry,
  InteractionKey,
  InteractionKind,
  InteractionOptions,
  InteractionQuery,
  ThreeQuery,
} from './pillarInteractions';
