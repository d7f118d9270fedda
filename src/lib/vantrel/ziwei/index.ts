export { ZIWEI_STAR_REFS, ziweiStars } from './stars';
export type { ZiweiStar, ZiweiStarKey, ZiweiStarRef } from './stars';
export { defaultZiWeiCargo, ZIWEI_CARGO_ID } from './ziweiCargo';
export type { ZiWeiCargo } from './ziweiCargo';
