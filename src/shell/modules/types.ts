import type { ComponentType } from 'react';

/** A module's [English title, English description, Chinese title, Chinese description]. */
export type ModuleDescription = readonly [
  title: string,
  description: string,
  chineseTitle: string,
  chineseDescription: string,
];

/** One module of a user-ordered list: a name of its area's catalogue and whether the screens show it. */
export interface ModuleEntry {
  name: string;
  checked: boolean;
}

/** A named list of modules, shown as one tab of its area. */
export interface ModuleCollection {
  name: string;
  modules: ModuleEntry[];
}

/**
 * The collections of one area. `collections` holds at least one; `selectedCollection` is the one open in the
 * settings editor (screens keep an index of their own, taking collection 0 when theirs is past the end).
 */
export interface CollectionSet {
  collections: ModuleCollection[];
  selectedCollection: number;
}

/**
 * What a module catalogue's host draws for one module name: the view, the id it is handed (its cargo id, and
 * the name it is known by in the host) and the fixed inputs the name adds to the host's (one view drawn for
 * several names: a board cell's label, a day cell's mode). Every catalogue of views is `ModuleViews` of its
 * area's names, named `<AREA>_VIEWS`, so `tsc` reports a name without a view.
 */
export interface ModuleView<P> {
  view: ComponentType<P>;
  id?: string;
  props?: Partial<P> | ((inputs: P) => Partial<P>);
}

/** A catalogue of views: one per module name of the area. */
export type ModuleViews<N extends string, P> = Readonly<Record<N, ModuleView<P>>>;
