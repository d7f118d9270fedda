import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { padding } from '@/kit/sstyle';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import { useCargoContainer } from '@/state/persistence/withCargo';
import type { ExpansionProps } from './expansionProps';
import { expansionMemoRules } from './expansionRules';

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
  /** The cargo: a fixed id, or the `id` input when none is fixed; with its initial state. */
  cargo?: { initState: S; fixedId?: string };
  /** Re-render by `expansionMemoRules` (false: with every render of the panel). */
  rule: boolean;
}

/**
 * Wires an expansion view's body: the cargo layer (the body waits for its cargo and gets `cargo`, and a fixed
 * id replaces `id`), and outside it the rule layer. The cargo is read below the rule, so its changes always
 * redraw the body.
 */
export function wireExpansion<S extends object, P extends ExpansionProps>(
  Body: ComponentType<P & { cargo?: _GContainer<S> }>,
  wiring: ExpansionWiring<S>,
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
