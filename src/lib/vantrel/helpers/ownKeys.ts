/**
 * Makes a table answer only its own keys: its prototype becomes null, so a lookup of "constructor", "toString",
 * "__proto__" or any other inherited name finds nothing, as an unknown key does. The table itself is returned
 * (its properties stay fast to read); a frozen table is copied, property for property, and frozen again.
 * @example ownKeysOnly({ jia: 1 })['constructor']  //=> undefined
 */
export function ownKeysOnly<T extends object>(table: T): T {
  if (Object.isExtensible(table)) return Object.setPrototypeOf(table, null) as T;
  const copy = Object.setPrototypeOf(Object.defineProperties({}, Object.getOwnPropertyDescriptors(table)), null) as T;
  return Object.freeze(copy);
}
