export { mod, wrapNine } from './cycles';
export { toProxy } from './wrapList';
export type { WrapList } from './wrapList';
export {
  capFirst,
  chineseTimeString,
  commonHelpers,
  deCamel,
  randomInt,
  randomString,
  sameHour,
  sortObjectByArr,
  titleEveryWord,
  toTitle,
} from './commonHelpers';
export { textHelpers } from './textHelpers';
