import React from 'react';
import { StyleSheet } from 'react-native';
import { GREY } from '@/lib/vantrel';
import { Flip, type FlipProps } from './Flip';

/** The id every fan-yin and fu-yin chip shares: a tap on one steps them all. */
export const MINI_YINS_ID = 'miniyin';

const ITEMS: Readonly<Record<string, readonly string[]>> = {
  fanyin: ['◆', 'Fan Yin', 'Fast', 'Unstable', 'Changing'],
  fuyin: ['◇', 'Fu Yin', 'Slow', 'Stable', 'Unchanging'],
};

export interface MiniYinsProps extends Omit<FlipProps, 'id' | 'items'> {
  /** "fanyin" or "fuyin". */
  type?: string;
  /** Only decides whether the chip shows. */
  id?: string;
}

/** The fan-yin or fu-yin chip: its diamond, name and three words, one at a time. */
export function MiniYins({ type, id, ...flip }: MiniYinsProps) {
  const items = type !== undefined && Object.prototype.hasOwnProperty.call(ITEMS, type) ? ITEMS[type] : undefined;
  if (!id || !items) return null;
  return <Flip items={items} textStyle={styles.text} ellipsizeMode="clip" {...flip} id={MINI_YINS_ID} />;
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', fontSize: 12, color: GREY[600] },
});
