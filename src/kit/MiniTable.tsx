import React, { isValidElement } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLUEGREY, GREY, WHITE, deCamel, resolveImageRef, toTitle } from '@/lib/vantrel';
import { Flip } from './Flip';
import { isAllNonAscii, type FlipItem } from './flipItem';
import type { MiniTableRow } from './miniTableData';
import { miniTableIconMap } from './miniTableIconMap';
import { Text } from './Text';
import { borderColor } from './sstyle';

/** The `Flip` id that every card's label cells share. */
export const MINI_TABLE_LABELS_ID = 'MiniTable.labels';

export interface MiniTableProps {
  data?: readonly MiniTableRow[] | null;
  /** Shown upper-case in a strip above the rows. */
  title?: string;
  /** Hosts pass one; the card keeps nothing under it. */
  id?: string;
  /** Accepted from the hosts; the label icons are GREY 700 whatever it says. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

const CHIP_GREY = GREY[800];

/**
 * A knowledge card: one line per row, a label cell with its icon on the left and every item of every group
 * of the row as a dark chip on the right, packed to the right edge. Missing or empty data shows nothing.
 */
export function MiniTable({ data, title, style }: MiniTableProps) {
  if (!data || data.length === 0) return null;
  return (
    <View style={[styles.frame, style]}>
      {title ? (
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </View>
      ) : null}
      {data.map((row, i) => (
        <View key={i} style={[styles.line, i > 0 && styles.rule]}>
          <Flip
            id={MINI_TABLE_LABELS_ID}
            items={row._label ?? [deCamel(row.label)]}
            style={styles.label}
            textStyle={styles.labelText}
            leftView={<LabelIcon label={row.label} />}
          />
          <View style={styles.chips}>
            {row.flips.flatMap((group, g) => group.items.map((item, k) => <Chip key={`${g}.${k}`} item={item} />))}
          </View>
        </View>
      ))}
    </View>
  );
}

function LabelIcon({ label }: { label: string }) {
  const icon = miniTableIconMap(label, GREY[700]);
  return icon ? <View style={styles.icon}>{icon}</View> : null;
}

// A chip of a missing value shows nothing.
function Chip({ item }: { item: FlipItem }) {
  if (item === null || item === undefined || isValidElement(item)) return null;
  const value = String(item);
  if (value.includes('~')) {
    const picture = resolveImageRef(value)?.image;
    return (
      <View style={[styles.chip, styles.pictureChip]}>
        {picture !== undefined && <Image source={picture} resizeMode="contain" style={styles.picture} />}
      </View>
    );
  }
  return (
    <View style={styles.chip}>
      <Text style={[styles.chipText, isAllNonAscii(value) && styles.bold]}>{toTitle(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: borderColor },
  titleStrip: { backgroundColor: BLUEGREY[50], paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontSize: 11, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { borderTopWidth: 1, borderTopColor: borderColor },
  // The label keeps its width; a chip longer than the room left wraps its text instead of squeezing it.
  label: { minWidth: 44, alignSelf: 'stretch', flexShrink: 0 },
  labelText: { fontWeight: 'bold', fontSize: 13, color: GREY[700] },
  icon: { marginRight: 6 },
  chips: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignContent: 'center',
  },
  chip: {
    minHeight: 36,
    maxWidth: '100%',
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: CHIP_GREY,
    marginLeft: 1,
    marginBottom: 1,
  },
  pictureChip: { height: 36 },
  picture: { width: 20, height: 20 },
  chipText: { color: WHITE, fontSize: 12, fontWeight: '500' },
  bold: { fontWeight: 'bold' },
});
