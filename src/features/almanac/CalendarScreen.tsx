import type { DateTime } from 'luxon';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { Separator } from '@/kit/Separator';
import { borderColor, sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { screenful, useStreamed } from '@/kit/useStreamed';
import { BLUEGREY, GREY, WHITE, getChineseDate, type Bazi, type BranchRecord, type StemRecord } from '@/lib/vantrel';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { useExpansion } from '@/shell/containers/useExpansion';
import { sameChart, useMoment } from '@/shell/containers/useMoment';
import type { ModuleEntry } from '@/shell/modules';
import { useSettings, type SettingsState } from '@/shell/settings';
import { afterInteractions } from '@/platform/afterInteractions';
import { useCargo } from '@/state/persistence/withCargo';
import { CALENDAR_CARGO } from '@/state/storedIds';
import { BaziChart } from '@/views/pillars/BaziChart';
import type { DayCellProps, Pusher } from '@/views/almanac/cellProps';
import { calendarRenderModule, sameDayColumn } from './calendarRenderModule';
import {
  cellViews,
  getHead,
  getHeadChinese,
  gridDay,
  hasFilterCell,
  hasSomeTrueValue,
  monthCells,
  monthOffset,
  sameDate,
  shownCollectionIndex,
  type HourMatch,
  type IntenseData,
} from '@/views/almanac/calendarLogic';
import { FilterControl } from './FilterControl';
import { monthNoBoard } from '@/views/filter/hourScan';
import { readScan, runMonthScan, scanKey, writeScan } from './monthScan';

/**
 * The Calendar application: the month of the shown moment as six weeks of day cells, the date bar with the
 * month-pillar toggle, the collection tabs and, with a filter cell, the filter summary over the month scan.
 */
export function CalendarScreen(props: AccessInputs) {
  const bazi = useMoment('shown', (m) => m.bazi, sameChart);
  const root = useMoment('natal', (m) => m.bazi, sameChart);
  const settings = useSettings(() => true);
  const expansion = useExpansion(() => true);
  if (!bazi || !root || !settings || !expansion) {
    return <View style={sstyle.page} testID="application-Calendar" />;
  }
  return <CalendarBody navigation={props.navigation} isChinese={props.isChinese} bazi={bazi} root={root} />;
}

/** The days of a scan drawn at once, and then in each idle moment: about a frame's work each. */
const FIRST_DRAWN_DAYS = 1;
const DRAWN_DAYS_PER_STEP = 3;
/** The weeks of the month grid. */
const WEEKS = 6;
/** About a screen of day cells: the weeks drawn in the first frame hold about this many module views a day. */
const FIRST_SCREEN_MODULES = 48;

/** The first `days` days of a scan result (in day order, each day's list kept), or the result itself. */
function drawnPart(intense: IntenseData, days: number): IntenseData {
  if (!intense) return intense;
  const keys = Object.keys(intense.hourMatches);
  if (keys.length <= days) return intense;
  return { hourMatches: Object.fromEntries(keys.slice(0, days).map((k) => [k, intense.hourMatches[k]])) };
}

interface BodyProps extends Pick<AccessInputs, 'navigation' | 'isChinese'> {
  /** The shown and the natal chart, each kept while its id stays. */
  bazi: Bazi;
  root: Bazi;
}

/** The settings the month scan reads. */
const scanSettings = (s: SettingsState) => ({ bazi: s.bazi, qmdj: s.qmdj });

const CalendarBody = memo(function CalendarBody(props: BodyProps) {
  const { bazi, root } = props;
  // The stamp names the settings in the stored scan's key.
  const stamp = useSettings((s) => s.meta.updatedAt) ?? '';
  const collections = useSettings((s) => s.calendar.collections) ?? NO_COLLECTIONS;
  const startWeekDay = useSettings((s) => s.bazi.pillars.display.startWeekDay) ?? 0;
  const settings = useSettings(scanSettings);
  const [cargo, setCargo] = useCargo(CALENDAR_CARGO);
  const [result, setResult] = useState<{
    decision: string;
    hourMatches: Record<string, HourMatch[]>;
    complete: boolean;
  } | null>(null);
  const decision = useRef<string | null>(null);

  const index = shownCollectionIndex(collections, cargo?.mode);
  const modules = collections[index]?.modules ?? NO_MODULES;
  const monthStart = bazi.info.time.startOf('month');
  const key = scanKey(monthStart, stamp);
  const withFilter = hasFilterCell(modules);

  // A decision per month (and zone), shown collection and settings stamp. Without a checked filter cell or a set
  // flag there is nothing to scan; otherwise the result is pending until the stored or the new scan of this very
  // decision is published (a read or a scan of an older decision publishes nothing). A new scan publishes each day
  // as it is done, so the cells fill in place; the summary waits for the whole month.
  const current = `${key}#${index}`;
  const needed = withFilter && settings !== null && hasSomeTrueValue(settings.qmdj.filter);
  const intenseData: IntenseData = !needed
    ? null
    : result?.decision === current
      ? { hourMatches: result.hourMatches }
      : undefined;
  const loading = needed && !(result?.decision === current && result.complete);
  const intense = useMemo(() => intenseData, [needed, result, current]); // eslint-disable-line react-hooks/exhaustive-deps
  // Why days of the month have no hour board to test, said in place of a count that did not look.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const noBoard = useMemo(() => (needed && settings ? monthNoBoard(monthStart, settings) : null), [current, needed]);
  // The cells draw the days published a few at a time, so a publication of many days (the last of a scan, or a
  // stored scan) shows its summary at once and never holds input for long while the grid fills.
  const publishedDays = intense ? Object.keys(intense.hourMatches).length : 0;
  const drawnDays = useStreamed(current, publishedDays, FIRST_DRAWN_DAYS, DRAWN_DAYS_PER_STEP);
  // The first screen of weeks comes at once; the rest a week a frame, after the scan's summary when there is one.
  const first = screenful(cellViews(modules), FIRST_SCREEN_MODULES, WEEKS);
  const drawnWeeks = useStreamed(current, loading ? first : WEEKS, first, 1);
  const gridIntense = useMemo(() => drawnPart(intense, drawnDays), [intense, drawnDays]);
  useEffect(() => {
    decision.current = current;
    if (!needed || !settings) return;
    const isCurrent = () => decision.current === current;
    const publish = (hourMatches: Record<string, HourMatch[]>, complete = true) => {
      if (isCurrent()) setResult({ decision: current, hourMatches, complete });
    };
    void readScan(key).then((stored) => {
      if (!isCurrent()) return;
      if (stored) return publish(stored);
      runMonthScan({
        monthStart,
        settings,
        isCurrent,
        onDay: (hourMatches) => publish(hourMatches, false),
        onDone: (hourMatches) => {
          publish(hourMatches);
          // Stored once the screen is idle: the summary and the grid are drawn first.
          afterInteractions.runWhenIdle(() => void writeScan(key, hourMatches));
        },
      });
    });
    // The decision names the month, its zone, the settings stamp and the collection; the rest follows from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, needed]);

  const zoneMonth = `${monthStart.toISO()}|${monthStart.zoneName}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cells = useMemo(() => monthCells(monthStart), [zoneMonth]);
  const converter = useMemo(() => (d: DateTime) => getChineseDate(d), []);
  if (!cargo) return <View style={sstyle.page} testID="application-Calendar" />;

  const { showBazi } = cargo;
  const offset = monthOffset(monthStart, startWeekDay);
  const today = bazi.info.time;
  const shared = {
    navigation: props.navigation as unknown as Pusher,
    root,
    isChinese: props.isChinese,
    intenseData: gridIntense,
    chineseCalendarLibrary: converter,
  };
  const inside = (row: number, column: number) => {
    const d = gridDay(row, column, offset, cells.length);
    const cell = d === null ? null : cells[d - 1];
    if (!cell) return null;
    const cellProps: DayCellProps = { ...shared, ...cell, isToday: sameDate(cell.thisDate, today) };
    return <Inside cell={cellProps} modules={modules} />;
  };

  return (
    <View style={sstyle.page} testID="application-Calendar">
      <DateBar
        moment="shown"
        rightView={<MonthToggle bazi={bazi} on={showBazi} onPress={() => void setCargo({ showBazi: !showBazi })} />}
      />
      {showBazi && (
        <BaziChart sid="Calendar.bazi" bazi={bazi} root={root} includeLifeConception={false} disablePillarPress />
      )}
      {collections.length > 1 && (
        <Tabs
          theme="pills"
          values={collections.map((c) => c.name)}
          selectedIndex={index}
          onTabPress={(i) => void setCargo({ mode: i })}
        />
      )}
      <Separator />
      <WeekHeader startWeekDay={startWeekDay} />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="calendar-scroll">
        {withFilter && (
          <FilterControl
            navigation={shared.navigation}
            isChinese={props.isChinese}
            loading={loading}
            intenseData={intense}
            noBoard={noBoard}
          />
        )}
        {/* While a filter scan runs, its cells fill in place day by day. */}
        <View style={styles.grid} testID="calendar-grid">
          {WEEK_ROWS.slice(0, drawnWeeks).map((row) => (
            <View key={row} style={styles.week}>
              {[0, 1, 2, 3, 4, 5, 6].map((column) => (
                <View key={column} style={styles.cell}>
                  {inside(row, column)}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const WEEK_ROWS = Array.from({ length: WEEKS }, (_, row) => row);
const NO_COLLECTIONS: SettingsState['calendar']['collections'] = [];
const NO_MODULES: readonly ModuleEntry[] = [];

interface InsideProps {
  cell: DayCellProps;
  modules: readonly ModuleEntry[];
}

/** One day's column of modules, outlined on the shown day; kept while its day and collection are (`sameDayColumn`). */
const Inside = memo(
  function Inside({ cell, modules }: InsideProps) {
    return (
      <View style={[styles.inside, cell.isToday && styles.today]} testID={`day-${cell.thisDate.day}`}>
        {modules.map((entry) => (entry.checked ? calendarRenderModule(cell, entry) : null))}
      </View>
    );
  },
  (prev: InsideProps, next: InsideProps) => prev.modules === next.modules && sameDayColumn(prev.cell, next.cell),
);

/** The seven weekday labels from the start of week, in the display language. */
function WeekHeader({ startWeekDay }: { startWeekDay: number }) {
  const labels = useChineseDisplay() ? getHeadChinese(startWeekDay) : getHead(startWeekDay);
  return (
    <View style={styles.week} testID="week-header">
      {labels.map((label) => (
        <Text key={label} style={styles.head}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** The month stem and branch pills that open and close the shown chart's strip. */
function MonthToggle({ bazi, on, onPress }: { bazi: Bazi; on: boolean; onPress(): void }) {
  const month = bazi._meta?.pillars.month;
  if (!month) return null;
  const pill = (record: StemRecord | BranchRecord) => (
    <Flip
      id={PICTO_ID}
      items={[record.chinese, record._icon()]}
      disabled
      style={[styles.pill, { backgroundColor: on ? record.element()._colors().light : BLUEGREY[400] }]}
      textStyle={[styles.pillText, { color: on ? GREY[800] : WHITE }]}
      chineseStyle={[styles.pillText, { color: on ? GREY[800] : WHITE }]}
      iconStyle={styles.pillIcon}
    />
  );
  return (
    <Toucher
      onPress={onPress}
      underlayColor="transparent"
      activeOpacity={0.6}
      testID="month-toggle"
      accessibilityRole="button"
    >
      <View style={styles.toggle}>
        {pill(month.stem())}
        {!on && <View style={styles.rule} />}
        {pill(month.branch())}
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { borderTopWidth: 1, borderLeftWidth: 1, borderColor },
  week: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0, minHeight: 40, borderRightWidth: 1, borderBottomWidth: 1, borderColor },
  inside: { flex: 1, padding: 1 },
  today: { borderWidth: 1, borderColor: BLUEGREY[600], borderRadius: 3 },
  head: { flex: 1, textAlign: 'center', paddingVertical: 6, color: GREY[700], fontSize: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 4 },
  pill: { padding: 0, width: 28, height: 28, justifyContent: 'center', alignItems: 'center', borderRadius: 3 },
  pillText: { fontSize: 15 },
  pillIcon: { width: 18, height: 18 },
  rule: { width: 1, height: 20, backgroundColor: WHITE },
});
