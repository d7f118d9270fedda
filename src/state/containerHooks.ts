import { useMemo } from 'react';
import type { Container } from './Container';
import type { Constructor } from './Scope';
import { useScope } from './Subscribe';
import { useSelected } from './useSelected';

/** A hook that selects from the scope's container: `use(select, isEqual?)`, null until the container has loaded. */
export type SelectorHook<S extends object> = <T>(
  select: (state: S) => T,
  isEqual?: (a: T, b: T) => boolean,
) => T | null;

/**
 * The selecting hook of a container class, for the hook file beside the container.
 * @example export const useFlags = selectorHook(FlagContainer);  // useFlags((f) => f.preset)
 */
export function selectorHook<S extends object>(Class: Constructor<Container<S>>): SelectorHook<S> {
  return function useSelection(select, isEqual) {
    return useSelected(useScope().get(Class), select, isEqual);
  };
}

/**
 * The hook of a container's writes: `make` binds the operations a view may call to the scope's instance; the
 * object keeps its identity for the scope's life, so views may hand it to memoized children.
 */
export function actionsHook<C extends Container<object>, A>(Class: Constructor<C>, make: (container: C) => A): () => A {
  return function useActions() {
    const container = useScope().get(Class);
    return useMemo(() => make(container), [container]);
  };
}
