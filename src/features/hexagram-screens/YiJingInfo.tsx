import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { CardGuaQM } from '@/views/qimen/QiMenCards';
import { Base } from '@/state/persistence/Base';
import { parseBinary } from './casting';
import type { DetailsProps } from './detailsProps';
import { HexagramDetails } from './HexagramDetails';

export type YiJingInfoProps = Omit<DetailsProps, 'info'> & { data: readonly number[] };

const TABS = ['Hex', 'Above', 'Below'];

/** The info pane under the triple view: the selected hexagram's details, or the card of its upper or lower trigram. */
export class YiJingInfo extends Base<YiJingInfoProps, { selectedTabIndex: number }> {
  override id = 'YiJingInfo.initState';
  override initState = { selectedTabIndex: 0 };

  override render() {
    if (this.state === null) return null;
    const { data, ...rest } = this.props;
    const info = parseBinary(data);
    const { hex, topGua, bottomGua } = info;
    const index = this.state.selectedTabIndex;
    return (
      <ScrollView showsVerticalScrollIndicator={false} testID="yijing-info">
        <SegmentTabs
          values={TABS}
          selectedIndex={index}
          onTabPress={(selectedTabIndex) => this.setState({ selectedTabIndex })}
          tabsContainerStyle={styles.tabs}
        />
        <Separator />
        {index === 0 && hex && <HexagramDetails {...rest} info={{ ...info, hex }} />}
        {index === 1 && topGua && <CardGuaQM gua={topGua} defaultExpanded />}
        {index === 2 && bottomGua && <CardGuaQM gua={bottomGua} defaultExpanded />}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { margin: 6 },
});
