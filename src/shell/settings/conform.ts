import { deepCopy, isRecord, type StateRecord } from '@/state/persistence';
import {
  analysisModules,
  applicationModules,
  boardModules,
  calendarModules,
  compassModules,
  expansionModules,
  timelineModules,
  type ModuleEntry,
} from '@/shell/modules';
import { INIT_STATE, type SettingsState } from './initState';

// A tree from outside (the store, a restored backup or configuration) is shaped to the defaults: keys the
// defaults lack are dropped, missing ones and leaves of the wrong type take the default, and module lists
// keep only well-formed entries of their area's catalogue. So no stored or restored value can leave the
// screens a tree they cannot read.

const namesOf = (catalogue: readonly Readonly<ModuleEntry>[]) => new Set(catalogue.map((entry) => entry.name));

const APPLICATION_NAMES = namesOf(applicationModules);

/** The catalogue of each collection set, by its path in the tree. */
const LISTS: Readonly<Record<string, ReadonlySet<string>>> = {
  'bazi.expansions': namesOf(expansionModules),
  'bazi.analysis': namesOf(analysisModules),
  calendar: namesOf(calendarModules),
  timeline: namesOf(timelineModules),
  board: namesOf(boardModules),
  'compass.lenses': namesOf(compassModules),
};

/** Leaves that may also hold text. */
const NUMBER_OR_TEXT = new Set(['compass.config.degreeOffset']);

/**
 * The well-formed entries of the list that name a module of the catalogue, each once; null for no list. An
 * entry counts as checked when its `checked` is true, or, with `shownUnlessFalse` (the application bar), when
 * it is anything but false. Of two entries with one name the checked one is kept, else the first.
 */
function conformModules(value: unknown, names: ReadonlySet<string>, shownUnlessFalse = false): ModuleEntry[] | null {
  if (!Array.isArray(value)) return null;
  const kept = new Map<string, { at: number; entry: ModuleEntry }>();
  value.forEach((entry: unknown, at) => {
    if (!isRecord(entry) || typeof entry.name !== 'string' || !names.has(entry.name)) return;
    const checked = shownUnlessFalse ? entry.checked !== false : entry.checked === true;
    const held = kept.get(entry.name);
    if (!held || (checked && !held.entry.checked)) kept.set(entry.name, { at, entry: { name: entry.name, checked } });
  });
  return [...kept.values()].sort((a, b) => a.at - b.at).map(({ entry }) => entry);
}

/**
 * The application list of a stored tree as the bar reads it: only an entry whose `checked` is false is
 * hidden. Null when the value holds no usable entry, so that the defaults stand in for it.
 */
export function conformApplications(value: unknown): ModuleEntry[] | null {
  const modules = conformModules(value, APPLICATION_NAMES, true);
  return modules && modules.length > 0 ? modules : null;
}

function conformCollectionSet(value: unknown, fallback: unknown, names: ReadonlySet<string>): unknown {
  if (!isRecord(value) || !Array.isArray(value.collections)) return deepCopy(fallback);
  const collections = [];
  for (const collection of value.collections) {
    if (!isRecord(collection) || typeof collection.name !== 'string') continue;
    const modules = conformModules(collection.modules, names);
    if (modules) collections.push({ name: collection.name, modules });
  }
  if (collections.length === 0) return deepCopy(fallback);
  const selected = value.selectedCollection;
  const selectedCollection =
    Number.isInteger(selected) && (selected as number) >= 0 && (selected as number) < collections.length ? selected : 0;
  return { collections, selectedCollection };
}

function conformValue(value: unknown, fallback: unknown, path: string): unknown {
  const names = LISTS[path];
  if (path === 'applications.modules') return conformApplications(value) ?? deepCopy(fallback);
  if (names) {
    if (Array.isArray(fallback)) return conformModules(value, names) ?? deepCopy(fallback);
    return conformCollectionSet(value, fallback, names);
  }
  if (isRecord(fallback)) {
    if (!isRecord(value)) return deepCopy(fallback);
    const record: StateRecord = {};
    for (const key of Object.keys(fallback))
      record[key] = conformValue(value[key], fallback[key], path ? `${path}.${key}` : key);
    return record;
  }
  switch (typeof fallback) {
    case 'number':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      return NUMBER_OR_TEXT.has(path) && typeof value === 'string' ? value : fallback;
    case 'boolean':
    case 'string':
      return typeof value === typeof fallback ? value : fallback;
    default:
      return deepCopy(fallback);
  }
}

/** A new tree of the defaults' shape holding every usable value of the given one (see above). */
export function conformSettings(tree: unknown): SettingsState {
  return conformValue(tree, INIT_STATE, '') as SettingsState;
}

/**
 * The record or leaf at a dotted path of a tree from outside, shaped as `conformSettings` shapes it there: for
 * readers that need one branch of the stored settings, such as the chart options.
 * @example conformAt({ bazi: { calculations: { lateZi: 'yes' } } }, 'bazi.calculations').lateZi  //=> the default
 */
export function conformAt(tree: unknown, path: string): unknown {
  let value = tree;
  let fallback: unknown = INIT_STATE;
  for (const key of path.split('.')) {
    value = isRecord(value) ? value[key] : undefined;
    fallback = isRecord(fallback) ? fallback[key] : undefined;
  }
  return conformValue(value, fallback, path);
}
