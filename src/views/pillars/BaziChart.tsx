import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import type { Bazi } from '@/lib/vantrel';
import { useChineseDisplay } from '@/kit/moment';
import { compiledPer } from '@/kit/sstyle';
import { useExpansion, useExpansionActions } from '@/shell/containers/useExpansion';
import { useSettings } from '@/shell/settings';
import { BaziPillar, type BaziPillarProps } from './BaziPillar';
import { cellWidth, stripEntries, type StripEntry } from './pillarCells';

/** The inputs of a strip; any further input reaches every cell unchanged. */
export interface BaziChartProps extends Partial<Omit<BaziPillarProps, 'pillar' | 'bazi' | 'sid' | 'pillarIndex'>> {
  sid: string;
  bazi: Bazi | null | undefined;
  includeLifeConception?: boolean;
  selectedPillarName?: string | null;
  focusPillarTitle?: string | null;
  customHourFormat?: string;
  scrollEnabled?: boolean;
  /**
   * A strip whose cells fit the window, drawn as a plain row that does not scroll: lighter where a screen shows
   * many strips at once.
   */
  still?: boolean;
}

/** A strip takes the height of its cells only. */
export const stripStyle = { flexGrow: 0 } as const;

export { cellWidth } from './pillarCells';

const cellBoxes = compiledPer((windowWidth: number) => ({ box: { width: cellWidth(windowWidth), margin: 1 } }));

/** A cell's box in a window of `windowWidth`, compiled once per width (a screen may draw many strips). */
export function cellBox(windowWidth: number): ViewStyle {
  return cellBoxes(windowWidth).box;
}

/**
 * The strip of a chart's pillars, laid out from right to left: year at the right edge, then month, day and
 * hour; life and conception beyond the left edge. A press stores the cell as the selection (a second press
 * on it clears it) unless the strip gives its own `onPress`.
 */
export function BaziChart({
  sid,
  bazi,
  includeLifeConception,
  selectedPillarName,
  focusPillarTitle,
  customHourFormat,
  scrollEnabled,
  still,
  ...rest
}: BaziChartProps) {
  // The selected cell's index when the selection is in this strip, else -1; null until it has loaded.
  const selectedIndex = useExpansion((e) => (e.sid === sid ? e.pillarIndex : -1));
  const { change } = useExpansionActions();
  const hourFormat = useSettings((s) => s.general.formatting.hour);
  const chinese = useChineseDisplay();
  const { width } = useWindowDimensions();
  if (selectedIndex === null || hourFormat === null || !bazi?._meta) return <View />;

  const entries = stripEntries(bazi, {
    sid,
    selection: { sid: selectedIndex < 0 ? null : sid, pillarIndex: selectedIndex },
    includeLifeConception,
    selectedPillarName,
    focusPillarTitle,
    hourFormat: customHourFormat ?? hourFormat,
    chinese,
  });
  const inputs = Object.fromEntries(
    Object.entries(rest).filter(([, v]) => v !== undefined),
  ) as Partial<BaziPillarProps>;
  const style = cellBox(width);
  const press = (cell: BaziPillarProps) =>
    void change({ sid: cell.sid, pillarIndex: cell.pillarIndex, pillarKey: cell.pillar?.name ?? null });

  const renderItem = ({ item, index }: { item: StripEntry; index: number }) => (
    <BaziPillar
      root={bazi}
      bazi={bazi}
      style={style}
      hideHighlights={false}
      hidePillarTitle={false}
      pillarIndex={index}
      onPress={press}
      {...item}
      sid={sid}
      {...inputs}
    />
  );
  if (still)
    return (
      <View style={styles.still} testID={`strip-${sid}`}>
        {entries.map((item, index) => (
          <React.Fragment key={index}>{renderItem({ item, index })}</React.Fragment>
        ))}
      </View>
    );
  return (
    <FlatList
      horizontal
      style={stripStyle}
      inverted
      data={entries}
      extraData={selectedIndex}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled !== false}
      testID={`strip-${sid}`}
    />
  );
}

const styles = StyleSheet.create({
  // Year at the right edge, as in the scrolling strip.
  still: { ...stripStyle, flexDirection: 'row-reverse' },
});
