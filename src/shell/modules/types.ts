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
