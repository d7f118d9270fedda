import type { Spec } from 'immutability-helper';

/** One key of a path: a member's name (a numeric name as its text, "1") or a list index. */
export type PathKey = string | number;

/** The names of a record's members as text ("1" for a member 1), of any member of a union; none for a leaf. */
export type NamesOf<T> = T extends object ? `${Extract<keyof T, string | number>}` : never;

/** The keys of a node: the names of a record's members, the indexes of a list; none for a leaf. */
export type KeysOf<T> = T extends readonly unknown[] ? number : NamesOf<T>;

/** The child of a node at a key: of every member of a union that has it; an element of a list. */
export type ChildOf<T, K> = T extends readonly (infer E)[]
  ? E
  : K extends keyof T
    ? T[K]
    : K extends `${infer N extends number}`
      ? N extends keyof T
        ? T[N]
        : never
      : never;

/** The value at the end of a path into `T`. */
export type ValueAt<T, P extends readonly PathKey[]> = P extends readonly [infer K, ...infer Rest extends PathKey[]]
  ? ValueAt<ChildOf<T, K>, Rest>
  : T;

/**
 * The path itself when each key names a child of the node before it, else the path with the first wrong key
 * replaced by the keys allowed there, so that the wrong key is the type error. A key of a union type must
 * name a child of some member (`['highlights', tab, group]` with `tab` either highlight tab).
 */
export type CheckedPath<T, P extends readonly PathKey[]> = P extends readonly [infer K, ...infer Rest extends PathKey[]]
  ? [K] extends [KeysOf<T>]
    ? readonly [K, ...CheckedPath<ChildOf<T, K>, Rest>]
    : readonly [KeysOf<T>, ...Rest]
  : P;

/** The update spec that sets one value at a path of `T`, the path checked against `T`. */
export type PathSpecOf<T> = <const P extends readonly PathKey[]>(
  path: P & CheckedPath<T, P>,
  value: ValueAt<T, P>,
) => Spec<T>;

/** A setter of one value of a tree of type `T` at a path checked against `T`. */
export type PathSetterOf<T> = <const P extends readonly PathKey[]>(
  path: P & CheckedPath<T, P>,
  value: ValueAt<T, P>,
) => void;

/** The update spec that sets the one value at the path, nested from the top key down ({ a: { b: { $set } } }). */
export function pathSpec(path: readonly PathKey[], value: unknown): object {
  return path.reduceRight<object>((inner, key) => ({ [key]: inner }), { $set: value });
}

/** `pathSpec` for the trees of type `T`: a path that leaves `T`, or a value of another type, is a type error. */
export function pathSpecOf<T>(): PathSpecOf<T> {
  // The path and the value are checked against `T` by the signature.
  return (path, value) => pathSpec(path, value) as Spec<T>;
}

/** The keys of a record as its type names them, in their order (numeric names as text). */
export function keysOf<T extends object>(record: T): NamesOf<T>[] {
  // Own enumerable keys, which a record of the settings or of a view's state only has as its type declares them.
  return Object.keys(record) as NamesOf<T>[];
}

/** One member of a record with its key, as `entriesOf` gives it: of any member, for a union of records. */
export type EntryOf<T> = T extends unknown ? { [K in NamesOf<T>]: readonly [K, ChildOf<T, K>] }[NamesOf<T>] : never;

/** The members of a record with their keys, in their order (numeric names as text). */
export function entriesOf<T extends object>(record: T): EntryOf<T>[] {
  // As `keysOf`: the own enumerable members are those the type declares (`Object.entries` types them loosely).
  return Object.entries(record) as unknown as EntryOf<T>[];
}
