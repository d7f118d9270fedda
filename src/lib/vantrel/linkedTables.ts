/**
 * Tables of later subsystems that vocabulary links reach (aspects, gods, mountains, flying stars, doors,
 * stars, solar terms...). Each owner registers its table when its module loads; a link reads it when it is
 * called, so the vocabulary never imports its owners and no import cycle forms. A table not registered yet
 * reads as undefined here; the vocabulary's links turn that into an error in development and tests.
 *
 * An owner declares its table's type by augmenting `LinkedTables`:
 *   declare module '../linkedTables' { interface LinkedTables { aspects: typeof aspects } }
 */
import { ownKeysOnly } from './helpers/ownKeys';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LinkedTables {}

// Only registered names answer: "constructor" or "toString" is no table.
const registered: { [K in keyof LinkedTables]?: LinkedTables[K] } = ownKeysOnly({});

export function provideTable<K extends keyof LinkedTables>(name: K, table: LinkedTables[K]): void {
  registered[name] = table;
}

export function linkedTable<K extends keyof LinkedTables>(name: K): LinkedTables[K] | undefined {
  return registered[name];
}
