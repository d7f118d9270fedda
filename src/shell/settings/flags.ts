/** A new record of one flag per key, in the keys' order, set for the keys listed in `on`. */
export function flagRecord<K extends string>(keys: readonly K[], on: readonly K[] = []): Record<K, boolean> {
  const record = {} as Record<K, boolean>;
  for (const key of keys) record[key] = on.includes(key);
  return record;
}
