import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { useChineseDisplay, writeChartMoment } from '@/kit/moment';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { useStreamed } from '@/kit/useStreamed';
import { BLUEGREY, GREY, WHITE, type NoAnswerReason } from '@/lib/vantrel';
import type { AnalysisName, ModuleEntry } from '@/shell/modules';
import { vectorIcons } from '@/platform/vectorIcons';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import type { CollectionSet } from '@/shell/modules/types';
import { useCargo } from '@/state/persistence/withCargo';
import { ANALYSIS_CARGO } from '@/state/storedIds';
import { BaziChart } from '@/views/pillars/BaziChart';
import { analysisRenderModule } from './analysisModules';
import { natalBoard, natalNoBoard } from './twoCharts';
import { distinctReasons } from '@/views/frame/noAnswer';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import type { AppNavigation } from '@/shell/routes/routes';
import type { AnalysisViewProps } from '@/views/analysis/analysisViewProps';

/** The title modes of the pillar cells. */
const TITLE_MODES = ['Time', 'Age', 'Space', 'Scope', 'Stage', 'Kin', 'Life', 'Psyche'];

export interface BaziAnalysisProps {
  navigation: {
    push: AppNavigation['push'];
    setOptions(options: { headerRight?: () => React.ReactNode }): void;
  };
}

/** The collection shown: the one at `mode`, or the first when `mode` lies past the end. */
export function shownCollection(set: CollectionSet | undefined, mode: number) {
  const collections = set?.collections ?? [];
  return collections[mode] ?? collections[0];
}

/** The views that read the natal hour board, alone and beside the second chart (its categories view is empty there). */
const HOUR_MODULES: readonly ReadonlySet<string>[] = [
  new Set<AnalysisName>(['DoorsDestiny', 'DoorsDestinyCategories', 'NatalVictories']),
  new Set<AnalysisName>(['DoorsDestiny', 'NatalVictories']),
];

/**
 * The place of the first checked view that reads a natal hour board, where the line of why a chart has none
 * stands in for all of them; -1 when every chart has its board.
 */
function boardNoticeAt(modules: readonly ModuleEntry[], dualMode: number, reasons: readonly unknown[]): number {
  const views = HOUR_MODULES[dualMode === 0 ? 0 : 1];
  return reasons.length > 0 ? modules.findIndex((e) => e.checked && views.has(e.name)) : -1;
}

/**
 * The route "BaziAnalysis": the natal chart read through the shown collection of analysis views, alone or
 * beside the shown moment's chart. The natal hour board is cast with the natal chart it belongs to, once per chart id.
 */
export function BaziAnalysis(props: BaziAnalysisProps) {
  const { navigation } = props;
  const [cargo, setCargo] = useCargo(ANALYSIS_CARGO);
  const dualMode = cargo?.dualMode ?? 0;
  const natal = useMoment('natal', (m) => m.bazi);
  const second = useMoment('shown', (m) => m.bazi);
  // The two times show in the two-chart mode alone: one chart's screen does not follow the clock.
  const times = useMoment('shown', (m) => m.time);
  const natalTime = useMoment('natal', (m) => m.time);
  const natalHourNull = useMoment('natal', (m) => m.hourNull === true);
  const shownHourNull = useMoment('shown', (m) => m.hourNull === true);
  const set = useSettings((s) => s.bazi.analysis);
  const format = useSettings((s) => s.general.formatting.time);
  const calculations = useSettings((s) => s.qmdj.calculations);
  const chinese = useChineseDisplay();
  const list = useRef<ScrollView>(null);
  const mode = cargo?.mode;
  // Each collection opens at its top.
  useEffect(() => list.current?.scrollTo({ y: 0, animated: false }), [mode]);
  const natalId = natal?.info.id;
  const hasSettings = calculations !== null;
  // Cast with the natal chart it belongs to, once per natal chart id; a settings change alone does not recast.
  const qiChart = useMemo(
    () => (calculations ? natalBoard(natal, { calculations }) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [natalId, hasSettings],
  );

  const showBazi = cargo?.showBazi ?? false;
  // The header's buttons wait for the stored view state, and come once it has loaded.
  const loaded = Boolean(cargo);
  useEffect(() => {
    if (!loaded) return;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.header}>
          <Toucher
            style={styles.headerButton}
            testID="analysis-dual"
            accessibilityLabel="Two charts"
            onPress={() => void setCargo({ dualMode: dualMode !== 0 ? 0 : 1 })}
          >
            <View style={styles.turned}>
              <vectorIcons.Icon
                font="MaterialCommunityIcons"
                name={dualMode === 0 ? 'minus' : 'division'}
                size={20}
                color={WHITE}
              />
            </View>
          </Toucher>
          <Toucher
            style={styles.headerButton}
            testID="analysis-show-bazi"
            accessibilityLabel="Pillars"
            onPress={() => void setCargo({ showBazi: !showBazi })}
          >
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name={showBazi ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={WHITE}
            />
          </Toucher>
        </View>
      ),
    });
  }, [navigation, setCargo, loaded, dualMode, showBazi]);

  if (!natal || !second || !set || format === null || !cargo)
    return <View style={styles.page} testID="analysis-empty" />;
  const state = cargo;
  const collections = (set as CollectionSet).collections ?? [];
  const collection = shownCollection(set as CollectionSet, state.mode);
  const modules = collection?.modules ?? [];
  const qmdj = calculations ? { calculations } : null;
  const reasons = distinctReasons(
    dualMode === 0
      ? [qiChart ? null : natalNoBoard(natal, qmdj)]
      : [natalNoBoard(natal, qmdj), natalNoBoard(second, qmdj)],
  );
  const notice = boardNoticeAt(modules, dualMode, reasons);
  const viewProps = { navigation, modules, dualMode, bazi: natal, bazi2: second, qiChart };
  return (
    <View style={styles.page} testID="analysis">
      {collections.length > 1 && (
        <View>
          <Tabs
            values={collections.map((c) => c.name)}
            selectedIndex={state.mode < collections.length ? state.mode : -1}
            onTabPress={(mode) => void setCargo({ mode })}
            scrollOnPress
          />
        </View>
      )}
      {dualMode === 0 ? (
        <DateBar moment="natal" hideRefresh />
      ) : (
        <View style={styles.times}>
          {(
            [
              [natalTime, 'natal', natalHourNull],
              [times, 'shown', shownHourNull],
            ] as const
          ).map(([time, moment, hourNull], i) => (
            <Toucher
              key={i}
              style={[styles.time, i === 1 && styles.timeRule]}
              underlayColor={GREY[100]}
              testID={`analysis-time-${i}`}
              onPress={() => navigation.push('DateSelector', { moment })}
            >
              <Text style={styles.timeText}>
                {time ? writeChartMoment(time, format, chinese, hourNull === true) : ''}
              </Text>
            </Toucher>
          ))}
        </View>
      )}
      <ScrollView ref={list} style={styles.fill} showsVerticalScrollIndicator={false} testID="analysis-views">
        {showBazi && (
          <View testID="analysis-pillars">
            {dualMode === 0 && (
              <Tabs
                theme="pills"
                values={TITLE_MODES}
                selectedIndex={state.pillarTitleMode}
                onTabPress={(pillarTitleMode) => void setCargo({ pillarTitleMode })}
              />
            )}
            <BaziChart
              sid="root"
              bazi={natal}
              root={natal}
              hideGods={false}
              pillarTitleMode={state.pillarTitleMode}
              includeLifeConception
              disablePillarPress
            />
            {dualMode === 1 && second && (
              // The second chart's ten gods are reckoned against the natal day master, as on Pillars.
              <BaziChart
                sid="analysis2"
                bazi={second}
                root={natal}
                hideGods={false}
                pillarTitleMode={state.pillarTitleMode}
                includeLifeConception
                disablePillarPress
              />
            )}
          </View>
        )}
        <AnalysisViews
          viewKey={`${state.mode}|${dualMode}`}
          modules={modules}
          viewProps={viewProps}
          notice={notice}
          reasons={reasons}
        />
      </ScrollView>
    </View>
  );
}

/** The checked views of a collection that make about a screen: drawn at once, the rest one a frame after. */
const FIRST_VIEWS = 2;

/** How many entries from the start hold the first `views` checked ones. */
function entriesHolding(modules: readonly ModuleEntry[], views: number): number {
  let checked = 0;
  const end = modules.findIndex((e) => e.checked && ++checked === views);
  return end < 0 ? modules.length : end + 1;
}

interface AnalysisViewsProps {
  /** Names the collection and the mode: another starts the drawing over. */
  viewKey: string;
  modules: readonly ModuleEntry[];
  viewProps: AnalysisViewProps;
  /** The place of the line of why a chart has no hour board (-1: none), and its reasons. */
  notice: number;
  reasons: readonly NoAnswerReason[];
}

/** The shown collection's views in order, with the no-board line in its place. */
function AnalysisViews({ viewKey, modules, viewProps, notice, reasons }: AnalysisViewsProps) {
  const drawn = useStreamed(viewKey, modules.length, entriesHolding(modules, FIRST_VIEWS), 1);
  return modules.slice(0, drawn).map((entry, i) => (
    <React.Fragment key={`${entry.name}.${i}`}>
      {i === notice && (
        <View testID="analysis-no-board">
          {reasons.map((reason, k) => (
            <NoAnswerLine key={k} reason={reason} />
          ))}
        </View>
      )}
      {analysisRenderModule(viewProps, entry, `${entry.name}.${i}`)}
    </React.Fragment>
  ));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  header: { flexDirection: 'row' },
  headerButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUEGREY[800],
  },
  turned: { transform: [{ rotate: '90deg' }] },
  times: { height: 44, flexDirection: 'row', backgroundColor: BLUEGREY[800] },
  time: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timeRule: { borderLeftWidth: 1, borderLeftColor: BLUEGREY[600] },
  timeText: { color: WHITE, fontWeight: '600' },
});
