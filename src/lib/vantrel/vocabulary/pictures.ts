import type { Picture } from '@/lib/vantrel/images/picture';

/**
 * Picture lookups of the display hooks. The picture index is loaded on the first hook call, never while the
 * vocabulary loads, so the tables stand without it (and without a picture file being read). A group or key
 * the index does not hold gives no picture.
 */
type ImageRefs = typeof import('@/lib/vantrel/images/imageRefs');
type ImageIndex = typeof import('@/lib/vantrel/images/imageIndex.packed');

let refs: ImageRefs | undefined;
let index: ImageIndex | undefined;

function load(): [ImageRefs, ImageIndex] {
  /* eslint-disable @typescript-eslint/no-require-imports */
  refs ??= require('@/lib/vantrel/images/imageRefs') as ImageRefs;
  index ??= require('@/lib/vantrel/images/imageIndex.packed') as ImageIndex;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return [refs, index];
}

export function picture(group: string, key: string): Picture | undefined {
  const [{ findImage }, { images }] = load();
  return findImage(images, group, key);
}

/** The picture reference text of a picture: group, "-", key and "~" ("stems-jia~"). */
export function pictureRef(group: string, key: string): string {
  return `${group}-${key}~`;
}

export type { Picture };
