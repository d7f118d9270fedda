import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { borderRadius } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { boardCells, type BoardCellProps } from './Board';
import { BoardGrid } from './BoardGrid';
import { palaceOrder } from '@/shell/containers/palaceOrder';

/** Thickness of the frame and of the rules between cells. */
const LINE = 2;

/** A flexible board's inputs: the order, a cell renderer and the inputs `X` handed to every cell. */
export type FlexiBoardProps<X extends object = object> = X & {
  /** The board order; the default order (south at the top) without one. */
  order?: readonly string[];
  /** Draws one cell, as on `Board`, with the inputs `X` and the cell's. */
  internal: (props: X & { order: readonly string[] } & BoardCellProps) => ReactNode;
};

/** The row height once the board's width is known: a third of it less a rule; none before the first layout. */
export const flexiRowHeight = (width: number | null): number | undefined =>
  width === null ? undefined : width / 3 - LINE;

/**
 * A 3x3 board that fills its parent instead of a window-wide square: a 2-point GREY 800 frame and rules, no
 * background, rows sized from its own measured width.
 */
export function FlexiBoard<X extends object>(props: FlexiBoardProps<X>) {
  const [width, setWidth] = useState<number | null>(null);
  const order = props.order ?? palaceOrder;
  const cells = boardCells({ ...props, order });
  return (
    <View style={styles.frame} testID="flexi-board">
      <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <BoardGrid
          renderCell={(_cell, index) => cells[index]}
          lineColor={GREY[800]}
          lineWidth={LINE}
          rowHeight={flexiRowHeight(width)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the parent's free space; its height comes from the rows once they are sized.
  frame: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderWidth: LINE,
    borderColor: GREY[800],
    borderRadius,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
