import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { GREY, RED, capFirst, deCamel, elements, type ElementKey, type InterplayRecord } from '@/lib/vantrel';
import { Flip, type FlipProps } from './Flip';
import type { FlipItem } from './flipItem';
import { Text } from './Text';

export type InterplayItemName = 'arrow' | 'state' | 'name' | 'syn1' | 'syn2' | 'syn3';

export interface MiniInterplayProps extends Omit<FlipProps, 'id' | 'items'> {
  id?: string;
  first?: ElementKey;
  second?: ElementKey;
  /** Unless given: the interplay of `first` with `second`. */
  interplay?: InterplayRecord;
  /** "horizontal" (the default) or any other value for the vertical arrow. */
  direction?: string;
  /** The items to show, in order; a name not listed below gives an empty item. */
  dataset?: readonly string[];
  customIconStyle?: StyleProp<ImageStyle>;
  items?: FlipProps['items'];
}

const DATASET: readonly InterplayItemName[] = ['arrow', 'state', 'name', 'syn1', 'syn2', 'syn3'];
// The arrow is red where the first element gains or rules, grey where it gives or yields.
const GAINING = new Set(['fortifies', 'producedBy', 'controls']);

function interplayOf(first?: string, second?: string): InterplayRecord | undefined {
  const element =
    first === undefined ? undefined : (elements as Record<string, (typeof elements)[ElementKey] | undefined>)[first];
  const link =
    second === undefined
      ? undefined
      : (element?._interplayWith as Record<string, (() => InterplayRecord) | undefined> | undefined)?.[second];
  return link?.();
}

function interplayItem(name: string, interplay: InterplayRecord, direction: string): FlipItem {
  const syn = interplay.$d.syn;
  switch (name) {
    case 'arrow':
      return `${direction === 'horizontal' ? 'cycleHor' : 'cycleVert'}-${interplay.name}~`;
    case 'state':
      return (
        <Text style={[styles.state, interplay._style()]} numberOfLines={1} ellipsizeMode="clip">
          {capFirst(interplay.$d.state[0])}
        </Text>
      );
    case 'name':
      return capFirst(deCamel(interplay.name).toLowerCase());
    case 'syn1':
      return capFirst(syn[0]);
    case 'syn2':
      return capFirst(syn[1]);
    case 'syn3':
      return capFirst(syn[2]);
    default:
      return undefined;
  }
}

/** The element interplay chip: its cycle arrow, state word, name and synonyms, one at a time. */
export function MiniInterplay({
  id,
  first,
  second,
  interplay,
  direction = 'horizontal',
  dataset = DATASET,
  customIconStyle,
  ...flip
}: MiniInterplayProps) {
  const record = interplay ?? interplayOf(first, second);
  if (!id || !record) return null;
  const tint = GAINING.has(record.name) ? RED[800] : GREY[700];
  return (
    <Flip
      items={dataset.map((name) => interplayItem(name, record, direction))}
      format="none"
      innerStyle={styles.inner}
      textStyle={styles.text}
      iconStyle={[{ width: 18, height: 18, tintColor: tint }, customIconStyle]}
      id={id}
      {...flip}
    />
  );
}

const styles = StyleSheet.create({
  inner: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 12 },
  state: { fontSize: 13, textAlign: 'center' },
});
