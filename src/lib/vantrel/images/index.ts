export { black, desat, imageIndex, images } from './imageIndex.packed';
export { findImage, parseImageRef, resolveImageRef } from './imageRefs';
export type { ImageMap, ImageRef } from './imageRefs';
export type { Picture } from './picture';
