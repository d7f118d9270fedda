import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUEGREY, RED, WHITE, YELLOW } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCargo } from '@/state/persistence/withCargo';
import { useReadable } from './dateBarTypes';
import { useChineseDisplay, writeMoment } from './moment';
import type { MomentHolder, SettingsHolder } from './dateBarTypes';
import { QuickDate } from './QuickDate';
import { Text } from './Text';
import { Toucher } from './Toucher';
import { VSeparator } from './VSeparator';

/** The one quick-row flag of every time bar. */
export const DATE_BAR_ID = 'DateBar';
export const QUICK_INIT = { showQuick: false };

export interface DateBarProps {
  container: MomentHolder;
  SettingsContainer: SettingsHolder;
  hideChevron?: boolean;
  /** Hides the clock toggle. */
  hideRefresh?: boolean;
  /** The time pattern; the settings' `general.formatting.time` when absent. */
  format?: string;
  /** A view of the host's at the right end. */
  rightView?: ReactNode;
}

/** The 44-point chevron that opens the moment picker for a container. */
export function ChevronButton({ container }: { container: MomentHolder }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Toucher
      style={styles.square}
      underlayColor={BLUEGREY[700]}
      accessibilityRole="button"
      testID="date-bar-chevron"
      onPress={() => navigation.push('DateSelector', { container })}
    >
      <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-right" size={22} color={WHITE} />
    </Toucher>
  );
}

/**
 * The time bar of a date container: chevron, clock toggle (a red dot while the clock runs), the chart time
 * (yellow after true solar time) and the host's view; a tap on the time opens the quick-step row of every
 * time bar.
 */
export function DateBar({
  container,
  SettingsContainer: settings,
  hideChevron,
  hideRefresh,
  format,
  rightView,
}: DateBarProps) {
  const cargo = useCargo(DATE_BAR_ID, QUICK_INIT);
  const chinese = useChineseDisplay();
  useReadable([container, settings]);
  if (!settings.state || !cargo?.state) return <View />;
  const state = container.state;
  const chart = state?.bazi;
  const text = chart ? writeMoment(chart.info.time, format ?? settings.state.general.formatting.time, chinese) : '';
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: BLUEGREY[900] }]} testID="date-bar">
        {!hideChevron && (
          <>
            <ChevronButton container={container} />
            <VSeparator color={BLUEGREY[700]} />
          </>
        )}
        {!hideRefresh && (
          <>
            <Toucher
              style={styles.square}
              underlayColor={BLUEGREY[700]}
              accessibilityRole="button"
              testID="date-bar-clock"
              onPress={() => (state?.timerOn ? void container.stopTimer() : container.startTimer())}
            >
              {state?.timerOn ? (
                <vectorIcons.Icon
                  font="MaterialCommunityIcons"
                  name="circle"
                  size={12}
                  color={RED.A700}
                  testID="clock-running"
                />
              ) : (
                <vectorIcons.Icon
                  font="MaterialCommunityIcons"
                  name="reload"
                  size={18}
                  color={WHITE}
                  testID="clock-stopped"
                />
              )}
            </Toucher>
            <VSeparator color={BLUEGREY[700]} />
          </>
        )}
        <Toucher
          style={styles.title}
          underlayColor={BLUEGREY[800]}
          accessibilityRole="button"
          testID="date-bar-title"
          onPress={() => void cargo.setState({ showQuick: !cargo.state?.showQuick })}
        >
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.time, container.isSolarTime() && { color: YELLOW[300] }]}>
              {text}
            </Text>
            <View style={styles.gap} />
            {rightView}
          </View>
        </Toucher>
      </View>
      {cargo.state.showQuick && <QuickDate container={container} />}
    </View>
  );
}

export const dateBarStyles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'stretch' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  text: { fontSize: 15, fontWeight: '500', color: WHITE },
});
const styles = { ...dateBarStyles, time: { ...dateBarStyles.text, marginLeft: 15, flexShrink: 1 } };
