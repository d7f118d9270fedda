import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { Separator } from '@/kit/Separator';
import { sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { RED, WHITE, type Bazi, type NoAnswerReason, type QmdjOptions } from '@/lib/vantrel';
import { afterInteractions } from '@/platform/afterInteractions';
import { confirm } from '@/platform/confirm';
import { heading } from '@/platform/heading';
import { useFlags, useFlagsActions } from '@/shell/containers/useFlags';
import { eightMansionName, eightMansionsGua } from '@/shell/containers/HouseContainer';
import { useHouse } from '@/shell/containers/useHouse';
import type { ModuleEntry } from '@/shell/modules/types';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { LUOPAN_CARGO } from '@/state/storedIds';
import { timeStarsOf } from '@/views/board/sections/sectionLogic';
import { headingDegree, trailingDebounce } from '@/views/compass/compassLogic';
import { boardNoAnswer, distinctReasons } from '@/views/frame/noAnswer';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import { collectionRings, compassReadingConfig, shownCollectionIndex } from './compassLogic';
import { FILL, CIRCLE, holderShift, mountainUnderLine, ringRows } from './lensLayout';
import { LuoPanControls } from './LuoPanControls';
import { LuoPanTemplates } from './LuoPanTemplates';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LuoPanCompassProps {
  /** The shown chart. */
  bazi: Bazi;
  /** The natal chart. */
  root: Bazi | null;
  isChinese?: boolean;
}

const SETUP = {
  en: { title: 'Setup', message: 'Compass should be calibrated prior to use.', cancel: 'Skip', accept: 'Calibrate' },
  zh: { title: '设置', message: '使用罗盘前，请先校准。', cancel: '跳过', accept: '校准' },
};

/**
 * The Luo Pan: the rings of the shown lens collection sliding under the red centre line as the phone turns,
 * the date bar with the shown degree, and the collection tabs. The rings are kept while the chart, the house
 * and the settings the lenses read stay the same, so a heading update only moves the holder and the degree chip.
 */
function Compass({ bazi, root, isChinese }: LuoPanCompassProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [cargo, setCargo] = useCargo(LUOPAN_CARGO);
  const config = useSettings((s) => s.compass.config);
  const collections = useSettings((s) => s.compass.lenses.collections);
  const lensSettings = useSettings((s) => ({ qmdj: s.qmdj, symbolics: s.symbolics }));
  // Every change of the house record draws its rings anew, as a new chart or layout may come with it.
  const record = useHouse('house', (h) => h);
  const house = useMemo(
    () => record && { chart: record._meta, layout: eightMansionsGua(record), name: eightMansionName(record) },
    [record],
  );
  const calibrated = useFlags((f) => f.compassCalibrated);
  const { set: setFlags } = useFlagsActions();
  const [degree, setDegree] = useState(0);
  const [starts, setStarts] = useState(0);
  const prompted = useRef(false);
  // The offset is read at each reading, so a calibration counts from the next one.
  const offset = useRef(config?.degreeOffset);
  useEffect(() => {
    offset.current = config?.degreeOffset;
  });
  const compassOn = cargo?.compassOn;

  // The sensor starts once the screen is idle, again when the switch, the house or a calibration asks.
  useEffect(() => {
    if (compassOn !== true) return undefined;
    const { debounceMs, sensitivity } = compassReadingConfig(config ?? undefined);
    const follow = trailingDebounce((h: number) => setDegree(headingDegree(h, offset.current)), debounceMs);
    let subscription: { remove(): void } | null = null;
    const task = afterInteractions.runAfterInteractions(() => {
      subscription = heading.subscribe(sensitivity, follow);
    });
    return () => {
      task.cancel();
      subscription?.remove();
      follow.cancel();
    };
    // Minimum change and debounce are those of the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [compassOn, record, starts]);

  const startCompassAfterCalibration = useCallback(() => setStarts((n) => n + 1), []);

  useEffect(() => {
    if (prompted.current || calibrated !== false) return;
    prompted.current = true;
    const t = isChinese ? SETUP.zh : SETUP.en;
    void confirm.ask(t.title, t.message, { cancel: t.cancel, accept: t.accept }).then((calibrate) => {
      void setFlags({ compassCalibrated: true });
      if (calibrate) navigation.push('Calibrate', { callback: startCompassAfterCalibration });
    });
  }, [calibrated, setFlags, navigation, isChinese, startCompassAfterCalibration]);

  const pan = shownCollectionIndex(cargo?.selectedPan, collections?.length ?? 0);
  const rows = useMemo(
    () =>
      ringRows(
        collectionRings(collections?.[pan], {
          bazi,
          root,
          houseChart: house?.chart,
          mansions: { layout: house?.layout, name: house?.name },
          settings: lensSettings,
          timeFlyingStars: timeStarsOf(bazi),
        }),
      ),
    // Kept while the chart, the house and the settings the lenses read stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bazi.info.id, house, lensSettings, collections, pan],
  );

  // The rings keep their boxes where a Qi Men lens has no board; the line under the date bar says why.
  const noBoards = useMemo(
    () => lensNoBoards(collections?.[pan]?.modules, bazi, lensSettings?.qmdj ?? null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bazi.info.id, lensSettings, collections, pan],
  );

  if (!cargo || !collections) return <View style={sstyle.page} />;
  const shift = holderShift(degree, WINDOW_WIDTH);
  return (
    <View style={[sstyle.page, styles.column]} testID="compass-mode">
      <View style={styles.rings}>
        <View style={[styles.holder, { transform: [{ translateX: shift }] }]} testID="luopan-holder">
          <LuoPanTemplates
            rings={rows}
            colorMode={cargo.colorMode}
            mountain={mountainUnderLine(degree)}
            bigRingOffset={shift}
            navigation={navigation}
          />
        </View>
        {/* Over the rings only: it stops where the date bar begins. */}
        <View style={styles.line} pointerEvents="none" testID="luopan-line" />
      </View>
      <DateBar
        moment="shown"
        rightView={
          <View style={styles.chip} testID="luopan-degree">
            <Text style={styles.chipText}>{degree.toFixed(2)}</Text>
          </View>
        }
      />
      {noBoards.map((reason, i) => (
        <NoAnswerLine key={i} reason={reason} />
      ))}
      {collections.length > 1 && (
        <Tabs
          values={collections.map((c) => c.name)}
          selectedIndex={pan}
          theme="pills"
          onTabPress={(i) => void setCargo({ selectedPan: i })}
        />
      )}
      <Separator />
      <LuoPanControls />
    </View>
  );
}

/** The Qi Men time lenses by board level. */
const QI_MEN_LENSES: Readonly<Record<string, number>> = { qiMenHour: 0, qiMenDay: 1, qiMenMonth: 2, qiMenYear: 3 };

/** Why the checked Qi Men time lenses of a collection have no board, each reason once. */
function lensNoBoards(
  modules: readonly ModuleEntry[] | undefined,
  bazi: Bazi,
  qmdj: QmdjOptions | null,
): NoAnswerReason[] {
  return distinctReasons(
    (modules ?? [])
      .filter((m) => m.checked && m.name in QI_MEN_LENSES)
      .map((m) => boardNoAnswer(bazi, QI_MEN_LENSES[m.name], qmdj)),
  );
}

/** Redrawn by its parent only for a new chart id; its own degree, cargo and selections redraw it too. */
export const LuoPanCompass = memo(Compass, (prev, next) => prev.bazi.info.id === next.bazi.info.id);

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', overflow: 'hidden' },
  holder: { width: CIRCLE + 2 * FILL + WINDOW_WIDTH },
  chip: {
    backgroundColor: RED[900],
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
    alignSelf: 'center',
  },
  chipText: { color: WHITE, fontWeight: 'bold' },
  rings: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: WINDOW_WIDTH / 2 - 0.5,
    width: 1,
    backgroundColor: RED.A700,
  },
});
