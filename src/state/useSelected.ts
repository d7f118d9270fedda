import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Container } from './Container';

/**
 * Equal when `Object.is` says so, or when both are arrays or plain records whose own members are, one by one,
 * `Object.is` equal (one level deep): a selection that builds a fresh record of the same parts is the same.
 * @example shallowEqual({ a: 1, b: list }, { a: 1, b: list })  //=> true
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}

/** A selection that tells only that the state has loaded: `useSettings(hasLoaded)` is null before, true after. */
export const hasLoaded = (): true => true;

interface Memo<S, T> {
  container: Container<S & object>;
  version: number;
  select: (state: S) => T;
  value: T | null;
}

/**
 * The part of a container's state a view reads: `select` of the state, kept as the same value while
 * `isEqual` holds, so the view redraws only when what it selected changes; null until the container has
 * loaded. The selector may be a new function on every render.
 */
export function useSelected<S extends object, T>(
  container: Container<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T | null {
  const memo = useRef<Memo<S, T> | null>(null);
  const subscribe = useCallback((listener: () => void) => container.subscribe(listener), [container]);
  const snapshot = (): T | null => {
    const last = memo.current;
    if (last && last.container === container && last.version === container.version && last.select === select)
      return last.value;
    const state = container.state;
    const next = state === null ? null : select(state);
    const same =
      last !== null &&
      last.container === container &&
      last.value !== null &&
      next !== null &&
      isEqual(last.value, next);
    const value = same ? last.value : next;
    memo.current = { container, version: container.version, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
