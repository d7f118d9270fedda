import React, { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Container } from './Container';
import { sharedScope, type Constructor, type Scope } from './Scope';

type AnyContainer = Container<object>;

/** What a subscription reads of a container: its number, its version and its listeners. */
export type Subscribable = Pick<AnyContainer, 'uid' | 'version' | 'subscribe'>;

const ScopeContext = createContext<Scope>(sharedScope);

/** Places a scope of containers above its children; without one, views use the shared scope. */
export function ScopeProvider({ scope, children }: { scope: Scope; children?: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope of containers in the context. */
export function useScope(): Scope {
  return useContext(ScopeContext);
}

/** Re-renders the calling view on every change of the given containers. */
export function useSubscription(containers: readonly (Subscribable | null | undefined)[]): void {
  // The list is rebuilt on each render; its members are what matter.
  const members = containers.map((c) => c?.uid ?? 0).join(',');
  const subscribe = useCallback(
    (listener: () => void) => {
      const ends = containers.map((c) => c?.subscribe(listener));
      return () => ends.forEach((end) => end?.());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [members],
  );
  const snapshot = () => containers.map((c) => c?.version ?? -1).join(',');
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

type Instances<T extends readonly Constructor<AnyContainer>[]> = {
  [K in keyof T]: T[K] extends Constructor<infer C> ? C : never;
};

/**
 * The subscribing element: hands the scope's containers of the listed classes to its child function, and
 * renders it again on each change of any of them.
 * @example <Subscribe to={[AuthContainer, FlagContainer]}>{(auth, flags) => …}</Subscribe>
 */
export function Subscribe<const T extends readonly Constructor<AnyContainer>[]>({
  to,
  children,
}: {
  to: T;
  children: (...containers: Instances<T>) => ReactNode;
}) {
  const scope = useScope();
  const list = to.map((Class) => scope.get(Class));
  useSubscription(list);
  // `map` gives an array of the union of the classes; each place holds the instance of its own class.
  const containers = list as unknown as Instances<T>;
  return <>{children(...containers)}</>;
}
