import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { borderColor } from '@/kit/sstyle';
import { GREY, type QiChart } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { QIMEN_CORE_CARGO } from '@/state/storedIds';
import { BOARD_WIDTH } from '@/views/board/boardSize';
import { QiMenPalace, type QiMenPalaceProps } from './QiMenPalace';
import { hasStructures, STRUCTURE_MODE } from './QiMenPalaceStructure';
import type { PalaceNavigation } from './palaceProps';

/** The side of one cell: a third of the window less the rims (the window width read once). */
export const SCROLL_CELL_SIDE = (BOARD_WIDTH - 8) / 3;

/** What passes on to every cell; the shared display choices and the cell's mode stand over it. */
type CellInputs = Omit<QiMenPalaceProps, 'name' | 'qiChart' | 'isDetailView'>;

export interface ScrollQiMenPalaceProps extends CellInputs {
  /** The palace display modes, one square cell each, in this order. */
  displayModes: readonly number[];
  /** The palace key. */
  name: string;
  qiChart?: QiChart | null;
  isDetailView?: boolean;
  borderBottomWidth?: number;
  padding?: number;
  /** Cells that fit the width, drawn as a plain row that does not scroll: lighter where a screen shows many. */
  still?: boolean;
}

/**
 * One palace of a board in several display modes side by side, on a horizontal strip. It waits for the
 * settings and the shared display choices ("QiMenCore"), whose fields stand over the caller's. Its cells open
 * their screens on the navigator given, else on that of the screen that holds the strip.
 */
export function ScrollQiMenPalace({
  displayModes,
  name,
  qiChart,
  isDetailView = true,
  borderBottomWidth = 1,
  padding = 2,
  still,
  ...rest
}: ScrollQiMenPalaceProps) {
  // Drawn once the settings its cells read have loaded.
  const settings = useSettings(() => true);
  const [core] = useCargo(QIMEN_CORE_CARGO);
  const screenNavigation = useContext(NavigationContext) as PalaceNavigation | undefined;
  if (!settings || !core) return null;
  const navigation = rest.navigation ?? screenNavigation;
  // A palace without structures has no structure cell, rather than an empty box.
  const cells = displayModes
    .filter((mode) => mode !== STRUCTURE_MODE || hasStructures(qiChart, name))
    .map((displayMode, i) => (
      <View key={`${displayMode}.${i}`} style={styles.cell} testID={`scroll-palace-${displayMode}`}>
        <QiMenPalace
          {...rest}
          navigation={navigation}
          isDetailView={isDetailView}
          name={name}
          {...core}
          qiChart={qiChart}
          displayMode={displayMode}
        />
      </View>
    ));
  const rim = { borderBottomWidth, borderBottomColor: borderColor };
  if (still)
    return (
      <View style={[rim, styles.still, { padding }]} testID="scroll-qimen-palace">
        {cells}
      </View>
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={rim}
      contentContainerStyle={{ padding }}
      testID="scroll-qimen-palace"
    >
      {cells}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  still: { flexDirection: 'row' },
  cell: { width: SCROLL_CELL_SIDE, height: SCROLL_CELL_SIDE, borderWidth: 1, borderColor: GREY[600], marginRight: 2 },
});
