import React, { type ComponentType } from 'react';
import { useScope, useSubscription } from '../state/Subscribe';
import { CargoRegistry, type _GContainer } from './cargoRegistry';

/** The inputs that `withCargo` adds to a view. */
export interface CargoProps<S extends object> {
  cargo: _GContainer<S>;
  id: string;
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
): ComponentType<Omit<P, 'cargo' | 'id'> & { id?: string }> {
  function WithCargo(props: Omit<P, 'cargo' | 'id'> & { id?: string }) {
    const id = fixedId || props.id;
    const cargo = useScope().get(CargoRegistry).get(id, initState);
    useSubscription([cargo]);
    if (!cargo || cargo.state === null || !id) return null;
    const all = { ...props, cargo, id } as unknown as P;
    return <View {...all} />;
  }
  WithCargo.displayName = `withCargo(${View.displayName ?? View.name ?? 'View'})`;
  return WithCargo;
}
