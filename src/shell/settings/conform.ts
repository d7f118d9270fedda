import { deepCopy, isRecord, type StateRecord } from '../../state/persistence';
import {
  analysisModules, applicationModules, boardModules, calendarModules, compassModules, expansionModules,
  timelineModules, type ModuleEntry,
} from '../modules';
import { INIT_STATE, type SettingsState } from './initState';

// A tree from outside (the store, a restored backup or configuration) is shaped to the defaults: keys the
// defaults lack are dropped, missing ones and leaves of the wrong type take the default, and module lists
// keep only well-formed entries of their area's catalogue. So no stored or restored value can leave the
// screens a tree they cannot read.

const namesOf = (catalogue: readonly Readonly<ModuleEntry>[]) => new Set(catalogue.map((entry) => entry.name));

/** The catalogue of each module list, by its path in the tree. */
const LISTS: Readonly<Record<string, ReadonlySet<string>>> = {
  'applications.modules': namesOf(applicationModules),
  'bazi.expansions': namesOf(expansionModules),
  'bazi.analysis': namesOf(analysisModules),
  calendar: namesOf(calendarModules),
  timeline: namesOf(timelineModules),
  board: namesOf(boardModules),
  'compass.lenses': namesOf(compassModules),
};

/** Leaves that may also hold text. */
const NUMBER_OR_TEXT = new Set(['compass.config.degreeOffset']);

/** The well-formed entries of the list that name a module of the catalogue, each once; null for no list. */
function conformModules(value: unknown, names: ReadonlySet<string>): ModuleEntry[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const modules: ModuleEntry[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.name !== 'string' || !names.has(entry.name) || seen.has(entry.name)) continue;
    seen.add(entry.name);
    modules.push({ name: entry.name, checked: entry.checked === true });
  }
  return modules;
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
  const selectedCollection = Number.isInteger(selected) && (selected as number) >= 0 && (selected as number) < collections.length ? selected : 0;
  return { collections, selectedCollection };
}

function conformValue(value: unknown, fallback: unknown, path: string): unknown {
  const names = LISTS[path];
  if (names) {
    if (Array.isArray(fallback)) return conformModules(value, names) ?? deepCopy(fallback);
    return conformCollectionSet(value, fallback, names);
  }
  if (isRecord(fallback)) {
    if (!isRecord(value)) return deepCopy(fallback);
    const record: StateRecord = {};
    for (const key of Object.keys(fallback)) record[key] = conformValue(value[key], fallback[key], path ? `${path}.${key}` : key);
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
