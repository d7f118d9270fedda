import type { Spec } from 'immutability-helper';
import { deCamel, indexOrFirst } from '@/lib/vantrel';
import {
  analysisModules,
  boardModules,
  calendarModules,
  compassModules,
  expansionModules,
  timelineModules,
  type CollectionSet,
  type ModuleEntry,
} from '@/shell/modules';
import { moduleDescriptions } from '@/shell/modules/moduleDescriptions';
import type { SettingsState } from '@/shell/settings';
import { settingsSpec } from '@/shell/settings/settingsSpec';
import { deepCopy } from '@/state/persistence';
import { moved, sortCheckedFirst } from './settingsLogic';
import { lensTitles } from './lensTitles';

/** What a row of the editor shows for an entry; null draws nothing (the entry keeps its place). */
export interface RowText {
  text: string;
  subtext?: string;
}

/** The paths of the collection sets in the settings tree, from the top key down. */
export type CollectionSetPath =
  | readonly ['bazi', 'expansions']
  | readonly ['bazi', 'analysis']
  | readonly ['calendar']
  | readonly ['board']
  | readonly ['timeline']
  | readonly ['compass', 'lenses'];

/** One collection set of the settings tree and what its editor needs to know of it. */
export interface CollectionArea {
  /** The set's path in the settings tree, from the top key down. */
  path: CollectionSetPath;
  /** The row of an entry in the display language. */
  row(name: string, isChinese: boolean): RowText | null;
  /** The modules a new collection starts with (a fresh copy at every call). */
  newList(): ModuleEntry[];
  /** Appended, unchecked and in this order, to a shown collection that lacks them. */
  required: readonly string[];
  /** A note above the rows, the same in both languages. */
  note?: string;
}

type Described = Readonly<Record<string, readonly [string, string, string, string]>>;

/** Rows from an area of the module descriptions: title with its description; an unknown name draws nothing. */
const describedRow =
  (table: Described) =>
  (name: string, isChinese: boolean): RowText | null => {
    const d = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (!d) return null;
    return isChinese ? { text: d[2], subtext: d[3] } : { text: d[0], subtext: d[1] };
  };

/** Lens rows: both titles in English, the Chinese one alone in Chinese; a name without titles de-camelled. */
function lensRow(name: string, isChinese: boolean): RowText {
  const titles = Object.prototype.hasOwnProperty.call(lensTitles, name)
    ? lensTitles[name as keyof typeof lensTitles]
    : undefined;
  if (!titles) return { text: deCamel(name) };
  return { text: isChinese ? titles[1] : `${titles[0]}\n${titles[1]}` };
}

const copyOf = (list: readonly Readonly<ModuleEntry>[]) => () => deepCopy(list as ModuleEntry[]);

export const AREAS = {
  expansions: {
    path: ['bazi', 'expansions'],
    row: describedRow(moduleDescriptions.expansions),
    newList: copyOf(expansionModules),
    required: [
      'HouseQimen',
      'DoorsSubjectObject',
      'JiaStream',
      'NaYin',
      'SymbolicsCompass',
      'Lunar',
      'SymbolicsAnnual',
      'ShiftingStars',
      'PeriodSpirit',
      'YellowBlackPath',
    ],
  },
  analysis: {
    path: ['bazi', 'analysis'],
    row: describedRow(moduleDescriptions.analysis),
    newList: copyOf(analysisModules),
    required: ['DoorsDestinyCategories'],
  },
  calendar: {
    path: ['calendar'],
    row: describedRow(moduleDescriptions.calendar),
    newList: copyOf(calendarModules),
    required: [
      'TwelveStagesPillar',
      'TwelveStagesDM',
      'ChiefHeavenLife',
      'DailyFlyingStar',
      'InteractionsNatal',
      'DongGong',
      'ChineseHolidays',
    ],
  },
  board: {
    path: ['board'],
    row: describedRow(moduleDescriptions.board),
    newList: copyOf(boardModules),
    required: [],
  },
  timeline: {
    path: ['timeline'],
    row: describedRow(moduleDescriptions.timeline),
    newList: copyOf(timelineModules),
    required: [
      'VictoryDay',
      'TwelveStages',
      'TwelveStagesDM',
      'GridQiMen',
      'Grid9Stars',
      'GridSymbolicsCompass',
      'SymbolicsAnnual',
      'YellowBlackPath',
    ],
    note: 'This is an experimental application. Enabling too many modules may cause noticeable speed reduction.',
  },
  lenses: {
    path: ['compass', 'lenses'],
    row: lensRow,
    newList: () => deepCopy(compassModules as ModuleEntry[]).reverse(),
    required: [
      'symbolicsNatal',
      'periodSpirit',
      'doublePairingMountain',
      'dipperYear',
      'dipperMonth',
      'dipperDay',
      'dipperHour',
      'direction',
    ],
  },
} as const satisfies Record<string, CollectionArea>;

/** The index the editor shows: the stored one when it names a collection, else 0. */
export function shownIndex(set: CollectionSet): number {
  return indexOrFirst(set.selectedCollection, set.collections.length);
}

/** The modules with every required name they lack appended unchecked (a new list; the given one is kept). */
export function completed(area: CollectionArea, modules: readonly ModuleEntry[]): ModuleEntry[] {
  const missing = area.required.filter((name) => !modules.some((entry) => entry.name === name));
  return [...deepCopy(modules as ModuleEntry[]), ...missing.map((name) => ({ name, checked: false }))];
}

/** The collection the editor shows, completed: its index and its modules. */
export function shownCollection(
  area: CollectionArea,
  set: CollectionSet,
): { index: number; name: string; modules: ModuleEntry[] } {
  const index = shownIndex(set);
  const collection = set.collections[index];
  return { index, name: collection?.name ?? '', modules: completed(area, collection?.modules ?? []) };
}

export type CollectionAction =
  | { type: 'open' }
  | { type: 'select'; index: number }
  | { type: 'add' }
  | { type: 'rename'; name: string }
  | { type: 'delete' }
  | { type: 'check'; name: string; checked: boolean }
  | { type: 'move'; position: number; step: -1 | 1 };

/**
 * The update spec of one action of the editor on the area's stored set, or null when the action changes
 * nothing. Every list written is a copy of the stored one in which the shown collection is completed.
 *
 * - open: the shown collection's modules, completed and sorted checked-first (both groups keep their order);
 *   an index that names no collection is written as 0.
 * - select: the index. add: the set with {name: count + 1, the area's new list} appended and selected.
 * - rename: the collections with the shown one renamed as typed. delete: the set without the shown collection
 *   (none when it is the only one), the index moving back when the last was removed.
 * - check: the first entry of that name set. move: the entry at the position one place up or down.
 */
export function collectionAction(
  area: CollectionArea,
  set: CollectionSet,
  action: CollectionAction,
): Spec<SettingsState> | null {
  const index = shownIndex(set);
  const collections = deepCopy(set.collections);
  const modules = completed(area, collections[index]?.modules ?? []);
  if (collections[index]) collections[index].modules = modules;
  const whole = (value: CollectionSet) => settingsSpec(area.path, value);
  const writeModules = (next: ModuleEntry[] | null) =>
    next && collections[index] ? settingsSpec([...area.path, 'collections', index, 'modules'], next) : null;

  switch (action.type) {
    case 'open': {
      const spec = writeModules(sortCheckedFirst(modules));
      if (!spec || index === set.selectedCollection) return spec;
      collections[index].modules = sortCheckedFirst(modules);
      return whole({ collections, selectedCollection: index });
    }
    case 'select':
      return settingsSpec([...area.path, 'selectedCollection'], action.index);
    case 'add':
      return whole({
        collections: [...collections, { name: String(collections.length + 1), modules: area.newList() }],
        selectedCollection: collections.length,
      });
    case 'rename':
      if (!collections[index]) return null;
      collections[index].name = action.name;
      return settingsSpec([...area.path, 'collections'], collections);
    case 'delete': {
      if (collections.length <= 1) return null;
      collections.splice(index, 1);
      return whole({ collections, selectedCollection: index >= collections.length ? index - 1 : index });
    }
    case 'check': {
      const i = modules.findIndex((entry) => entry.name === action.name);
      if (i < 0) return null;
      modules[i] = { ...modules[i], checked: action.checked };
      return writeModules(modules);
    }
    case 'move':
      return writeModules(moved(modules, action.position, action.step));
  }
}
