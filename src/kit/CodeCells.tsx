import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { BLUEGREY } from '@/lib/vantrel';
import { Text } from './Text';

export interface CodeCellsProps {
  value: string;
  /** Receives the code as typed, pasted or filled in: digits only, at most `cellCount` of them. */
  onChangeText: (code: string) => void;
  /** Six unless given. */
  cellCount?: number;
  testID?: string;
}

/**
 * One cell per digit of a one-time code, over a hidden text field with the number pad and the phone's
 * one-time-code autofill. The field takes the focus when shown and gives it up once every cell is filled;
 * a tap on a cell cuts the code back to the cells before it.
 */
export function CodeCells({ value, onChangeText, cellCount = 6, testID }: CodeCellsProps) {
  const ref = useBlurOnFulfill({ value, cellCount });
  const [cutProps, onCellLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={ref}
      {...cutProps}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]} onLayout={onCellLayout(index)}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const CELL = 40;
const GAP = 3;

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: GAP },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 2,
    borderColor: BLUEGREY[200],
    justifyContent: 'center',
    alignItems: 'center',
  },
  focused: { borderColor: BLUEGREY[800] },
  digit: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
