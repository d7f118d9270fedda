export { flyingStars, periodTimeliness } from './flyingStars';
export type { FlyingStarRecord, PeriodTimeliness, StarNumber } from './flyingStars';
export { wrapStar } from './starPlate';
export type { StarAccessor, StarPlate } from './starPlate';
export { degreeToMountain, MOUNTAIN_KEYS, mountains, readDegree } from './mountains';
export type { MountainKey, MountainRecord, MountainThing, MountainType } from './mountains';
export { eightMansions, getEightMansionNaJia, getEightMansionsFromGeneralGua, MANSION_KEYS } from './eightMansions';
export type { EightMansionsLayout, MansionKey, MansionRecord } from './eightMansions';
export {
  earthPenetrating60Dragons,
  equalDivision60Dragons,
  piercingMountain72Dragons,
  threeAuspiciousSixElegance,
  xuanKongHexagramInner,
  xuanKongHexagramOuter,
  xuanKongNumberRingInner,
  xuanKongNumberRingOuter,
} from './compassRings';
export { qiMenFengShuiMap } from './qiMenFengShuiMap';
export type { QiMenFengShuiMap } from './qiMenFengShuiMap';
export { getPeriodBoundaries, spiritsFromPeriod, timeToPeriod } from './period';
export type { PeriodSpirit } from './period';
export { getHouseMetaInfo } from './houseChart';
export type {
  ChartTypeName,
  ChartTypeRecord,
  HouseDegree,
  HouseInput,
  HouseMountainName,
  HouseStarChart,
  MountainEntry,
} from './houseChart';
export { dayStar, getShiftFlyingStars, getTimeFlyingStars, withMetaTimeStars } from './timeStars';
export type { TimeStarKind, TimeStars, TimeStarsChart } from './timeStars';
export { extendPurpleWhite } from './purpleWhite';
export type { PurpleWhiteHouse, PurpleWhiteSet } from './purpleWhite';
export { twentyFourMountainAttributes } from './mountainAttributes';
export type { AttributeElement, MountainAttributes } from './mountainAttributes';
