/*
 * Shows one moment as a 44-point bar and lets the user act on it. The moment comes in as a
 * reference: useMoment reads the displayed fields from it, useMomentActions starts and stops its
 * clock, and the same reference goes on to the picker and to QuickDate. Whether the quick-step row
 * is open is kept in a cargo, not in the component, so bars using that cargo open and close
 * together. ChevronButton and dateBarStyles are exported because DateBarRoot builds its own bar
 * from them.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useChineseDisplay, writeChartMoment } from '@/kit/moment';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { BLUEGREY, RED, WHITE, YELLOW } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { isSolarMoment } from '@/shell/containers/DateContainer';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment, useMomentActions } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { DATE_BAR_CARGO } from '@/state/storedIds';
import { QuickDate } from './QuickDate';

export interface DateBarProps {
  moment: MomentRef;
  /**
   * Takes the separator beside the chevron away too, so no stray line is left at the edge.
   */
  hideChevron?: boolean;
  /** Hides the clock toggle. */
  hideRefresh?: boolean;
  /** The time pattern; the settings' `general.formatting.time` when absent. */
  format?: string;
  /** A view of the host's at the right end. */
  rightView?: ReactNode;
}

/** The 44-point chevron that opens the moment picker for a moment. */
export function ChevronButton({ moment }: { moment: MomentRef }) {
  // push adds a further DateSelector screen even when one is already on the stack; it receives the
  // moment's reference, not its time.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Toucher
      style={styles.square}
      underlayColor={BLUEGREY[700]}
      accessibilityRole="button"
      testID="date-bar-chevron"
      onPress={() => navigation.push('DateSelector', { moment })}
    >
      <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-right" size={22} color={WHITE} />
    </Toucher>
  );
}

/**
 * The time bar of a moment: chevron, clock toggle (a red dot while the clock runs), the chart time (yellow
 * after true solar time) and the host's view; a tap on the time opens the quick-step row of every time bar.
 */
export function DateBar({ moment, hideChevron, hideRefresh, format, rightView }: DateBarProps) {
  const [quick, setQuick] = useCargo(DATE_BAR_CARGO);
  const chinese = useChineseDisplay();
  const pattern = useSettings((s) => s.general.formatting.time);
  // The selector reduces the moment to what the bar draws. chartTime is null while there is no
  // chart, and a missing hourNull becomes false, so writeChartMoment gets a plain boolean.
  const shown = useMoment(moment, (m) => ({
    timerOn: m.timerOn,
    chartTime: m.bazi?.info.time ?? null,
    hourNull: m.hourNull === true,
    solar: isSolarMoment(m),
  }));
  const actions = useMomentActions(moment);
  // An empty view stands in until both the settings' pattern and the stored row state are there,
  // even when the host passes its own format. The return has to stay below the hooks, since React
  // needs the same hooks in the same order on each render.
  if (!pattern || !quick) return <View />;
  // The host's format wins over the settings' pattern; only null or undefined falls back. Without
  // a chart time the text is empty, but the bar keeps its buttons.
  const text = shown?.chartTime ? writeChartMoment(shown.chartTime, format ?? pattern, chinese, shown.hourNull) : '';
  // The clock button decides by timerOn, so a press while the moment is still absent takes the
  // start branch. The title flips showQuick through an updater function, which works from the
  // stored value instead of the one captured at render.
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: BLUEGREY[900] }]} testID="date-bar">
        {!hideChevron && (
          <>
            <ChevronButton moment={moment} />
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
              onPress={() => (shown?.timerOn ? void actions.stopTimer() : actions.startTimer())}
            >
              {shown?.timerOn ? (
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
          onPress={() => void setQuick((q) => ({ showQuick: !q.showQuick }))}
        >
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.time, shown?.solar && { color: YELLOW[300] }]}>
              {text}
            </Text>
            <View style={styles.gap} />
            {rightView}
          </View>
        </Toucher>
      </View>
      {quick.showQuick && <QuickDate moment={moment} />}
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
/**
 * The time style stays out of the exported set. Its flexShrink lets a long time be cut to one line
 * instead of pushing the host's view out, while the gap's flex moves that view to the right end.
 */
const styles = { ...dateBarStyles, time: { ...dateBarStyles.text, marginLeft: 15, flexShrink: 1 } };
