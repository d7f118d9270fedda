export { mod, wrapNine } from './cycles';
export { dayNumber, dayPillarPlace, MS_PER_DAY } from './dayCount';
export { deepCopy, isRecord } from './deepCopy';
export { isOwnKey, ownKeysOnly } from './ownKeys';
export { pickOptions } from './pickOptions';
export type { OptionKind } from './pickOptions';
export { toProxy } from './wrapList';
export type { WrapList } from './wrapList';
export {
  capFirst,
  indexOrFirst,
  chineseTimeString,
  commonHelpers,
  deCamel,
  randomInt,
  randomString,
  sameHour,
  shuffled,
  sortObjectByArr,
  titleEveryWord,
  toTitle,
} from './commonHelpers';
export type { RandomSource } from './commonHelpers';
export { textHelpers } from './textHelpers';
