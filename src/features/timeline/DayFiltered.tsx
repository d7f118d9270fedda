import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { useStreamed } from '@/kit/useStreamed';
import type { Bazi } from '@/lib/vantrel';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { ACCESS_INIT, type AccessState } from '@/shell/containers/access';
import { SettingsContainer } from '@/shell/settings';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { BaziChart } from '@/views/pillars/BaziChart';
import { popupMoment } from '@/views/pillars/popupBaziLogic';
import { scanDayHours, type ScannedHour } from '@/views/filter/hourScan';
import type { RowNavigation } from './rowContext';
import { TimelineDoorsMatches } from './TimelineDoorsMatches';
import { ACCESS_ID } from '@/state/storedIds';

/**
 * The hours of the first screen, drawn at once; the rest follow a few after each drawn frame, each step (about
 * 8 ms a row) well under the 50 ms a task may hold input.
 */
const FIRST_ROWS = 4;
const ROWS_PER_STEP = 5;
/** The height an hour keeps until it is drawn: about that of a drawn one. */
const WAITING_HEIGHT = 240;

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
  const scope = useScope();
  const settings = scope.get(SettingsContainer);
  const date = scope.get(DateContainer);
  const natal = scope.get(DateRootContainer);
  const expansion = scope.get(ExpansionContainer);
  const access = useCargoContainer<AccessState>(ACCESS_ID, ACCESS_INIT);
  useSubscription([settings, date, natal, expansion]);
  const day = popupMoment(route?.params?.thisDate);
  const dayId = route?.params?.thisBazi?.info.id ?? day?.toISO() ?? '';
  const loaded = settings.state && date.state && natal.state && expansion.state && access?.state;
  const ready = Boolean(loaded);
  // The day chart's id starts a new scan.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hours = useMemo(() => (ready && day ? scanDayHours(day, settings.state!) : null), [dayId, ready]);

  const passing = hours?.filter((h) => h.found.length > 0) ?? [];
  const drawn = useStreamed(dayId, passing.length, FIRST_ROWS, ROWS_PER_STEP);

  const root = route?.params?.root ?? natal.state?.bazi;
  if (!loaded || !root || !hours) return <View style={sstyle.page} testID="day-filtered-empty" />;
  const stamp = settings.state!.meta.updatedAt;
  return (
    <ScrollView style={sstyle.page} testID="day-filtered">
      {/* Keyed by moment: a row's chart gets its meta only when the row is drawn. */}
      {passing.map((hour, i) =>
        i < drawn ? (
          <HourRow
            key={hour.time.toMillis()}
            hour={hour}
            root={root}
            settings={settings}
            stamp={stamp}
            navigation={navigation}
          />
        ) : (
          // Its place, until it is drawn.
          <View key={hour.time.toMillis()} style={[styles.block, styles.waiting]} testID="day-filtered-hour" />
        ),
      )}
    </ScrollView>
  );
}

interface HourRowProps {
  hour: ScannedHour;
  root: Bazi;
  settings: SettingsContainer;
  stamp: string;
  navigation: RowNavigation;
}

/** One passing hour: its pillar strip and its passing palaces. Drawn once; the next rows do not redraw it. */
const HourRow = React.memo(function HourRow({ hour, root, settings, stamp, navigation }: HourRowProps) {
  return (
    <View style={styles.block} testID="day-filtered-hour">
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
        SettingsContainer={settings}
        settingsUpdatedAt={stamp}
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

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  waiting: { height: WAITING_HEIGHT },
});
