import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BOARD_WIDTH, boxSide } from '@/views/board/boardSize';
import { GridBackground } from '@/views/board/GridBackground';
import { cellPalace } from '@/shell/containers/palaceOrder';
import { BoardGrid } from '@/views/board/BoardGrid';
import { GREY, type QiChart } from '@/lib/vantrel';
import { QiMenCenter } from './QiMenCenter';
import { QiMenPalace, type QiMenPalaceProps } from './QiMenPalace';

export interface QiMenBoardProps extends Omit<QiMenPalaceProps, 'name'> {
  /** The board order (eight outer palace keys). */
  order: readonly string[];
  qiChart?: QiChart | null;
  /** Draw the coloured grid behind (default true). */
  showBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A cast Qi Men board as a square the width of the window: the coloured grid behind a box 8 points smaller,
 * its outer palaces in the board order and the centre in the middle, parted by GREY 700 rules.
 */
export function QiMenBoard({
  order,
  qiChart,
  showBackground = true,
  containerStyle,
  boxStyle,
  ...rest
}: QiMenBoardProps) {
  if (!qiChart) return <View testID="qimen-board-empty" />;
  const shared = { ...rest, qiChart };
  return (
    <View style={[styles.container, containerStyle]} testID="qimen-board">
      {showBackground && <GridBackground order={order} />}
      <View style={[styles.box, boxStyle]}>
        <BoardGrid
          lineColor={GREY[700]}
          renderCell={(cell) => {
            const palace = cellPalace(order, cell);
            return (
              <View style={styles.cell} testID={`qimen-cell-${palace}`}>
                {palace === 'center' ? <QiMenCenter {...shared} /> : <QiMenPalace {...shared} name={palace} />}
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: BOARD_WIDTH, height: BOARD_WIDTH, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: boxSide(BOARD_WIDTH),
    height: boxSide(BOARD_WIDTH),
    borderWidth: 1,
    borderColor: GREY[700],
    backgroundColor: 'white',
  },
  cell: { flex: 1 },
});
