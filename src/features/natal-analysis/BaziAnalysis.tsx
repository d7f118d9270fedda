import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { FLIP_INITIAL, LANGUAGE_ID, type FlipPosition } from '@/kit/flipItem';
import { writeMoment } from '@/kit/moment';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import type { AnalysisName, ModuleEntry } from '@/shell/modules';
import { vectorIcons } from '@/platform/vectorIcons';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import type { CollectionSet } from '@/shell/modules/types';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useContainer } from '@/state/Subscribe';
import { BaziChart } from '@/views/pillars/BaziChart';
import { analysisRenderModule } from './analysisModules';
import { natalBoard } from './twoCharts';
import type { AppNavigation } from '@/shell/routes/routeParams';

/** The screen's stored view state. */
export const ANALYSIS_CARGO_ID = 'BaziAnalysis3e923';
export const ANALYSIS_INIT = { showChart: false, showBazi: false, pillarTitleMode: 0, mode: 0, dualMode: 0 };
/** The title modes of the pillar cells. */
export const TITLE_MODES = ['Time', 'Age', 'Space', 'Scope', 'Stage', 'Kin', 'Life', 'Psyche'];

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

/** The views that read the natal hour board. */
const HOUR_MODULES: ReadonlySet<string> = new Set<AnalysisName>([
  'DoorsDestiny',
  'DoorsDestinyCategories',
  'NatalVictories',
]);

/** What stands in the list for the Qi Men views of a natal chart without birth hour. */
export const NEEDS_HOUR = ['The Qi Men views need a birth hour.', '奇门视图需要出生时辰。'] as const;

/** The place of the first checked view that needs the birth hour, when the chart has none; else -1. */
export function hourNoticeAt(modules: readonly ModuleEntry[], hourNull: boolean): number {
  return hourNull ? modules.findIndex((e) => e.checked && HOUR_MODULES.has(e.name)) : -1;
}

/**
 * The route "BaziAnalysis": the natal chart read through the shown collection of analysis views, alone or
 * beside the shown moment's chart. The natal hour board is cast with the natal chart it belongs to, once per chart id.
 */
export function BaziAnalysis(props: BaziAnalysisProps) {
  const { navigation } = props;
  const root = useContainer(DateRootContainer);
  const date = useContainer(DateContainer);
  const settings = useContainer(SettingsContainer);
  const expansion = useContainer(ExpansionContainer);
  const cargo = useCargoContainer(ANALYSIS_CARGO_ID, ANALYSIS_INIT);
  const language = useCargoContainer<FlipPosition>(LANGUAGE_ID, FLIP_INITIAL);
  const list = useRef<ScrollView>(null);
  const mode = cargo?.state?.mode;
  // Each collection opens at its top.
  useEffect(() => list.current?.scrollTo({ y: 0, animated: false }), [mode]);
  const natal = root.state?.bazi;
  const natalId = natal?.info.id;
  const qmdj = settings.state?.qmdj;
  const hasSettings = qmdj !== undefined;
  // Cast with the natal chart it belongs to, once per natal chart id; a settings change alone does not recast.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const qiChart = useMemo(() => (qmdj ? natalBoard(natal, qmdj) : null), [natalId, hasSettings]);

  const dualMode = cargo?.state?.dualMode ?? 0;
  const showBazi = cargo?.state?.showBazi ?? false;
  // The header's buttons wait for the stored view state, and come once it has loaded.
  const loaded = Boolean(cargo?.state);
  useEffect(() => {
    if (!cargo || !loaded) return;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.header}>
          <Toucher
            style={styles.headerButton}
            testID="analysis-dual"
            accessibilityLabel="Two charts"
            onPress={() => void cargo.setState({ dualMode: dualMode !== 0 ? 0 : 1 })}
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
            onPress={() => void cargo.setState({ showBazi: !showBazi })}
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
  }, [navigation, cargo, loaded, dualMode, showBazi]);

  if (!root.state || !date.state || !settings.state || !expansion.state || !cargo?.state || !natal)
    return <View style={styles.page} testID="analysis-empty" />;
  const state = cargo.state;
  const set = settings.state.bazi.analysis as CollectionSet;
  const collections = set.collections ?? [];
  const collection = shownCollection(set, state.mode);
  const second = date.state.bazi;
  const format = settings.state.general.formatting.time;
  const modules = collection?.modules ?? [];
  const notice = dualMode === 0 ? hourNoticeAt(modules, natal.info.hourNull) : -1;
  const viewProps = {
    navigation,
    DateRootContainer: root,
    DateContainer: date,
    SettingsContainer: settings,
    ExpansionContainer: expansion,
    modules,
    dualMode,
    bazi: natal,
    bazi2: second,
    qiChart,
  };
  return (
    <View style={styles.page} testID="analysis">
      {collections.length > 1 && (
        <View>
          <Tabs
            values={collections.map((c) => c.name)}
            selectedIndex={state.mode < collections.length ? state.mode : -1}
            onTabPress={(mode) => void cargo.setState({ mode })}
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
              [root, 'natal'],
              [date, 'shown'],
            ] as const
          ).map(([container, moment], i) => (
            <Toucher
              key={i}
              style={[styles.time, i === 1 && styles.timeRule]}
              underlayColor={GREY[100]}
              testID={`analysis-time-${i}`}
              onPress={() => navigation.push('DateSelector', { moment })}
            >
              <Text style={styles.timeText}>
                {container.state ? writeMoment(container.state.time, format, language?.state?.index === 1) : ''}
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
                onTabPress={(pillarTitleMode) => void cargo.setState({ pillarTitleMode })}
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
        {modules.map((entry, i) => (
          <React.Fragment key={`${entry.name}.${i}`}>
            {i === notice && (
              <Text style={styles.notice} testID="analysis-needs-hour">
                {NEEDS_HOUR[language?.state?.index === 1 ? 1 : 0]}
              </Text>
            )}
            {analysisRenderModule(viewProps, entry, `${entry.name}.${i}`)}
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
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
  notice: { padding: 12, textAlign: 'center', fontWeight: '500' },
});
