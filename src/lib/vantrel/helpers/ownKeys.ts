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

/**
 * True when `key` is one of the table's own keys, never an inherited name: the typed lookup of a name from
 * outside (a stored setting, a route parameter) in a table keyed by a name list.
 * @example isOwnKey({ jia: 1 }, 'jia')  //=> true;  isOwnKey({ jia: 1 }, 'toString')  //=> false
 */
export function isOwnKey<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}
