import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { borderColor } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { BOARD_CELLS, cellPalace, type OuterPalace } from '@/shell/containers/palaceOrder';

/** The grid's own inputs. */
export interface TheBoardFrameProps {
  order: readonly string[];
  showSeparator?: boolean;
  septColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * What a cell renderer receives: the grid's inputs, the inputs `X` handed through it, the cell's `palace` and,
 * for the outer cells, `origPalace`.
 */
export type TheBoardCell<X extends object> = TheBoardFrameProps & X & { palace: string; origPalace?: OuterPalace };

export type TheBoardProps<X extends object = object> = TheBoardFrameProps &
  X & {
    /** Draws one cell with the board's inputs and the cell's. */
    internal: (props: TheBoardCell<X>) => ReactNode;
  };

const ROWS = [0, 1, 2] as const;

/**
 * The Board screen's 3x3 grid: the window's width less 4 points, three equal columns, each row as tall as its
 * tallest column, with rules between columns and rows.
 */
export function TheBoard<X extends object>(props: TheBoardProps<X>) {
  const { order, internal, showSeparator = true, septColor = borderColor, containerStyle, boxStyle } = props;
  const rule = showSeparator ? { backgroundColor: septColor } : null;
  return (
    <View style={[styles.frame, containerStyle]} testID="the-board">
      {ROWS.map((row) => (
        <React.Fragment key={row}>
          {row > 0 && rule && <View style={[styles.hRule, rule]} />}
          <View style={styles.row}>
            {ROWS.map((column) => {
              const cell = BOARD_CELLS[row * 3 + column];
              const palace = cellPalace(order, cell);
              const cellProps = { ...props, palace, ...(cell.origPalace !== null && { origPalace: cell.origPalace }) };
              return (
                <React.Fragment key={column}>
                  {column > 0 && rule && <View style={[styles.vRule, rule]} />}
                  <View style={[styles.cell, boxStyle]} testID={`board-cell-${palace}`}>
                    {internal(cellProps)}
                  </View>
                </React.Fragment>
              );
            })}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 2, borderWidth: 1, borderColor: GREY[800] },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, flexBasis: 0 },
  hRule: { height: 1 },
  vRule: { width: 1 },
});
