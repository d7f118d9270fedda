import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { padding } from '@/kit/sstyle';
import type { NoAnswerReason } from '@/lib/vantrel';
import type { Cargo, CargoKind } from '@/state/cargo';
import { withCargo, type WithCargoProps } from '@/state/persistence/withCargo';
import type { ExpansionProps } from './expansionProps';
import { sameExpansionInputs } from './expansionRules';
import { NoAnswerLine } from './NoAnswerLine';

/**
 * The placeholder of a view without its data: an optional header, then the line of why the calculation has no
 * answer, else "No Chart" or the body given.
 */
export function NoChart({
  title,
  body,
  reason,
}: {
  title?: readonly string[];
  body?: string;
  reason?: NoAnswerReason | null;
}) {
  return (
    <View>
      {title && title.length > 0 && <SectionHeader title={title.length === 1 ? [title[0], title[0]] : title} />}
      {reason ? <NoAnswerLine reason={reason} /> : <Text style={styles.body}>{body ?? 'No Chart'}</Text>}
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
// The overloads above give each wiring the inputs of its body.
export function wireExpansion(Body: ComponentType<any>, wiring: ExpansionWiring<object> = {}): ComponentType<any> {
  const View = wiring.cargo ? withCargo(Body, wiring.cargo) : Body;
  return wiring.everyDrawing ? View : memo(View, sameExpansionInputs);
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', fontWeight: '500', padding },
});
