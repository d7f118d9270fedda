import React, { Fragment, useCallback, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GREY, WHITE, type BranchKey } from '@/lib/vantrel';
import { ElectricBoard } from './ElectricBoard';
import type { Frame, MatrixProps, PalaceRenderer } from './matrixProps';

/** The sixteen cells row by row; null marks the four centre cells. */
const BOARD_LAYOUT: readonly (readonly (BranchKey | null)[])[] = [
  ['si', 'wu', 'wei', 'shen'],
  ['chen', null, null, 'you'],
  ['mao', null, null, 'xu'],
  ['yin', 'chou', 'zi', 'hai'],
];

interface EarthBoardProps<P> {
  internal: PalaceRenderer<P>;
  showSeparator?: boolean;
  septColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const sameFrame = (a: Frame | undefined, b: Frame) => a !== undefined && a.width === b.width && a.height === b.height;

/**
 * The 4 × 4 board: the twelve palaces round the edge, each drawn by `internal` with the board's props plus
 * `palace`, and the centre panel over the four middle cells once the rows and the first cell are measured.
 * Rows grow with their stars, so their heights may differ; the centre panel follows the measures.
 */
export function EarthBoard<P extends MatrixProps>(props: EarthBoardProps<P> & P) {
  const { internal, showSeparator = true, septColor = GREY[700], containerStyle, ...rest } = props;
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<Partial<Record<0 | 1 | 2 | 3, Frame>>>({});
  const [col, setCol] = useState<Frame | undefined>(undefined);
  const measureRow = useCallback(
    (i: 0 | 1 | 2 | 3) => (e: LayoutChangeEvent) => {
      const { width: w, height } = e.nativeEvent.layout;
      setRows((old) => (sameFrame(old[i], { width: w, height }) ? old : { ...old, [i]: { width: w, height } }));
    },
    [],
  );
  const measureCol = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height } = e.nativeEvent.layout;
    setCol((old) => (sameFrame(old, { width: w, height }) ? old : { width: w, height }));
  }, []);
  // The board's own props taken out, the rest are the cells' `P` (which TypeScript cannot see through the rest).
  const cellProps = rest as unknown as P;
  const rule = showSeparator ? <View style={[styles.hRule, { backgroundColor: septColor }]} /> : null;

  return (
    <View style={[styles.outer, { width, minHeight: width }, containerStyle]}>
      <View style={styles.box} testID="earth-board">
        {BOARD_LAYOUT.map((line, r) => (
          <Fragment key={r}>
            {r > 0 ? rule : null}
            <View style={styles.row} testID={`board.row.${r}`} onLayout={measureRow(r as 0 | 1 | 2 | 3)}>
              {line.map((palace, c) => (
                <Fragment key={c}>
                  {c > 0 && showSeparator ? <View style={[styles.vRule, { backgroundColor: septColor }]} /> : null}
                  <View
                    style={styles.cell}
                    testID={r === 0 && c === 0 ? 'board.col' : undefined}
                    onLayout={r === 0 && c === 0 ? measureCol : undefined}
                  >
                    {internal({ ...cellProps, palace })}
                  </View>
                </Fragment>
              ))}
            </View>
          </Fragment>
        ))}
        <ElectricBoard {...cellProps} rows={rows} col={col} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    alignSelf: 'stretch',
    flexGrow: 1,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY[700],
    marginHorizontal: 1,
    marginBottom: 1,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    overflow: 'hidden',
  },
  row: { flexGrow: 1, flexDirection: 'row' },
  cell: { flex: 1 },
  hRule: { height: 1, alignSelf: 'stretch' },
  vRule: { width: 1, alignSelf: 'stretch' },
});
