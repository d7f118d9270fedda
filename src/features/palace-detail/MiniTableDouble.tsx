import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import type { FlipGroup, MiniTableRow } from '@/kit/miniTableData';
import { miniTableIconMap } from '@/kit/miniTableIconMap';
import { borderColor } from '@/kit/sstyle';
import { deCamel } from '@/lib/vantrel';

const side = (groups: readonly FlipGroup[] | undefined, id: string, align: 'left' | 'right') =>
  (groups ?? []).map((group, i) => (
    <Flip
      key={i}
      id={id}
      items={group.items}
      format={group.format}
      style={[styles.value, align === 'right' ? styles.right : styles.left]}
      textStyle={styles.text}
      chineseStyle={styles.chinese}
    />
  ));

/**
 * Two knowledge cards side by side: one row per label, the first card's values at the left, the label in the
 * middle and the second card's values at the right; both sides of a row share one cell id and step together.
 */
export function MiniTableDouble({
  data1,
  data2,
  id,
}: {
  data1: readonly MiniTableRow[];
  data2: readonly MiniTableRow[];
  id: string;
}) {
  return (
    <View style={styles.frame} testID={id}>
      {data1.map((row, i) => {
        const flipId = `${id}.flips.${row.label}}`;
        return (
          <View key={row.label} style={styles.row}>
            <View style={[styles.half, styles.rightHalf]}>{side(row.flips, flipId, 'right')}</View>
            <View style={styles.rule} />
            <Flip
              id={`${id}.labels`}
              items={row._label ?? [miniTableIconMap(row.label), deCamel(row.label)]}
              style={styles.label}
              textStyle={styles.labelText}
            />
            <View style={styles.rule} />
            <View style={[styles.half, styles.hairRight]}>{side(data2[i]?.flips, flipId, 'left')}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 6, borderBottomColor: borderColor },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  half: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rightHalf: { justifyContent: 'flex-end' },
  hairRight: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: borderColor },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: borderColor },
  value: { paddingHorizontal: 6, paddingVertical: 6 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  text: { fontSize: 13 },
  chinese: { fontSize: 16 },
  label: { minWidth: 44, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 4, paddingVertical: 6 },
  labelText: { fontWeight: '700', fontSize: 13 },
});
