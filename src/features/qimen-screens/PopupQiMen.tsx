import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { sstyle } from '@/kit/sstyle';
import { BaziChart } from '@/views/pillars/BaziChart';
import { usePopupContainers } from '@/views/pillars/popupMoment';
import { weekdayTitle } from '@/views/pillars/popupBaziLogic';
import { DoorsDetails } from '@/views/qimen/DoorsDetails';
import { QiMenBoardSection } from '@/views/qimen/QiMenBoardSection';
import { popupBoard } from './popupQiMenLogic';
import type { AppNavigation } from '@/shell/routes/routeParams';

/** The focus-board cargo of the popup's board section. */
export const POPUP_FOCUS_ID = 'TimelineQiMenRow.temp.';

export interface PopupQiMenProps {
  navigation: {
    setOptions(options: { title: string }): void;
    push: AppNavigation['push'];
  };
  route?: { params?: { customTime?: unknown; typeIndex?: unknown } };
}

/**
 * The route "PopupQiMen": the board of one level for a moment, in a date container of its own (made once per
 * screen, so a moment picked on its bar stays), with the moment's strip and the board's details list.
 * Without a usable moment or level, an empty page.
 */
export function PopupQiMen({ navigation, route }: PopupQiMenProps) {
  const { moment, container, settings, root, cargo, isChinese } = usePopupContainers(route?.params?.customTime);
  const chart = container?.state?.bazi;
  const ready = Boolean(chart && settings.state && root.state && cargo?.state);
  const title = ready && chart ? weekdayTitle(chart.info.time, isChinese) : null;
  useEffect(() => {
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, title]);

  const time = container?.state?.time;
  const typeIndex = route?.params?.typeIndex;
  const calc = settings.state?.bazi?.calculations;
  const qmdj = settings.state?.qmdj;
  const cast = useMemo(() => (time ? popupBoard(time, typeIndex, calc, qmdj) : null), [time, typeIndex, calc, qmdj]);

  const natal = root.state?.bazi;
  if (!container || !ready || !chart || !natal || !cast) return <View style={sstyle.page} testID="popup-qimen-empty" />;
  const { board, pillar } = cast;
  return (
    <View style={sstyle.page} testID="popup-qimen">
      <DateBar moment={moment!} hideRefresh />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <BaziChart
          sid="popupQiMen"
          bazi={chart}
          root={natal}
          hideGods={false}
          includeLifeConception={false}
          selectedPillarName={pillar.name}
          disablePillarPress
        />
        <QiMenBoardSection
          qiChart={board}
          pillar={pillar}
          bazi={cast.chart}
          root={natal}
          focusID={POPUP_FOCUS_ID}
          navigation={navigation}
          SettingsContainer={settings}
          DateRootContainer={root}
          container={container}
          settingsUpdatedAt={settings.state?.meta.updatedAt}
        />
        <DoorsDetails qiChart={board} pillar={pillar} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
