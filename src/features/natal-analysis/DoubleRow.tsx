import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { borderColor } from '@/kit/sstyle';

/** One row of a two-chart view: the natal side at the left, the label in the middle, the second side at the right edge. */
export function DoubleRow({
  left,
  mid,
  right,
  midStyle,
  testID,
}: {
  left: ReactNode;
  mid: ReactNode;
  right: ReactNode;
  midStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.side, styles.left]}>{left}</View>
      <View style={[styles.mid, midStyle]}>{mid}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  mid: {
    flex: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
});
