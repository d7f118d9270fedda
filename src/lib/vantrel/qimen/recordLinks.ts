import { guas } from '@/lib/vantrel/vocabulary/guas';
import { STEM_KEYS, type StemKey } from '@/lib/vantrel/vocabulary/keys';
import { stems, type StemRecord } from '@/lib/vantrel/vocabulary/stems';
import { doors } from './doors';
import { formations, type FormationRecord } from './formations';
import { qmdjStars } from './stars';
import { spirits } from './spirits';

/*
 * Boards are cast by the hundred: the links of their meta that name fixed records are made once here and shared
 * by every board, instead of a new operation per palace and board.
 */

/** An operation without arguments that gives `value`. */
export const always =
  <T>(value: T): (() => T) =>
  () =>
    value;

const getterTable = <K extends string, T>(table: Readonly<Record<K, T>>): Record<K, () => T> =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, always(v)])) as Record<K, () => T>;

export const STEM_GET = Object.fromEntries(STEM_KEYS.map((k) => [k, always(stems[k])])) as Record<
  StemKey,
  () => StemRecord
>;
export const DOOR_GET = getterTable(doors);
export const STAR_GET = getterTable(qmdjStars);
export const SPIRIT_GET = getterTable(spirits);
export const GUA_GET = getterTable(guas);
export const NONE = always(undefined);
export const FORMATION_GET = Object.fromEntries(
  STEM_KEYS.map((h) => [h, getterTable(formations[h])]),
) as unknown as Record<StemKey, Record<StemKey, () => FormationRecord>>;

/** Stem lists by their keys, each stem's place + 1 a base-11 digit (lists of up to three stems). */
const STEM_LISTS: (() => StemRecord[])[] = [];

/**
 * The operation that gives the stem records of a list of stem keys, a new list at every call; one operation
 * per list of keys, shared.
 */
export function stemListOf(keys: readonly StemKey[]): () => StemRecord[] {
  if (keys.length > 3) return () => keys.map((k) => stems[k]);
  let code = 0;
  for (let i = keys.length - 1; i >= 0; i--) code = code * 11 + stems[keys[i]]._number + 1;
  let list = STEM_LISTS[code];
  if (!list) {
    const own = [...keys];
    list = () => own.map((k) => stems[k]);
    STEM_LISTS[code] = list;
  }
  return list;
}
