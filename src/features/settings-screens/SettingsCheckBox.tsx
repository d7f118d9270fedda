import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox, type CheckBoxProps } from '@/kit/CheckBox';
import { WHITE } from '@/lib/vantrel';
import { borderColor } from '@/kit/sstyle';

export interface SettingsCheckBoxProps extends CheckBoxProps {
  /** Placed at the row's right end, after the info button. */
  rightView?: ReactNode;
}

/** The check row of the settings pages: the kit's check row with a view at its right end. */
export function SettingsCheckBox({ rightView, style, ...row }: SettingsCheckBoxProps) {
  return (
    <View style={[styles.row, style]}>
      <CheckBox {...row} style={styles.check} />
      {rightView}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    backgroundColor: WHITE,
  },
  check: { flex: 1, borderBottomWidth: 0 },
});
