import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { useChineseDisplay } from '@/kit/moment';
import { sstyle } from '@/kit/sstyle';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { POPUP_QIMEN_FOCUS_BOARD_CARGO } from '@/state/storedIds';
import { BaziChart } from '@/views/pillars/BaziChart';
import { usePopupMoment } from '@/views/pillars/popupMoment';
import { weekdayTitle } from '@/views/pillars/popupBaziLogic';
import { DoorsDetails } from '@/views/qimen/DoorsDetails';
import { QiMenBoardSection } from '@/views/qimen/QiMenBoardSection';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import type { Bazi } from '@/lib/vantrel';
import { popupBoard, popupLevel, type PopupBoard as PopupCast } from './popupQiMenLogic';
import type { AppNavigation } from '@/shell/routes/routes';

export interface PopupQiMenProps {
  navigation: {
    setOptions(options: { title: string }): void;
    push: AppNavigation['push'];
  };
  route?: { params?: { customTime?: unknown; typeIndex?: unknown } };
}

/**
 * The route "PopupQiMen": the board of one level for a moment, on a moment of its own (made once per screen,
 * so a moment picked on its bar stays), with the moment's strip and the board's details list. Without a usable
 * moment or level, an empty page.
 */
export function PopupQiMen({ navigation, route }: PopupQiMenProps) {
  const moment = usePopupMoment(route?.params?.customTime);
  const level = popupLevel(route?.params?.typeIndex);
  if (!moment || level === null) return <View style={sstyle.page} testID="popup-qimen-empty" />;
  return <PopupBoard navigation={navigation} moment={moment} typeIndex={level} />;
}

/** The popup once it has its moment: waits for the moment, the settings and the natal moment. */
function PopupBoard({
  navigation,
  moment,
  typeIndex,
}: Pick<PopupQiMenProps, 'navigation'> & { moment: MomentRef; typeIndex: number }) {
  const chart = useMoment(moment, (m) => m.bazi);
  const time = useMoment(moment, (m) => m.time);
  const calc = useSettings((s) => s.bazi?.calculations);
  const qmdj = useSettings((s) => s.qmdj);
  const natal = useMoment('natal', (m) => m.bazi);
  const isChinese = useChineseDisplay();
  const ready = Boolean(chart && qmdj && natal);
  const title = ready && chart ? weekdayTitle(chart.info.time, isChinese) : null;
  useEffect(() => {
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, title]);
  const cast = useMemo(() => (time ? popupBoard(time, typeIndex, calc, qmdj) : null), [time, typeIndex, calc, qmdj]);

  if (!ready || !chart || !natal) return <View style={sstyle.page} testID="popup-qimen-empty" />;
  return (
    <View style={sstyle.page} testID="popup-qimen">
      <DateBar moment={moment} hideRefresh />
      {cast ? (
        <PopupBody cast={cast} chart={chart} natal={natal} navigation={navigation} />
      ) : (
        <NoAnswerLine reason={CHART_RANGE} />
      )}
    </View>
  );
}

/** A moment the chart engine cannot place: the date bar stays, so the user can pick another. */
const CHART_RANGE = { kind: 'chartRange' } as const;

/**
 * Under the date bar: the moment's strip, the board section (the line of why there is no board in its place,
 * where the method casts none) and the board's details.
 */
function PopupBody({
  cast,
  chart,
  natal,
  navigation,
}: Pick<PopupQiMenProps, 'navigation'> & { cast: PopupCast; chart: Bazi; natal: Bazi }) {
  const { board, pillar } = cast;
  return (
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
        focusID={POPUP_QIMEN_FOCUS_BOARD_CARGO.id}
        navigation={navigation}
      />
      {board && <DoorsDetails qiChart={board} pillar={pillar} navigation={navigation} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
