import React, { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useStreamed } from '@/kit/useStreamed';
import type { Bazi } from '@/lib/vantrel';
import { useExpansion } from '@/shell/containers/useExpansion';
import { sameChart, useMoment } from '@/shell/containers/useMoment';
import { useSettings, type SettingsState } from '@/shell/settings';
import { BaziChart } from '@/views/pillars/BaziChart';
import { popupMoment } from '@/views/pillars/popupBaziLogic';
import { dayNoBoard, scanDayHours, type ScannedHour } from '@/views/filter/hourScan';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import type { RowNavigation } from './rowContext';
import { TimelineDoorsMatches } from './TimelineDoorsMatches';

/**
 * The hours of the first screen, drawn at once; the rest follow a few after each drawn frame, each step (about
 * 8 ms a row) well under the 50 ms a task may hold input.
 */
const FIRST_ROWS = 4;
const ROWS_PER_STEP = 5;
/** The height an hour keeps until it is drawn: about that of a drawn one. */
const WAITING_HEIGHT = 340;

export interface DayFilteredProps {
  navigation: RowNavigation;
  route?: { params?: { thisDate?: unknown; root?: Bazi; thisBazi?: Bazi } };
}

/**
 * The route "DayFiltered": the hours of one day whose hour board has palaces passing the filter, each with its
 * pillar strip and its passing palaces. The scan (a few tens of milliseconds) runs as the screen is first drawn,
 * so its rows come in with the opening transition, and again for a new day chart; nothing of it is stored.
 */
export function DayFiltered({ navigation, route }: DayFilteredProps) {
  const settings = useSettings(scanSettings);
  const shown = useMoment('shown', () => true);
  const natal = useMoment('natal', (m) => m.bazi, sameChart);
  const expansion = useExpansion(() => true);
  const day = popupMoment(route?.params?.thisDate);
  const dayId = route?.params?.thisBazi?.info.id ?? day?.toISO() ?? '';
  const loaded = settings && shown && natal && expansion;
  const ready = Boolean(loaded);
  // The day chart's id starts a new scan.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hours = useMemo(() => (ready && day ? scanDayHours(day, settings!) : null), [dayId, ready]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const noBoard = useMemo(() => (ready && day ? dayNoBoard(day, settings!) : null), [dayId, ready]);

  const passing = hours?.filter((h) => h.found.length > 0) ?? [];
  const drawn = useStreamed(dayId, passing.length, FIRST_ROWS, ROWS_PER_STEP);

  const root = route?.params?.root ?? natal;
  if (!loaded || !root || !hours) return <View style={sstyle.page} testID="day-filtered-empty" />;
  return (
    <ScrollView style={sstyle.page} testID="day-filtered">
      {noBoard && <NoAnswerLine reason={noBoard} />}
      {/* Keyed by moment: a row's chart gets its meta only when the row is drawn. */}
      {passing.map((hour, i) =>
        i < drawn ? (
          <HourRow key={hour.time.toMillis()} hour={hour} root={root} navigation={navigation} />
        ) : (
          // Its place, until it is drawn.
          <View key={hour.time.toMillis()} style={[styles.block, styles.waiting]} testID="day-filtered-hour" />
        ),
      )}
    </ScrollView>
  );
}

/** What the day scan reads of the settings. */
const scanSettings = (s: SettingsState) => ({ bazi: s.bazi, qmdj: s.qmdj });

interface HourRowProps {
  hour: ScannedHour;
  root: Bazi;
  navigation: RowNavigation;
}

/** One passing hour: its pillar strip and its passing palaces. Drawn once; the next rows do not redraw it. */
const HourRow = React.memo(function HourRow({ hour, root, navigation }: HourRowProps) {
  return (
    <View style={[styles.block, offScreenLater]} testID="day-filtered-hour">
      <BaziChart
        sid="dayfiltered"
        bazi={hour.hourBazi}
        root={root}
        customHourFormat="ha"
        focusPillarTitle="hour"
        includeLifeConception={false}
        hideGods={false}
        selectedPillarName={null}
        disablePillarPress
        still
      />
      <TimelineDoorsMatches
        typeIndex={0}
        bazi={hour.hourBazi}
        qiChart={hour.hourQiMen}
        found={hour.found.map((match) => match.name)}
        isLastModule
        navigation={navigation}
      />
    </View>
  );
});

/**
 * In the browser an hour away from the screen is laid out and painted once it is scrolled near, keeping its last
 * height (until then about that of a drawn one), so the rows below the first screen cost only their elements.
 */
const offScreenLater: ViewStyle | null =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${WAITING_HEIGHT}px` } as ViewStyle)
    : null;

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  waiting: { height: WAITING_HEIGHT },
});
