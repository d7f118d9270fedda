export { equationOfTime } from './equationOfTime';
export { julianCenturies } from './julianCenturies';
export { canReuse, chartOfMoment, type HeldChart, type MomentValues } from './momentChart';
export { rehydrate } from './rehydrate';
export { dstHourAhead, inSummerTime, liveSummerTime, storedSummerTime, type SummerTimeFields } from './summerTime';
export { readLongitude, trueSolarTime, type SolarTimeInput } from './trueSolarTime';
