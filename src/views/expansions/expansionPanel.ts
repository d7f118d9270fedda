// Decisions of the Expansions panel: the collection shown, the modules drawn and their places.
import { indexOrFirst } from '@/lib/vantrel';
import type { CollectionSet, ModuleCollection, ModuleEntry } from '@/shell/modules/types';

/** The module names whose presence, checked or not, makes the panel cast a Qi Men board. */
const QIMEN_MODULES = [
  'Doors',
  'DoorsFastFocus',
  'DoorsDetails',
  'DoorsMatches',
  'DoorsVictoryDays',
  'DoorsSubjectObject',
];

/** A name of older settings that the panel skips without counting it. */
const RETIRED_MODULE = 'InteractionsPillars';

/** The collection index shown: the stored `mode` while it names a collection, else 0. */
export function collectionIndex(set: CollectionSet | null | undefined, mode: unknown): number {
  return indexOrFirst(mode, set?.collections.length ?? 0);
}

export function chosenCollection(set: CollectionSet | null | undefined, mode: unknown): ModuleCollection | undefined {
  return set?.collections[collectionIndex(set, mode)];
}

/** The collection lists a Qi Men module. */
export function listsQiMen(modules: readonly ModuleEntry[]): boolean {
  return modules.some((m) => QIMEN_MODULES.includes(m.name));
}

/**
 * The checked modules to build, each with its place among those shown (`modIndex`, from 0). The retired
 * name is skipped and not counted; an unknown name keeps its count, though it shows nothing.
 */
export function shownModules(modules: readonly ModuleEntry[]): { entry: ModuleEntry; modIndex: number }[] {
  const out: { entry: ModuleEntry; modIndex: number }[] = [];
  for (const entry of modules) {
    if (!entry.checked || entry.name === RETIRED_MODULE) continue;
    out.push({ entry, modIndex: out.length });
  }
  return out;
}
