import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLACK } from '@/lib/vantrel';
import { BOARD_WIDTH, RIM, boxSide } from './boardSize';
import { gridColors } from './gridColors';

export interface GridBackgroundProps {
  /** The board order (eight outer palace keys). */
  order: readonly string[];
  /** Colour by the early-heaven elements. */
  earlyHeaven?: boolean;
}

/**
 * The coloured square behind a board, placed at the top left of its parent: 3x3 boxes, each outer one in its
 * palace's element colour and the centre white. The middle row and column are a third of the board's box,
 * the outer ones 4 points more, so together they fill the window width.
 */
export function GridBackground({ order, earlyHeaven = false }: GridBackgroundProps) {
  const colors = gridColors(order, earlyHeaven);
  const middle = boxSide(BOARD_WIDTH) / 3;
  const sizes = [middle + RIM, middle, middle + RIM];
  return (
    <View
      style={[styles.square, { width: BOARD_WIDTH, height: BOARD_WIDTH }]}
      testID="grid-background"
      pointerEvents="none"
    >
      {[0, 1, 2].map((row) => (
        <View key={row} style={[styles.row, { height: sizes[row] }]}>
          {[0, 1, 2].map((column) => (
            <View
              key={column}
              style={{ width: sizes[column], backgroundColor: colors[row * 3 + column] }}
              testID={`grid-box-${row * 3 + column}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute', top: 0, left: 0, backgroundColor: BLACK },
  row: { flexDirection: 'row' },
});
