import { OutOfRangeError } from '@/lib/vantrel/errors';
import { linkedTable } from '@/lib/vantrel/linkedTables';

/**
 * Tables of the chart engines that vocabulary links reach. Each is read when a link is called. A table not
 * registered yet (its owner's module not loaded) is a load-order fault: in development and tests the link
 * fails with OutOfRangeError naming the table; in a release build it gives undefined, and so does the link.
 * The shapes below are the members the vocabulary itself relies on; the owners' records carry more.
 */
export interface AspectLike {
  readonly name: string;
  readonly english?: string;
  readonly chinese?: string;
  readonly pinyin?: string;
}
export interface GodLike {
  readonly name: string;
  readonly english?: string;
  readonly samePolarity?: number;
}
export interface GodMapEntryLike {
  readonly toGods: Readonly<Record<string, (() => GodLike | undefined) | undefined>>;
}
export interface MountainLike {
  readonly name: string;
  readonly type?: string;
}
export interface FlyingStarLike {
  readonly number: number;
}
export interface QiMenRecordLike {
  readonly name: string;
  readonly chinese?: string;
}
export interface SolarTermLike {
  readonly num: number;
  readonly english?: string;
  readonly chinese?: string;
}

type Table<R> = Readonly<Record<string | number, R | undefined>>;

// Set by the bundler: true in a development build, false in a release build; absent under Node (the tests),
// where the environment says.
declare const __DEV__: boolean | undefined;
const loud = (): boolean => (typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production');

// The owners declare their own table types; the vocabulary only needs the shapes above, so it reads the
// registry untyped and never ties its types to theirs.
function lookup(name: string): unknown {
  const table = (linkedTable as unknown as (key: string) => unknown)(name);
  if (table === undefined && loud()) {
    throw new OutOfRangeError(
      `vocabulary link: the table "${name}" is not registered (load its module first, or the library's index)`,
    );
  }
  return table;
}

export const linked = {
  aspects: () => lookup('aspects') as Table<AspectLike> | undefined,
  godMap: () => lookup('godMap') as Table<GodMapEntryLike> | undefined,
  mountains: () => lookup('mountains') as Table<MountainLike> | undefined,
  flyingStars: () => lookup('flyingStars') as Table<FlyingStarLike> | undefined,
  doors: () => lookup('doors') as Table<QiMenRecordLike> | undefined,
  stars: () => lookup('stars') as Table<QiMenRecordLike> | undefined,
  solarTerms: () => lookup('solarTerms') as Table<SolarTermLike> | undefined,
};
