import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BOARD_CELLS, type BoardCell } from '@/shell/containers/palaceOrder';

const ROWS = [0, 1, 2] as const;

export interface BoardGridProps {
  renderCell: (cell: BoardCell, index: number) => ReactNode;
  /** Colour of the rules; none without one. */
  lineColor?: string | null;
  /** Thickness of the rules in points (default 1). */
  lineWidth?: number;
  /** A fixed height of every row; the rows share the height equally without one. */
  rowHeight?: number;
}

/**
 * Three rows of three equal cells, filled in reading order, with rules of the given colour between the cells
 * of a row and between the rows (none without a colour).
 */
export function BoardGrid({ renderCell, lineColor, lineWidth = 1, rowHeight }: BoardGridProps) {
  const line = lineColor ? { backgroundColor: lineColor } : null;
  const rowStyle = rowHeight === undefined ? styles.row : [styles.fixedRow, { height: rowHeight }];
  return (
    <>
      {ROWS.map((row) => (
        <React.Fragment key={row}>
          {row > 0 && line && <View style={[{ height: lineWidth }, line]} testID="board-line" />}
          <View style={rowStyle} testID="board-row">
            {ROWS.map((column) => {
              const index = row * 3 + column;
              return (
                <React.Fragment key={column}>
                  {column > 0 && line && <View style={[{ width: lineWidth }, line]} testID="board-line" />}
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
  // No flex: a zero basis would override the height on the web.
  fixedRow: { flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
});
