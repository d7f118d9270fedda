import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, RED, WHITE, type MountainRecord } from '@/lib/vantrel';
import { useMansionHighlights, useStarHighlights } from '@/views/board/highlights';
import { getVisibleIndexes, type FailedRow, type RingRow } from './lensLayout';
import { EmptyBox, templateMap, type BoxProps } from './ringBoxes';

/** The window width as read at start-up: what the box window is measured against. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LuoPanTemplatesProps {
  rings: readonly (RingRow | FailedRow)[];
  colorMode: number;
  mountain: MountainRecord | null;
  /** The ring holder's shift, zero or negative. */
  bigRingOffset: number;
  navigation: BoxProps['navigation'];
}

type RingBoxProps = BoxProps & { template: string };

/** A box inside the window, drawn again only when what it shows may change (not when the window merely slides). */
const RingBox = memo(
  function RingBox(props: RingBoxProps) {
    return templateMap(props.template, props);
  },
  (a, b) =>
    a.template === b.template &&
    a.box === b.box &&
    a.width === b.width &&
    a.colorMode === b.colorMode &&
    // Of the boxes only the eight mansions read the mountain under the line.
    (a.template !== 'eightMansions' || a.mountain === b.mountain) &&
    a.label === b.label &&
    a.starHighlights === b.starHighlights &&
    a.mansionHighlights === b.mansionHighlights &&
    a.navigation === b.navigation,
);

/**
 * The ring stack: one row per ring, top to bottom, each shifted by its ring offset, with its blank strip and
 * then its boxes; only the boxes inside the window draw content, the others keep their width. A hairline closes
 * the stack.
 */
function Templates({ rings, colorMode, mountain, bigRingOffset, navigation }: LuoPanTemplatesProps) {
  const starHighlights = useStarHighlights();
  const mansionHighlights = useMansionHighlights();
  return (
    <View testID="luopan-rings">
      {rings.map((row, r) => {
        if ('error' in row)
          return (
            <Text
              key={`${r}.error`}
              style={[styles.error, { marginLeft: -bigRingOffset, width: WINDOW_WIDTH }]}
            >{`Error: ${row.error}`}</Text>
          );
        const visibles = getVisibleIndexes(bigRingOffset, row.width, row.offset, WINDOW_WIDTH);
        return (
          <View
            key={`${r}.${row.template}.${row.label ?? ''}`}
            style={[styles.row, { marginLeft: row.offset }]}
            testID={`luopan-row-${row.template}`}
          >
            <View style={{ width: row.blankFiller }} />
            {row.boxes.map((box, index) =>
              index < visibles[0] || index > visibles[1] ? (
                <EmptyBox key={index} width={row.width} />
              ) : (
                <RingBox
                  key={index}
                  template={row.template}
                  {...{
                    box,
                    index,
                    width: row.width,
                    visibles,
                    colorMode,
                    mountain,
                    starHighlights,
                    mansionHighlights,
                    label: row.label,
                    navigation,
                  }}
                />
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
