import React from 'react';
import { StyleSheet } from 'react-native';
import { Flip } from '@/kit/Flip';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { anchorItems } from './vocabularyRows';

/** A title bar naming the moment of the pillar's chart at the pillar's level; nothing for other positions. */
export function Anchor({ pillar, bazi, id }: Pick<ExpansionProps, 'pillar' | 'bazi' | 'id'>) {
  const items = anchorItems(pillar.name, bazi.info.time);
  if (!items) return null;
  return <Flip id={`${id}.title`} items={items} style={styles.bar} textStyle={styles.text} testID="anchor" />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BLUEGREY[700], minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: WHITE, fontWeight: 'bold' },
});
