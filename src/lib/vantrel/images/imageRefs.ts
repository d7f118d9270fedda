import { black, desat, images } from './imageIndex.packed';
import type { Picture } from './picture';

/** One of the three maps of the picture index. */
export type ImageMap = typeof images | typeof black | typeof desat;

/** Groups whose entries are not single pictures: `manual` (pages by section) and `stems3` (lists of five). */
const NOT_SINGLE = new Set(['manual', 'stems3']);

const own = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/**
 * The picture of a group and key in one map of the index, or undefined when the map has no such group or
 * key. `manual` and `stems3` hold no single pictures, so they answer nothing here; read them directly.
 * Only the maps' own keys count: "toString" or "constructor" is no key.
 *
 * @example findImage(images, 'gods', '7k') //=> the picture of the god 7k
 */
export function findImage(map: ImageMap, group: string, key: string): Picture | undefined {
  if (NOT_SINGLE.has(group) || !own(map, group)) return undefined;
  const entries = (map as Readonly<Record<string, Readonly<Record<string, Picture>>>>)[group];
  return own(entries, key) ? entries[key] : undefined;
}

/** A picture reference taken apart: group, key and caption (empty when none). */
export interface ImageRef {
  readonly group: string;
  readonly key: string;
  readonly caption: string;
}

/**
 * Splits a picture reference "group-key~caption". The part before the first "~" names the picture, its first
 * "-" separating group from key; the caption runs from the first "~" to the next "~" or the end. A text
 * without "~", without "-" before it, or with an empty group or key is no reference.
 *
 * @example parseImageRef('stems-jia~') //=> { group: 'stems', key: 'jia', caption: '' }
 */
export function parseImageRef(ref: string): ImageRef | undefined {
  const tilde = ref.indexOf('~');
  if (tilde < 0) return undefined;
  const name = ref.slice(0, tilde);
  const dash = name.indexOf('-');
  if (dash <= 0 || dash === name.length - 1) return undefined;
  const caption = ref.slice(tilde + 1).split('~')[0];
  return { group: name.slice(0, dash), key: name.slice(dash + 1), caption };
}

/**
 * The picture and caption of a reference, looked up in `images` only (never a path built from the text), or
 * undefined when the reference is malformed or names no single picture of `images`.
 *
 * @example resolveImageRef('gods-7k~') //=> { image: <picture of 7k>, caption: '' }
 */
export function resolveImageRef(ref: string): { readonly image: Picture; readonly caption: string } | undefined {
  const parsed = parseImageRef(ref);
  const image = parsed && findImage(images, parsed.group, parsed.key);
  return image === undefined ? undefined : { image, caption: parsed!.caption };
}
