import React, { useCallback, type ComponentType, type FunctionComponent } from 'react';
import type { Cargo, CargoKind } from '@/state/cargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { shallowEqual } from '@/state/useSelected';
import { CargoRegistry } from './cargoRegistry';

/**
 * The write of a cargo: a part of its state, or a change of the state as it stands (null: no change). A part
 * that changes no value is no change: nothing is drawn or written.
 */
export type SetCargo<S extends object> = (change: Partial<S> | ((state: S) => Partial<S> | null)) => Promise<void>;

const noWrite = () => Promise.resolve();

/** A part whose every value is the state's already (`shallowEqual`): writing it would only draw again. */
const changesNothing = <S extends object>(state: S, patch: Partial<S>) =>
  (Object.keys(patch) as (keyof S)[]).every((key) => shallowEqual(state[key], patch[key]));

/**
 * The scope's cargo of the descriptor, as `[state, setCargo]`: the state is null until it has loaded (and for
 * no descriptor); the calling view redraws on each change of it. The container is created (and starts to
 * load) on first use of the id.
 * @example const [pillars, setPillars] = useCargo(BAZI_CARGO);
 */
export function useCargo<S extends object>(cargo: Cargo<S> | null | undefined): [S | null, SetCargo<S>] {
  const container = useScope()
    .get(CargoRegistry)
    .get(cargo?.id, cargo?.initState ?? ({} as S));
  useSubscription([container]);
  const set = useCallback<SetCargo<S>>(
    (change) =>
      container
        ? container.setState((state) => {
            if (state === null) return typeof change === 'function' ? null : change;
            const patch = typeof change === 'function' ? change(state) : change;
            return patch !== null && changesNothing(state, patch) ? null : patch;
          })
        : noWrite(),
    [container],
  );
  return [container?.state ?? null, container ? set : noWrite];
}

/** The inputs `withCargo` adds to a view: the cargo's state and its write. */
export interface WithCargoProps<S extends object> {
  cargo: S;
  setCargo: SetCargo<S>;
}

/**
 * A view drawn once its cargo has loaded, with the cargo's state and write among its inputs: the cargo of a
 * fixed descriptor, or of a kind at the view's `id` input.
 * @example export const Entry = withCargo(EntryView, ENTRY_CARGO);
 */
export function withCargo<S extends object, P extends WithCargoProps<S>>(
  View: ComponentType<P>,
  of: Cargo<S> | CargoKind<S>,
): FunctionComponent<Omit<P, keyof WithCargoProps<S>>> {
  function WithCargo(props: Omit<P, keyof WithCargoProps<S>>) {
    const id = (props as { id?: unknown }).id;
    const cargo = 'at' in of ? (typeof id === 'string' && id !== '' ? of.at(id) : null) : of;
    const [state, setCargo] = useCargo(cargo);
    if (state === null) return null;
    // The view's own props with the two taken out put back: `P` again, which TypeScript cannot see through `Omit`.
    const all = { ...props, cargo: state, setCargo } as unknown as P;
    return <View {...all} />;
  }
  WithCargo.displayName = `withCargo(${View.displayName ?? View.name ?? 'View'})`;
  return WithCargo;
}
