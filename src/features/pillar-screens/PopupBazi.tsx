/*
 * Shows one chart for a time handed over by the route, compared with the natal chart. The outer
 * component turns the route's value into a moment; the inner one reads that moment's chart, titles
 * the screen and draws strip and panel. The selected pillar lives in a stored record under its
 * name, so a press on the strip changes the record and the panel follows from it.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useChineseDisplay } from '@/kit/moment';
import { sstyle } from '@/kit/sstyle';
import type { FixedMoment } from '@/shell/containers/moments';
import { useMoment } from '@/shell/containers/useMoment';
import { useCargo } from '@/state/persistence/withCargo';
import { POPUP_BAZI_CARGO } from '@/state/storedIds';
import { DateBar } from '@/views/dateBar/DateBar';
import { Expansions } from '@/views/expansions/LazyExpansions';
import { BaziChart } from '@/views/pillars/BaziChart';
import { selectedPillar } from '@/views/pillars/pillarsLayout';
import { nextSelection, weekdayTitle } from '@/views/pillars/popupBaziLogic';
import { usePopupMoment } from '@/views/pillars/popupMoment';

export interface PopupBaziProps {
  navigation: { setOptions(options: { title: string }): void };
  /**
   * Typed unknown because a route can carry anything; usePopupMoment decides whether it yields a
   * moment.
   */
  route?: { params?: { customTime?: unknown } };
}

/**
 * The route "PopupBazi": the chart of `customTime` in a moment of its own, under its bar, with the strip
 * "popup" and the Expansions panel of the selected pillar. Without a usable moment, an empty page.
 */
export function PopupBazi({ navigation, route }: PopupBaziProps) {
  const moment = usePopupMoment(route?.params?.customTime);
  if (!moment) return <View style={sstyle.page} testID="popup-bazi-empty" />;
  // The split lets the hooks of PopupBody rely on a moment that exists, as hooks cannot be called
  // conditionally after the return above.
  return <PopupBody navigation={navigation} moment={moment} />;
}

function PopupBody({ navigation, moment }: { navigation: PopupBaziProps['navigation']; moment: FixedMoment }) {
  const chart = useMoment(moment, (m) => m.bazi);
  const natal = useMoment('natal', (m) => m.bazi);
  const chinese = useChineseDisplay();
  const [cargo, setCargo] = useCargo(POPUP_BAZI_CARGO);
  const title = chart ? weekdayTitle(chart.info.time, chinese) : null;
  // Placed before the early return, so the title is set as soon as the chart is there, even while
  // the natal chart or the record is missing. The title is a string compared by value, so a redraw
  // with the same text does not set it again.
  useEffect(() => {
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, title]);

  if (!natal || !cargo || !chart) return <View style={sstyle.page} testID="popup-bazi-empty" />;
  // The record keeps a name and no moment: a popup for another time starts with the same name
  // selected and looks it up in its own chart. An empty or missing name draws no panel.
  const name = cargo.selectedPillarName;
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
          onPress={(cell) => void setCargo({ selectedPillarName: nextSelection(name, cell.pillar?.name) })}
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
