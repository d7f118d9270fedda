import { lazyField } from '../bazi/lazyField';

/**
 * A map of picture groups, each made on its first read: a group's pictures are required (each a module of its
 * own in the build) only when something first asks for that group, not when the index is first read. The index
 * holds over 800 pictures; requiring all of them took about 30 ms of the first screen that showed one.
 *
 * @example lazyGroups({ gods: () => ({ '7k': picture }) }).gods['7k']  //=> picture (the group made now)
 */
export function lazyGroups<L extends Record<string, () => object>>(
  loaders: L,
): { readonly [K in keyof L]: ReturnType<L[K]> } {
  const groups = {} as { [K in keyof L]: ReturnType<L[K]> };
  for (const group of Object.keys(loaders) as (keyof L)[])
    lazyField(groups, group, () => loaders[group]() as ReturnType<L[typeof group]>);
  return groups;
}
