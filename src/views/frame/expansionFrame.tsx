import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { padding } from '@/kit/sstyle';
import type { Cargo, CargoKind } from '@/state/cargo';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import { useCargoContainer, withCargo, type WithCargoProps } from '@/state/persistence/withCargo';
import type { ExpansionProps } from './expansionProps';
import { expansionMemoRules, sameExpansionInputs } from './expansionRules';

/** The placeholder of a view without its data: an optional header, then "No Chart" or the body given. */
export function NoChart({ title, body }: { title?: readonly string[]; body?: string }) {
  return (
    <View>
      {title && title.length > 0 && <SectionHeader title={title.length === 1 ? [title[0], title[0]] : title} />}
      <Text style={styles.body}>{body ?? 'No Chart'}</Text>
    </View>
  );
}

/** How one expansion view is wired. */
export interface ExpansionWiring<S extends object> {
  /** The view's cargo: a descriptor, or a kind at the view's `id` input. */
  cargo?: Cargo<S> | CargoKind<S>;
  /** Drawn again with every drawing of its host (it follows the moment's time), not only when its inputs change. */
  everyDrawing?: boolean;
}

/**
 * How an expansion view that takes its cargo container is wired.
 * @deprecated wire the view with its cargo's descriptor or kind (`ExpansionWiring`).
 */
export interface LegacyExpansionWiring<S extends object> {
  /** The cargo: a fixed id, or the `id` input when none is fixed; with its initial state. */
  cargo?: { initState: S; fixedId?: string };
  /** Re-render by `expansionMemoRules` (false: with every render of the panel). */
  rule: boolean;
}

/**
 * Wires an expansion view's body: the cargo layer (the body waits for its cargo and gets its state as `cargo`
 * and its write as `setCargo`), and outside it the redraw rule on plain inputs (`sameExpansionInputs`). The
 * cargo is read below the rule, so its changes always redraw the body.
 */
export function wireExpansion<S extends object, P extends ExpansionProps & WithCargoProps<S>>(
  Body: ComponentType<P>,
  wiring: ExpansionWiring<S> & { cargo: Cargo<S> | CargoKind<S> },
): ComponentType<Omit<P, keyof WithCargoProps<S>>>;
/** Wires an expansion view without cargo: the redraw rule on plain inputs, unless it redraws with its host. */
export function wireExpansion<P extends ExpansionProps>(
  Body: ComponentType<P>,
  wiring?: { everyDrawing?: boolean },
): ComponentType<P>;
/**
 * Wires an expansion view that takes its cargo container: the body gets `cargo` (a fixed id replaces `id`),
 * and outside it the rule layer.
 * @deprecated wire the view with its cargo's descriptor or kind, and let it select what it reads.
 */
export function wireExpansion<S extends object, P extends ExpansionProps>(
  Body: ComponentType<P & { cargo?: _GContainer<S> }>,
  wiring: LegacyExpansionWiring<S>,
): ComponentType<P>;
// The overloads above give each wiring the inputs of its body.
export function wireExpansion(
  Body: ComponentType<any>,
  wiring: ExpansionWiring<object> | LegacyExpansionWiring<object> = {},
): ComponentType<any> {
  if ('rule' in wiring) return wiredLegacy(Body, wiring);
  const View = wiring.cargo ? withCargo(Body, wiring.cargo) : Body;
  return wiring.everyDrawing ? View : memo(View, sameExpansionInputs);
}

function wiredLegacy<S extends object, P extends ExpansionProps>(
  Body: ComponentType<P & { cargo?: _GContainer<S> }>,
  wiring: LegacyExpansionWiring<S>,
): ComponentType<P> {
  const cargo = wiring.cargo;
  function WithCargo(props: P) {
    const id = cargo?.fixedId || props.id;
    const container = useCargoContainer(cargo ? id : null, cargo?.initState ?? ({} as S));
    if (!cargo) return <Body {...props} />;
    if (!container || container.state === null) return null;
    return <Body {...props} id={id} cargo={container} />;
  }
  WithCargo.displayName = `wireExpansion(${Body.displayName ?? Body.name ?? 'View'})`;
  return wiring.rule ? memo(WithCargo, expansionMemoRules) : WithCargo;
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', fontWeight: '500', padding },
});
