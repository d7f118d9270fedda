import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import { GREY, RED, WHITE, type MountainRecord } from '../../lib/vantrel';
import type { SettingsContainer } from '../../shell/settings';
import { getVisibleIndexes, type FailedRow, type RingRow } from './lensLayout';
import { EmptyBox, templateMap, type BoxProps } from './ringBoxes';

/** The window width as read at start-up: what the box window is measured against. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LuoPanTemplatesProps {
  rings: readonly (RingRow | FailedRow)[];
  colorMode: number;
  SettingsContainer: SettingsContainer;
  mountain: MountainRecord | null;
  /** The ring holder's shift, zero or negative. */
  bigRingOffset: number;
  navigation: BoxProps['navigation'];
}

/**
 * The ring stack: one row per ring, top to bottom, each shifted by its ring offset, with its blank strip and
 * then its boxes; only the boxes inside the window draw content, the others keep their width. A hairline closes
 * the stack.
 */
function Templates({ rings, colorMode, SettingsContainer, mountain, bigRingOffset, navigation }: LuoPanTemplatesProps) {
  return (
    <View testID="luopan-rings">
      {rings.map((row, r) => {
        if ('error' in row) return <Text key={`${r}.error`} style={[styles.error, { marginLeft: -bigRingOffset, width: WINDOW_WIDTH }]}>{`Error: ${row.error}`}</Text>;
        const visibles = getVisibleIndexes(bigRingOffset, row.width, row.offset, WINDOW_WIDTH);
        return (
          <View key={`${r}.${row.template}.${row.label ?? ''}`} style={[styles.row, { marginLeft: row.offset }]} testID={`luopan-row-${row.template}`}>
            <View style={{ width: row.blankFiller }} />
            {row.boxes.map((box, index) =>
              index < visibles[0] || index > visibles[1] ? (
                <EmptyBox key={index} width={row.width} />
              ) : (
                <React.Fragment key={index}>
                  {templateMap(row.template, { box, index, width: row.width, visibles, colorMode, mountain, SettingsContainer, label: row.label, navigation })}
                </React.Fragment>
              ),
            )}
          </View>
        );
      })}
      <View style={styles.hairline} />
    </View>
  );
}

export const LuoPanTemplates = memo(Templates);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: GREY[900], alignSelf: 'flex-start' },
  hairline: { height: 1, backgroundColor: GREY[600] },
  error: { color: RED[900], backgroundColor: WHITE, padding: 6 },
});
