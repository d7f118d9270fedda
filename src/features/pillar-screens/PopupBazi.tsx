import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { DateBar } from '@/views/dateBar/DateBar';
import { Expansions } from '@/views/expansions/LazyExpansions';
import { BaziChart } from '@/views/pillars/BaziChart';
import { selectedPillar } from '@/views/pillars/pillarsLayout';
import { nextSelection, weekdayTitle } from '@/views/pillars/popupBaziLogic';
import { usePopupContainers } from '@/views/pillars/popupMoment';

export interface PopupBaziProps {
  navigation: { setOptions(options: { title: string }): void };
  route?: { params?: { customTime?: unknown } };
}

/**
 * The route "PopupBazi": the chart of `customTime` in a date container of its own, under its bar, with the
 * strip "popup" and the Expansions panel of the selected pillar. Without a usable moment, an empty page.
 */
export function PopupBazi({ navigation, route }: PopupBaziProps) {
  const { moment, container, settings, root, language, cargo, isChinese } = usePopupContainers(
    route?.params?.customTime,
  );
  const chart = container?.state?.bazi;
  const title = chart ? weekdayTitle(chart.info.time, isChinese) : null;
  useEffect(() => {
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, title]);

  const natal = root.state?.bazi;
  if (
    !moment ||
    !container ||
    !container.state ||
    !settings.state ||
    !natal ||
    !language?.state ||
    !cargo?.state ||
    !chart
  ) {
    return <View style={sstyle.page} testID="popup-bazi-empty" />;
  }
  const name = cargo.state.selectedPillarName;
  return (
    <View style={sstyle.page} testID="popup-bazi">
      <DateBar moment={moment} hideRefresh />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <BaziChart
          sid="popup"
          bazi={chart}
          root={natal}
          hideGods={false}
          selectedPillarName={name}
          onPress={(cell) => void cargo.setState({ selectedPillarName: nextSelection(name, cell.pillar?.name) })}
        />
        {name && (
          <Expansions
            moment={moment}
            sid="popup"
            root={natal}
            bazi={chart}
            pillar={selectedPillar(chart, name)}
            pillarTypeIndex={0}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
