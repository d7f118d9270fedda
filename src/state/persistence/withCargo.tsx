import React, { type ComponentType, type FunctionComponent } from 'react';
import { useScope, useSubscription } from '@/state/Subscribe';
import { CargoRegistry, type _GContainer } from './cargoRegistry';

/** The inputs that `withCargo` adds to a view. */
export interface CargoProps<S extends object> {
  cargo: _GContainer<S>;
  id: string;
}

/**
 * The scope's cargo of the id, created with this initial state (and so starting its load) on first use; the
 * calling view re-renders on each of its changes. An empty or missing id gives nothing.
 */
export function useCargo<S extends object>(id: string | null | undefined, initState: S): _GContainer<S> | undefined {
  const cargo = useScope().get(CargoRegistry).get(id, initState);
  useSubscription([cargo]);
  return cargo;
}

/**
 * A view that receives the cargo of its id: the fixed id when given, else its input `id`. It renders nothing
 * until the cargo has loaded, then the view with its own inputs plus `cargo` and `id`; every view of one id
 * shares one container and re-renders on each change of it.
 * @example const Tabs = withCargo(TabsView, { index: 0 }, 'pillars.tabs');
 */
export function withCargo<S extends object, P extends CargoProps<S>>(
  View: ComponentType<P>,
  initState: S,
  fixedId?: string,
): FunctionComponent<Omit<P, 'cargo' | 'id'> & { id?: string }> {
  function WithCargo(props: Omit<P, 'cargo' | 'id'> & { id?: string }) {
    const id = fixedId || props.id;
    const cargo = useCargo(id, initState);
    if (!cargo || cargo.state === null || !id) return null;
    // The view's own props with the two taken out put back: `P` again, which TypeScript cannot see through `Omit`.
    const all = { ...props, cargo, id } as unknown as P;
    return <View {...all} />;
  }
  WithCargo.displayName = `withCargo(${View.displayName ?? View.name ?? 'View'})`;
  return WithCargo;
}
