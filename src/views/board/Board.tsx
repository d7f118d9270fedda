import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { borderColor } from '@/kit/sstyle';
import { WHITE } from '@/lib/vantrel';
import { BoardGrid } from './BoardGrid';
import { BOARD_WIDTH, boxSide } from './boardSize';
import { GridBackground } from './GridBackground';
import { BOARD_CELLS, cellPalace, type OuterPalace } from '@/shell/containers/palaceOrder';

/** What a cell renderer receives besides the board's own properties. */
export interface BoardCellProps {
  /** The palace shown in the cell; "center" for the middle cell. */
  palace: string;
  /** The palace the cell shows under the default order; absent for the centre. */
  origPalace?: OuterPalace;
}

/** The board's own inputs. */
export interface BoardFrameProps {
  /** The board order to show. */
  order: readonly string[];
  /** Lines between the cells (default true). */
  showSeparator?: boolean;
  /** Colour of those lines (default the hairline colour). */
  septColor?: string;
  /** The outer view (default a square of the window width, children centred). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The 3x3 box (default a square 8 points smaller). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Colour the background by the early-heaven elements (default false). */
  earlyHeaven?: boolean;
}

/** What a cell renderer receives: the board's inputs, the inputs `X` handed through it, and the cell's. */
export type BoardCellInputs<X extends object = object> = BoardFrameProps & X & BoardCellProps;

/** A board's inputs: its own, the cell renderer, and inputs `X` that reach the background and every cell unchanged. */
export type BoardProps<X extends object = object> = BoardFrameProps &
  X & {
    /** Draws one cell: called nine times per drawing, in reading order, with the board's inputs and the cell's. */
    internal: (props: BoardCellInputs<X>) => ReactNode;
  };

/**
 * The nine cells of a board in reading order: the renderer called with the board's inputs plus the
 * palace the order puts in the cell and, outside the centre, the cell's home palace.
 */
export function boardCells<P extends { order: readonly string[]; internal: (props: P & BoardCellProps) => ReactNode }>(
  props: P,
): ReactNode[] {
  return BOARD_CELLS.map((boardCell) => {
    const palace = cellPalace(props.order, boardCell);
    const cellProps: P & BoardCellProps = { ...props, palace };
    if (boardCell.origPalace !== null) cellProps.origPalace = boardCell.origPalace;
    else delete cellProps.origPalace;
    return props.internal(cellProps);
  });
}

/**
 * The square board every palace board shares: the coloured background, then the box of three rows of three
 * cells. Each cell is the renderer's content for the palace the order puts there (south at the top under
 * the default order).
 */
export function Board<X extends object>(props: BoardProps<X>) {
  const { order, showSeparator = true, septColor = borderColor, containerStyle, boxStyle } = props;
  const cells = boardCells(props);
  return (
    <View style={[styles.container, containerStyle]} testID="board">
      <GridBackground {...props} order={order} />
      <View style={[styles.box, boxStyle]} testID="board-box">
        <BoardGrid renderCell={(_cell, index) => cells[index]} lineColor={showSeparator ? septColor : null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: BOARD_WIDTH, height: BOARD_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // Opaque, so the background shows only as the rim around it.
  box: { width: boxSide(BOARD_WIDTH), height: boxSide(BOARD_WIDTH), backgroundColor: WHITE },
});
