/*
 * Parses the six lines it is given into a hexagram and two trigrams and shows one of them, chosen
 * by a tab. The tab index lives in stored state, so it is kept apart from the lines: choosing
 * other lines leaves the same tab open.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { CardGuaQM } from '@/views/qimen/QiMenCards';
import { useCargo } from '@/state/persistence/withCargo';
import { YIJING_INFO } from '@/state/storedIds';
import { parseBinary } from './casting';
import type { DetailsProps } from './detailsProps';
import { HexagramDetails } from './HexagramDetails';

/**
 * `info` is left out because it is derived here from `data`; the remaining details props pass
 * straight through.
 */
type YiJingInfoProps = Omit<DetailsProps, 'info'> & { data: readonly number[] };

/**
 * The order is tied to the index tests in the render: 0 hexagram, 1 upper trigram, 2 lower.
 */
const TABS = ['Hex', 'Above', 'Below'];

/** The info pane under the triple view: the selected hexagram's details, or the card of its upper or lower trigram. */
export function YiJingInfo({ data, ...rest }: YiJingInfoProps) {
  const [state, setCargo] = useCargo(YIJING_INFO);
  if (state === null) return null;
  const info = parseBinary(data);
  const { hex, topGua, bottomGua } = info;
  const index = state.selectedTabIndex;
  // Each branch also requires its record, so lines that name none leave the pane empty below the
  // tabs.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="yijing-info">
      <SegmentTabs
        values={TABS}
        selectedIndex={index}
        onTabPress={(selectedTabIndex) => void setCargo({ selectedTabIndex })}
        tabsContainerStyle={styles.tabs}
      />
      <Separator />
      {index === 0 && hex && <HexagramDetails {...rest} info={{ ...info, hex }} />}
      {index === 1 && topGua && <CardGuaQM gua={topGua} defaultExpanded />}
      {index === 2 && bottomGua && <CardGuaQM gua={bottomGua} defaultExpanded />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { margin: 6 },
});
