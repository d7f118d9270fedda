/*
 * Lays a panel over the middle of the Purple Star board, sized from measures that the parent board
 * takes on layout and passes down. The board's cargo picks the content: a selected palace gives an
 * SVG drawing from palaceGeometry, otherwise rows of heading and value from particulars. It keeps
 * no state, so a new measure or selection arrives as props and redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';
import { GREY, WHITE, type BranchKey } from '@/lib/vantrel';
import { Flip } from '@/kit/Flip';
import { borderColor } from '@/kit/sstyle';
import { branchPoints, palaceGeometry, particulars } from './matrixLogic';
import type { Frame, MatrixProps } from './matrixProps';

interface ElectricBoardProps extends MatrixProps {
  /**
   * Keyed by board row, top to bottom; a row is absent until its first layout event.
   */
  rows: Partial<Record<0 | 1 | 2 | 3, Frame>>;
  col: Frame | undefined;
}

/**
 * The centre panel over the board's four middle cells: the chart's particulars, or with a palace selected
 * its three-harmony triangle and clash line. Empty until the board has been measured; takes no touches.
 */
export function ElectricBoard(props: ElectricBoardProps) {
  const { rows, col, cargo } = props;
  const [r0, r1, r2, r3] = [rows[0], rows[1], rows[2], rows[3]];
  // All five measures are needed, as the outer rows place the panel and the middle rows size the
  // drawing.
  if (!col || !r0 || !r1 || !r2 || !r3) return null;
  const { mode, yearType, language, selectedPalace } = cargo;
  // Each inset is one outer row or column plus its one-pixel rule: a first row 120 high gives top
  // 121.
  const frame = { top: r0.height + 1, bottom: r3.height + 1, left: col.width + 1, right: col.width + 1 };

  if (selectedPalace) {
    // Two middle columns and the rule between them: a column 90 wide gives 181, the width left
    // between the insets.
    const W = 2 * col.width + 1;
    const points = branchPoints(W, r1.height, r2.height);
    const { triangle, clash, color } = palaceGeometry(selectedPalace as BranchKey, points);
    return (
      <View pointerEvents="none" style={[styles.panel, frame]} testID="center.geometry">
        <Svg width={W} height={r1.height + r2.height + 1}>
          <Polygon
            points={triangle.map(([x, y]) => `${x},${y}`).join(' ')}
            stroke={color}
            strokeWidth={2}
            fill="#ffffff"
          />
          <Line
            x1={clash[0][0]}
            y1={clash[0][1]}
            x2={clash[1][0]}
            y2={clash[1][1]}
            stroke={GREY[700]}
            strokeWidth={2}
          />
        </Svg>
      </View>
    );
  }

  // The first text of each heading is the row's key, so those texts must differ from one another.
  return (
    <View pointerEvents="none" style={[styles.panel, frame]} testID="center.details">
      {particulars(mode, yearType, props.ziChart, props.root, props.bazi, props.age).map(({ heading, value }) => (
        <View key={heading[0]} style={styles.row}>
          <Flip
            id="ziwei.details.heading"
            items={heading}
            customIndex={language}
            disabled
            numberOfLines={1}
            style={styles.cell}
            textStyle={styles.heading}
          />
          <Flip
            id="ziwei.center.details"
            items={value}
            customIndex={language}
            disabled
            numberOfLines={1}
            style={styles.cell}
            textStyle={styles.value}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', backgroundColor: WHITE, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  cell: { paddingVertical: 4, paddingHorizontal: 6 },
  heading: { fontWeight: '600', fontSize: 11 },
  value: { fontSize: 11 },
});
