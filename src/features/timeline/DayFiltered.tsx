import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { afterInteractions } from '@/platform/afterInteractions';
import type { Bazi } from '@/lib/vantrel';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { ACCESS_INIT, type AccessState } from '@/shell/containers/access';
import { SettingsContainer } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { BaziChart } from '@/views/pillars/BaziChart';
import { popupMoment } from '@/views/pillars/popupBaziLogic';
import { scanDayHours, type ScannedHour } from '@/views/filter/hourScan';
import type { RowNavigation } from './rowContext';
import { TimelineDoorsMatches } from './TimelineDoorsMatches';
import { ACCESS_ID } from '@/state/storedIds';

export interface DayFilteredProps {
  navigation: RowNavigation;
  route?: { params?: { thisDate?: unknown; root?: Bazi; thisBazi?: Bazi } };
}

/**
 * The route "DayFiltered": the hours of one day whose hour board has palaces passing the filter, each with its
 * pillar strip and its passing palaces. The scan runs once the opening transition is over, again for a new day
 * chart; nothing of it is stored.
 */
export function DayFiltered({ navigation, route }: DayFilteredProps) {
  const scope = useScope();
  const settings = scope.get(SettingsContainer);
  const date = scope.get(DateContainer);
  const natal = scope.get(DateRootContainer);
  const expansion = scope.get(ExpansionContainer);
  const access = useCargo<AccessState>(ACCESS_ID, ACCESS_INIT);
  useSubscription([settings, date, natal, expansion]);
  const day = popupMoment(route?.params?.thisDate);
  const dayId = route?.params?.thisBazi?.info.id ?? day?.toISO() ?? '';
  const [scan, setScan] = useState<{ id: string; hours: ScannedHour[] } | null>(null);
  const loaded = settings.state && date.state && natal.state && expansion.state && access?.state;

  useEffect(() => {
    if (!loaded || !day) return;
    const task = afterInteractions.runAfterInteractions(() =>
      setScan({ id: dayId, hours: scanDayHours(day, settings.state!) }),
    );
    return () => task.cancel();
    // The day chart's id starts a new scan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayId, Boolean(loaded)]);

  const root = route?.params?.root ?? natal.state?.bazi;
  if (!loaded || !root || scan?.id !== dayId) return <View style={sstyle.page} testID="day-filtered-empty" />;
  const stamp = settings.state!.meta.updatedAt;
  return (
    <ScrollView style={sstyle.page} testID="day-filtered">
      {scan.hours
        .filter((h) => h.found.length > 0)
        .map((hour) => (
          <View key={hour.hourBazi.info.id} style={styles.block} testID="day-filtered-hour">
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
            />
            <TimelineDoorsMatches
              SettingsContainer={settings}
              settingsUpdatedAt={stamp}
              typeIndex={0}
              bazi={hour.hourBazi}
              qiChart={hour.hourQiMen}
              isLastModule
              navigation={navigation}
            />
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
});
