export { officers, OFFICER_KEYS } from './officers';
export type { Activity, OfficerKey, OfficerRecord, OfficersTable } from './officers';
export { constellations, CONSTELLATION_KEYS } from './constellations';
export type { ConstellationElement, ConstellationKey, ConstellationRecord } from './constellations';
export { yellowBlacks, YELLOW_BLACK_KEYS, YELLOW_BLACK_PATH } from './yellowBlacks';
export type { YellowBlackKey, YellowBlackRecord } from './yellowBlacks';
export { threeKillingsDesc, THREE_KILLINGS_KEYS } from './threeKillings';
export type { ThreeKillingsDesc, ThreeKillingsKey } from './threeKillings';
export { bigDisasterDays } from './bigDisasterDays';
export { chineseHolidays, holidaysOn } from './chineseHolidays';
export type { HolidayName } from './chineseHolidays';
export { dongGongNumMap, dongGongNumMap2, dongGongRatings } from './dongGong';
export type { DongGongRating } from './dongGong';
export { blackRabbitDates } from './blackRabbitDates';
export type { BlackRabbitDates } from './blackRabbitDates';
export type { LuoShuNumber } from './blackRabbit';
export {
  get28Constellation,
  getAllDayInfo,
  getBlackGrid,
  getBlackRabbit,
  getBlackRabbitHours,
  getMonthlyThreeKillings,
  getTwelveOfficer,
  getYearlyThreeKillings,
  getYellowBlack,
  SPECIAL_DAYS,
} from './almanacDays';
export type { AlmanacChart, AlmanacDay, DayChart, SpecialDay } from './almanacDays';
export { getChineseDate, getMoonPhase, MOON_PHASES } from './lunar';
export type { LunarDate, MoonPhase } from './lunar';
