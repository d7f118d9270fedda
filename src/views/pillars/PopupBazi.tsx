import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { FLIP_INITIAL, LANGUAGE_ID, type FlipPosition } from '@/kit/flipItem';
import { sstyle } from '@/kit/sstyle';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { momentContainer, openFixedMoment } from '@/shell/containers/moments';
import { SettingsContainer } from '@/shell/settings';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { BaziChart } from './BaziChart';
import { Expansions } from '@/views/expansions/LazyExpansions';
import { selectedPillar } from './pillarsLayout';
import { nextSelection, popupMoment, weekdayTitle } from './popupBaziLogic';

/** The popup's own moment container (no clock, nothing loaded). */
export const POPUP_CONTAINER_ID = 'DateContainer.random';
/** The popup's stored selection, shared with the Qi Men popup. */
export const POPUP_CARGO_ID = 'PopupBazi';
const POPUP_INIT: { selectedPillarName: string | null } = { selectedPillarName: 'day' };

export interface PopupBaziProps {
  navigation: { setOptions(options: { title: string }): void };
  route?: { params?: { customTime?: unknown } };
}

/**
 * What a chart popup waits for: its own moment container for `customTime` (made once per screen, so a moment
 * picked on its bar survives a redraw; none without a usable moment), the settings, the natal moment, the
 * language and the shared selection cargo.
 */
export function usePopupContainers(customTime: unknown) {
  const scope = useScope();
  const [moment] = useState(() => {
    const time = popupMoment(customTime);
    return time ? openFixedMoment(POPUP_CONTAINER_ID, time) : null;
  });
  const container = moment ? momentContainer(scope, moment) : null;
  const settings = scope.get(SettingsContainer);
  const root = scope.get(DateRootContainer);
  const language = useCargoContainer<FlipPosition>(LANGUAGE_ID, FLIP_INITIAL);
  const cargo = useCargoContainer(POPUP_CARGO_ID, POPUP_INIT);
  useSubscription([container, settings, root]);
  return { moment, container, settings, root, language, cargo, isChinese: language?.state?.index === 1 };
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
            container={container}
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
