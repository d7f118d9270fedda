export { stars, ZIWEI_STAR_REFS, ZIWEI_STAR_TYPES, ziweiStars } from './stars';
export type { ZiweiStar, ZiweiStarKey, ZiweiStarRef, ZiweiStarType, ZiweiStarWords, ZiweiStrength } from './stars';
export { defaultZiWeiCargo } from './ziweiCargo';
export type { ZiWeiCargo } from './ziweiCargo';
export { PALACE_LABELS, palaces } from './palaces';
export type { PalaceLabel, PalaceLabelRecord } from './palaces';
export { otherTransform, transform, TRANSFORMER_KEYS, transformers } from './transformers';
export type { OtherTransform, TransformerKey, TransformerMap, TransformerRecord } from './transformers';
export { countedMonth, emperorBranch, plot, plot as ziweiPlot } from './ziweiPlot';
export type { ZiweiPlotParams } from './ziweiPlot';
export { dynamicChart } from './dynamicChart';
export type { DynamicChartParams } from './dynamicChart';
export { GROWTH_STAGES, MAJOR_STARS } from './ziTypes';
export type {
  BirthLunar,
  GrowthStageKey,
  MajorStarKey,
  ZiChart,
  ZiDetails,
  ZiDynamic,
  ZiMetaDetails,
  ZiMetaPalace,
  ZiNaYin,
  ZiPalace,
  ZiweiOptions,
} from './ziTypes';
