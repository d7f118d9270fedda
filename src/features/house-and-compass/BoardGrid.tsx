import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BOARD_CELLS, type BoardCell } from './palaceOrder';

const ROWS = [0, 1, 2] as const;

/**
 * Three equal rows of three equal cells, filled in reading order, with 1-point rules of the given colour
 * between the cells of a row and between the rows (none without a colour).
 */
export function BoardGrid({ renderCell, lineColor }: { renderCell: (cell: BoardCell, index: number) => ReactNode; lineColor?: string | null }) {
  const line = lineColor ? { backgroundColor: lineColor } : null;
  return (
    <>
      {ROWS.map((row) => (
        <React.Fragment key={row}>
          {row > 0 && line && <View style={[styles.hLine, line]} testID="board-line" />}
          <View style={styles.row}>
            {ROWS.map((column) => {
              const index = row * 3 + column;
              return (
                <React.Fragment key={column}>
                  {column > 0 && line && <View style={[styles.vLine, line]} testID="board-line" />}
                  <View style={styles.cell}>{renderCell(BOARD_CELLS[index], index)}</View>
                </React.Fragment>
              );
            })}
          </View>
        </React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
  hLine: { height: 1 },
  vLine: { width: 1 },
});
