export { solarData } from './solarData';
export type { SolarData, SolarEntry, SolarMonth, SolarStart, SolarYear } from './solarData.types';
export { solarJus, solarTerms } from './solarTerms';
export type { SolarTermRecord } from './solarTerms';
export {
  getCurrentSolarTerm,
  getCurrentYearJie,
  getForwardJie,
  getReverseJie,
  getYearJie,
  getYearMonthSolarTerm,
} from './termInstants';
export type { MonthPair, SolarTerm, TermAt, TermInstant } from './termInstants';
export { findTerm, getMajorCycle, getMinorCycle, getMonthlyTerms, getSolstice } from './termLists';
export type {
  CycleSpan,
  FindTermOptions,
  MajorCycle,
  MinorCycle,
  MonthlyTermsOptions,
  Solstice,
  TermChart,
  TermEntry,
  TermList,
} from './termLists';
