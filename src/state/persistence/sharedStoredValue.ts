import { useEffect, useRef, useState } from 'react';
import { cachedValue, fetchOnce, nextInstance, subscribeValue, updateValue } from './storedValue';

export type ValueUpdate<T> = T | ((current: T) => T);

/**
 * A stored value for views, shared by every mounted view that names the same key: gives [value, updateAll].
 * The value starts as the key's cached value, else the default; the first view of a key in this run fetches
 * the stored one. `updateAll` caches and stores the new value and hands it to every view of the key.
 */
function useSharedStoredValue<T>(key: string, defaultValue: T): [T, (next: ValueUpdate<T>) => void] {
  const [instance] = useState(nextInstance);
  const [value, setValue] = useState<T>(() => {
    const cached = cachedValue(key);
    return cached !== undefined ? (cached as T) : defaultValue;
  });
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);

  useEffect(() => {
    const end = subscribeValue(key, instance, (v) => setValue(v as T));
    void fetchOnce(key);
    return end;
  }, [key, instance]);

  const updateAll = (next: ValueUpdate<T>) => {
    const v = typeof next === 'function' ? (next as (c: T) => T)(current.current) : next;
    updateValue(key, v);
  };
  return [value, updateAll];
}

export const sharedStoredValue = useSharedStoredValue;
