import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { Toucher } from '@/kit/Toucher';
import { deferredCache, useDeferred } from '@/kit/useDeferred';
import { screenful, useStreamed } from '@/kit/useStreamed';
import { GREY, getTimeFlyingStars, type Bazi, type QiChart } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { openFixedMoment, type MomentRef } from '@/shell/containers/moments';
import { useExpansion } from '@/shell/containers/useExpansion';
import { sameChart, useMoment, useMomentActions } from '@/shell/containers/useMoment';
import { useSettings, type SettingsState } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import { useCargo } from '@/state/persistence/withCargo';
import { TIMELINE_CARGO, TIMELINE_MOMENT_ID } from '@/state/storedIds';
import { shownCollectionIndex } from '@/views/almanac/calendarLogic';
import { popupMoment } from '@/views/pillars/popupBaziLogic';
import type { RowContext, RowNavigation } from './rowContext';
import {
  boardOf,
  castSlices,
  scalePillar,
  sliceCache,
  sliceTimes,
  TABS,
  timelineRebuildRule,
  type Slice,
} from './timelineLogic';
import { timelineRenderModule } from './timelineRenderModule';

/** About a screen of rows, drawn in the first frame (the rest follow as many a frame): rows of this many modules. */
const SCREEN_MODULES = 12;
/** The most rows drawn in a frame. */
const MOST_ROWS = 4;
// Rows and their time stars cast before are kept for a few pages: paging on, a tab and back, another application
// and back reuse them (the time stars are the row chart's alone).
const ROWS = sliceCache(128);
const TIME_STARS = deferredCache<ReturnType<typeof getTimeFlyingStars>>(128);

export interface TimelineScreenProps {
  navigation: RowNavigation & { setOptions?(options: object): void };
  route?: { params?: { customTime?: unknown } };
}

/**
 * The timeline: twelve blocks, 32 days, 12 months or 13 years from the shown moment, each with its chart, its
 * board and the glance modules of the selected collection. With `customTime` (the route), twelve blocks from
 * that moment on a container of the screen's own, made once per opening.
 */
export function TimelineScreen(props: TimelineScreenProps) {
  const [custom] = useState(() => {
    const time = popupMoment(props.route?.params?.customTime);
    return time ? openFixedMoment(TIMELINE_MOMENT_ID, time) : null;
  });
  const moment: MomentRef = custom ?? 'shown';
  const bazi = useMoment(moment, (m) => m.bazi, sameChart);
  const timerOn = useMoment(moment, (m) => m.timerOn);
  const natal = useMoment('natal', (m) => m.bazi, sameChart);
  const settings = useSettings(() => true);
  const expansion = useExpansion(() => true);
  const title = custom && bazi ? bazi.info.time.toFormat('EEEE') : null;
  useEffect(() => {
    if (title !== null) props.navigation.setOptions?.({ title });
  });
  if (!bazi || !natal || timerOn === null || !settings || !expansion)
    return <View style={sstyle.page} testID="timeline-empty" />;
  return (
    <TimelineBody
      navigation={props.navigation}
      moment={moment}
      custom={custom !== null}
      bazi={bazi}
      root={natal}
      timerOn={timerOn}
    />
  );
}

interface BodyProps {
  navigation: RowNavigation;
  moment: MomentRef;
  custom: boolean;
  bazi: Bazi;
  root: Bazi;
  timerOn: boolean;
}

/** What the rows cast from the settings: the chart's calculations and the boards'. */
const castSettings = (s: SettingsState) => ({ bazi: s.bazi, qmdj: s.qmdj });

const TimelineBody = memo(
  function TimelineBody(props: BodyProps) {
    const { bazi, root, custom } = props;
    // The stamp names the settings the rows kept from before were cast with.
    const stamp = useSettings((s) => s.meta.updatedAt) ?? '';
    const settings = useSettings(castSettings)!;
    const collections = useSettings((s) => s.timeline.collections) ?? NO_COLLECTIONS;
    const [cargo, setCargo] = useCargo(TIMELINE_CARGO);
    const { setTime } = useMomentActions(props.moment);
    const list = useRef<FlatList<Slice>>(null);
    const [busy, setBusy] = useState(false);

    const collection = shownCollectionIndex(collections, cargo?.mode);
    const modules = (collections[collection]?.modules ?? []).filter((m) => m.checked);
    const rowsPerFrame = screenful(modules.length, SCREEN_MODULES, MOST_ROWS);
    const typeIndex = custom ? 0 : (cargo?.typeIndex ?? 0);
    const times = useMemo(
      () => sliceTimes(bazi.info.chartTime, typeIndex),
      // The chart id names the block.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [bazi.info.id, typeIndex],
    );
    // The rows of the first screen are cast before the first frame, the rest as many a frame (kept rows at once).
    const cast = useStreamed(`${bazi.info.id}|${typeIndex}|${stamp}`, times.length, rowsPerFrame, rowsPerFrame);
    const slices = useMemo(
      () => castSlices(times.slice(0, cast), typeIndex, settings, { rows: ROWS, stamp }),
      // The times name the block and the tab; the stamp names the settings.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [times, cast, stamp],
    );
    const qmBirthChart = useMemo<QiChart | null>(
      () => boardOf(root, 0, qmdjOptions(settings)),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [root.info.id, stamp],
    );
    const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);
    const thelist = useMemo(() => ({ scrollToTop }), [scrollToTop]);
    if (!cargo) return <View style={sstyle.page} testID="timeline-empty" />;

    const setTypeIndex = (i: number) => void setCargo({ typeIndex: i });
    const pageOn = () => {
      const last = slices[slices.length - 1];
      // The next page starts after the last row, once every row is cast.
      if (!last || busy || cast < times.length) return;
      setBusy(true);
      void setTime(last.bazi.info.time, () => {
        setTimeout(() => {
          setBusy(false);
          scrollToTop();
        }, 0);
      });
    };
    const shared: Shared = {
      typeIndex,
      qmBirthChart,
      root,
      moment: props.moment,
      setTypeIndex,
      thelist,
      navigation: props.navigation,
    };

    return (
      <View style={sstyle.page} testID="timeline">
        <DateBar moment={props.moment} hideRefresh={custom} />
        {!custom && <SegmentTabs values={TABS} selectedIndex={typeIndex} onTabPress={setTypeIndex} />}
        <Separator />
        {collections.length > 1 && (
          <View style={styles.fixed}>
            <Tabs
              theme="pills"
              values={collections.map((c) => c.name)}
              selectedIndex={collection}
              containerStyle={styles.pills}
              onTabPress={(i) => void setCargo({ mode: i })}
            />
            <Separator />
          </View>
        )}
        {slices.length > 0 && (
          <FlatList
            ref={list}
            style={styles.fill}
            data={slices}
            extraData={shared}
            keyExtractor={(_, i) => String(i)}
            initialNumToRender={rowsPerFrame}
            maxToRenderPerBatch={rowsPerFrame}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <TimelineRow slice={item} index={index} modules={modules} shared={shared} />
            )}
            ListFooterComponent={
              <Toucher style={styles.footer} underlayColor={GREY[100]} onPress={pageOn} testID="timeline-footer">
                <View>
                  {busy ? (
                    <ActivityIndicator size="small" />
                  ) : (
                    <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-down" size={24} color={GREY[500]} />
                  )}
                </View>
              </Toucher>
            }
          />
        )}
      </View>
    );
  },
  (a, b) => a.custom === b.custom && timelineRebuildRule(a, b),
);

const NO_COLLECTIONS: SettingsState['timeline']['collections'] = [];

type Shared = Omit<RowContext, 'bazi' | 'qiChart' | 'index' | 'pillar' | 'timeStars' | 'isLastModule' | 'id'>;

/** One row: its glance modules; the row's time stars arrive once the screen is idle. */
function TimelineRow({
  slice,
  index,
  modules,
  shared,
}: {
  slice: Slice;
  index: number;
  modules: readonly { name: string; checked: boolean }[];
  shared: Shared;
}) {
  const timeStars = useDeferred(
    `${slice.bazi.info.id}|${shared.typeIndex}`,
    () => getTimeFlyingStars({ bazi: slice.bazi, addMeta: true }),
    TIME_STARS,
  );
  const pillar = scalePillar(slice.bazi, shared.typeIndex);
  // About a screen of modules in the row's first frame, the rest in the next ones.
  const drawn = useStreamed(
    `${slice.bazi.info.id}|${shared.typeIndex}`,
    modules.length,
    SCREEN_MODULES,
    SCREEN_MODULES,
  );
  return (
    <View testID={`timeline-row-${index}`}>
      {modules.slice(0, drawn).map((entry, i) =>
        timelineRenderModule(
          {
            ...shared,
            bazi: slice.bazi,
            qiChart: slice.qiChart,
            index,
            pillar,
            timeStars,
            isLastModule: i === modules.length - 1,
          },
          entry,
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fixed: { flexShrink: 0 },
  pills: { minHeight: 44, flexShrink: 0 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
