import { deCamel, doors, guas, qmdjStars, spirits, stems, structures } from '@/lib/vantrel';
import type { QMDJFilter } from '@/views/filter/palaceFilter';

/** The editor's sections, in order: title and filter group. Titles are English in both languages. */
export const FILTER_SECTIONS: readonly (readonly [string, keyof QMDJFilter])[] = [
  ['Spirits', 'spirits'],
  ['Stars', 'stars'],
  ['Doors', 'doors'],
  ['Heaven Stems', 'heavenStems'],
  ['Earth Stems', 'earthStems'],
  ['Palaces', 'palaces'],
  ['Structures', 'structures'],
];

type Named = { readonly name: string; readonly chinese?: string };
const CATALOGUES: Readonly<Record<keyof QMDJFilter, object>> = {
  spirits,
  stars: qmdjStars,
  doors,
  heavenStems: stems,
  earthStems: stems,
  palaces: guas,
  structures,
};

/**
 * A flag button's [English, Chinese] label: its catalogue record's de-camelled name and Chinese name; a key
 * the catalogue lacks (kept from an older catalogue) shows as its own de-camelled key in both.
 */
export function flagLabel(group: keyof QMDJFilter, key: string): [string, string] {
  const table = CATALOGUES[group] as Readonly<Record<string, Named | undefined>>;
  const record = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const english = deCamel(record?.name ?? key);
  return [english, record?.chinese ?? english];
}

/** A new filter with one flag inverted (a missing or false flag becomes true). */
export function toggleFlag(filter: QMDJFilter, group: keyof QMDJFilter, key: string): QMDJFilter {
  const flags = filter[group] as Record<string, boolean>;
  return { ...filter, [group]: { ...flags, [key]: flags[key] !== true } };
}

/** A new filter with every flag of one group set to `value` ("All" and "None"). */
export function setGroup(filter: QMDJFilter, group: keyof QMDJFilter, value: boolean): QMDJFilter {
  const flags = Object.fromEntries(Object.keys(filter[group]).map((k) => [k, value]));
  return { ...filter, [group]: flags };
}
