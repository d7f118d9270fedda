export { symbolics } from './symbolics';
export type { SymbolicKey, SymbolicRef, SymbolicStar } from './symbolics';
export {
  byBranch,
  byDayMaster,
  byStem,
  dayBranchAux,
  dayStemAux,
  monthBranchAux,
  specialDayMasterAux,
  specialPillarAux,
  yearBranchAux,
} from './targetTables';
export type { BranchStarKey, DayStemAuxKey, DayStemCell, PillarStarKey, StemStarKey, TargetPair } from './targetTables';
export {
  natalAnyMatches,
  natalSymbolicMap,
  natalSymbolicMountain,
  natalSymbolicTrigram,
  symbolicsForPillar,
  symbolicsTimeMap,
  symbolicsToMountainMap,
} from './lookups';
export type {
  CompassSymbolicsSelection,
  NatalSymbolicMap,
  NatalSymbolicsSelection,
  StarFlags,
  SymbolicChart,
  SymbolicPillar,
  SymbolicStarEntry,
} from './lookups';
export { annualAuxDetails, auxDetails } from './auxDetails';
export type { AnnualDetailKey, AuxDetailGroup, AuxDetails, StarDetail } from './auxDetails';
export { annualStarAux } from './annualStars';
export type { AnnualRowKey, AnnualStarRecord, AnnualStarRow } from './annualStars';
export { hourlyStarDetails, hourlySymbolics } from './hourlyStars';
export type { HourStarId } from './hourlyStars';
