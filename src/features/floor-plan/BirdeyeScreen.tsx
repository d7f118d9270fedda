/*
 * Shows a floor plan with a compass ring or a palace grid over it, and lets the user zoom, turn
 * and replace the parts. `BirdeyeScreen` waits for the stores, `Body` loads the screen's own cargo
 * and runs resets, and `Layers` draws everything. That cargo is the shared state: controls write
 * partial changes through `setCargo`, and the redraw follows from the new state. Two things take a
 * slower path: the angles live in local state during a slide, and zoom reports are stored after a
 * pause. A reset works by unmounting `Layers` for a moment, so that it starts again from the
 * cleared positions.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import { useNoBoard } from '@/views/frame/useNoBoard';
import { Image, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { IconButton } from '@/kit/IconButton';
import { orNone } from '@/kit/orNone';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  images,
  qmdjPlot,
  BLUEGREY,
  GREY,
  WHITE,
  type Bazi,
  type QiChart,
  type QmdjPlotParams,
  type QmdjOptions,
  type TimeStars,
} from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { imagePicker } from '@/platform/imagePicker';
import { PLAN_PICTURE } from '@/platform/imagePicker.types';
import { slider } from '@/platform/slider';
import { vectorIcons } from '@/platform/vectorIcons';
import { zoomView } from '@/platform/zoomView';
import type { ZoomTransform } from '@/platform/zoomView.types';
import type { HouseState } from '@/shell/containers/HouseContainer';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { qmdjOptions, useSettings } from '@/shell/settings';
import { Persister } from '@/state/persistence/Persister';
import { useCargo, type SetCargo } from '@/state/persistence/withCargo';
import { timeStarsOf } from '@/views/board/sections/sectionLogic';
import { EightMansionSelectBar } from '@/views/board/sections';
import { RING_LABELS, RING_PICTURES, turnedOrder } from './birdeye';
import { BUILT_IN_PLAN } from './builtInPlan.packed';
import { DragGridBlock, windowAtStart } from './DragResizeBlock';
import { ALL_CONNECTORS } from './dragStep';
import { FloorPlanGrid } from './FloorPlanGrid';
import { BIRDEYE_CARGO, DRAG_GRID_CARGO, LANGUAGE_CARGO, type BirdEyeCargo, type StoredRect } from '@/state/storedIds';

const MAX_ZOOM = 30;
/**
 * The pause after the last zoom report before it is stored.
 */
const ZOOM_STORE_DELAY_MS = 200;
/**
 * How long the blank page stands in for the layers during a reset.
 */
const RESET_DELAY_MS = 100;
/**
 * The positions are a contract with `openSheet`, which acts on 0, 1 and 2 and passes 3 as the
 * place of Cancel. Both languages must keep the same order.
 */
const SHEET = {
  en: ['Upload Plan', 'Edit House', 'Reset Positions', 'Cancel'],
  zh: ['上传平面图', '编辑房屋', '重置位置', '取消'],
};
/**
 * The position is stored as `gridIndex` and decides which controls appear below: 0 the star
 * plates, 1 the mansion bar, 2 the Qi Men row. The last tab has no controls of its own.
 */
const GRID_TABS = { en: ['Stars', 'Mansions', 'Doors', 'Period'], zh: ['九星', '八宅', '奇门', '正零神'] };
/**
 * The position is stored as `flyingStarsIndex`. The house sign is number 5 here but number 4 among
 * the Qi Men boards, so the two indices can't be exchanged.
 */
const STAR_PLATES = ['H', 'D', 'M', 'Y', 'P', '⌂'];
/**
 * The position is stored as `qiMenIndex` and, for 0 to 3, handed to the plot as its `typeIndex`.
 * Number 4 is tested for by value in several places, so a new entry before the house sign would
 * break those tests.
 */
const QIMEN_BOARDS = ['H', 'D', 'M', 'Y', '⌂'];
const PLAN_NOT_SAVED = 'The plan picture could not be saved.';

/**
 * These props pass through `Body`, whose memo compares the chart id alone. A change in another of
 * them doesn't redraw the body by itself, so a prop that must do so has to join that comparison.
 */
interface Inputs extends Pick<AccessInputs, 'isChinese' | 'navigation'> {
  /** The shown chart. */
  bazi: Bazi;
  /** Writes the grid's stored rectangle. */
  setGrid: SetCargo<StoredRect>;
}

/**
 * The floor-plan application: the plan picture under a compass ring picture or a movable 3x3 palace grid,
 * with the time bar and the layer controls on top and the plan, ring or grid switch at the bottom. Drawn
 * once the moments, both houses, the settings, the language and the grid's rectangle have loaded.
 */
export function BirdeyeScreen({ isChinese, navigation }: Pick<AccessInputs, 'isChinese' | 'navigation'>) {
  const bazi = useMoment('shown', (m) => m.bazi);
  // The selectors that return true serve only the loading test below. What these stores hold is
  // not used at this level; `Layers` reads the settings and the Qi Men house for itself.
  const natal = useMoment('natal', () => true);
  const house = useHouse('house', () => true);
  const houseQM = useHouse('houseQM', () => true);
  const settings = useSettings(() => true);
  const [language] = useCargo(LANGUAGE_CARGO);
  const [grid, setGrid] = useCargo(DRAG_GRID_CARGO);
  // The values are tested together so that `Body` starts with everything present. The test also
  // narrows `bazi` to a non-null chart for the props below.
  const loaded = bazi && natal && house && houseQM && settings && language && grid;
  if (!loaded) return <View style={styles.page} testID="application-Birdeye" />;
  return <Body isChinese={isChinese} navigation={navigation} bazi={bazi} setGrid={setGrid} />;
}

/** Its screen redraws the body only with a new chart (by id); its own cargo and selections always do. */
const Body = memo(
  function Body(props: Inputs) {
    const [state, setCargo] = useCargo(BIRDEYE_CARGO);
    useEffect(() => {
      // No reset is running. The undefined case also covers a cargo that hasn't loaded yet.
      if (state?.resetTimestamp === null || state?.resetTimestamp === undefined) return;
      // Second half of a reset: `openSheet` sets the timestamp, and this clears it after the delay
      // so the layers come back. The age of the timestamp doesn't matter, so one that is already
      // in the cargo when the screen opens is cleared as well.
      const timer = setTimeout(() => void setCargo({ resetTimestamp: null }), RESET_DELAY_MS);
      // A newer timestamp restarts the wait, and leaving the screen cancels it.
      return () => clearTimeout(timer);
    }, [setCargo, state?.resetTimestamp]);
    if (!state) return <View style={styles.page} />;
    // Returning another tree is what unmounts `Layers`. Its local angles, pending timers and zoom
    // views go with it, and the next mount builds them afresh from the cargo.
    if (state.resetTimestamp !== null) return <View style={styles.page} testID="birdeye-resetting" />;
    return <Layers {...props} setCargo={setCargo} state={state} />;
  },
  (prev, next) => prev.bazi.info.id === next.bazi.info.id,
);

/** A trailing store of zoom reports: the last one, 200 ms after the reports stop. */
function useZoomStore(setCargo: SetCargo<BirdEyeCargo>, field: 'planPosition' | 'ringPosition') {
  // Kept in a ref because the function returned below is new on each draw, yet must cancel the
  // timer started by an earlier one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a waiting store on unmount. Otherwise a zoom report from just before a reset could write
  // the old position back over the cleared one.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (transform: ZoomTransform) => {
    // Each report replaces the one still waiting: reports at 0, 50 and 120 ms lead to a single
    // write at about 320 ms, holding the last transform.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => void setCargo({ [field]: transform } as Partial<BirdEyeCargo>),
      ZOOM_STORE_DELAY_MS,
    );
  };
}

/**
 * A null position, as left by a reset, gives zoom 1 with no offset.
 */
const zoomStart = (position: ZoomTransform | null) => ({
  initialZoom: position?.zoomLevel ?? 1,
  initialOffsetX: position?.offsetX ?? 0,
  initialOffsetY: position?.offsetY ?? 0,
});

/** The Qi Men board of the grid: the chart's at a level, or (index 4) the Qi Men house's. */
function castQiMen(
  bazi: Bazi,
  qiMenIndex: number,
  options: QmdjOptions | null,
  houseQM: HouseState | null,
): QiChart | null {
  // For the time boards the index goes straight through, so 2 (the 'M' tab) casts with `typeIndex`
  // 2. Index 4 is not a level: it switches to a house chart with `typeIndex` 0 and adds the Qi Men
  // house, while the shown chart is still passed along.
  const params: QmdjPlotParams =
    qiMenIndex === 4
      ? {
          house: houseQM as QmdjPlotParams['house'],
          isHouseChart: true,
          bazi,
          typeIndex: 0,
          addMeta: true,
          options,
        }
      : { bazi, typeIndex: qiMenIndex, addMeta: true, options };
  // The result may be null. `Layers` then passes it on to `useNoBoard`, which supplies the reason
  // shown under the Qi Men controls.
  return orNone(() => qmdjPlot(params), 'bird-eye board');
}

/**
 * Both layers stay on screen together; `mode` only decides which of them the user is handling, 0
 * for the plan and 1 for the ring or grid. Apart from the two angles, what is chosen on this
 * screen is read from the cargo, so a control has to write there to have an effect.
 */
function Layers(props: Inputs & { setCargo: SetCargo<BirdEyeCargo>; state: BirdEyeCargo }) {
  const { setCargo, state, isChinese, navigation } = props;
  const window = windowAtStart();
  // The cached angles are read only when the layers mount. During a slide just the local value
  // changes, which turns the picture at once; the cargo is written when the slide ends, so a drag
  // doesn't cause a store for each step.
  const [planDegree, setPlanDegree] = useState(state.planDegreeCache);
  const [ringDegree, setRingDegree] = useState(state.ringDegreeCache);
  const storePlan = useZoomStore(setCargo, 'planPosition');
  const storeRing = useZoomStore(setCargo, 'ringPosition');
  const { bazi } = props;
  const options = useSettings((s) => qmdjOptions(s));
  // The Qi Men house counts only for its own board.
  const houseQM = useHouse('houseQM', (h) => (state.qiMenIndex === 4 ? h : null));
  // The chart's id stands for its contents: a different object with the same id keeps the stars
  // already computed.
  const timeStars = useMemo<TimeStars | null>(
    () => timeStarsOf(bazi),
    // Redone on a new chart only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bazi.info.id],
  );
  // The cast is repeated only when one of its inputs changes. `houseQM` is selected as null on the
  // time boards, so editing the Qi Men house doesn't recast a board that makes no use of it.
  const qiChart = useMemo(
    () => castQiMen(bazi, state.qiMenIndex, options, houseQM),
    // Redone on a new chart, board, Qi Men options or Qi Men house only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bazi.info.id, state.qiMenIndex, options, houseQM],
  );
  // The house board's lacks are the house editors' to name; a time board says why it has none.
  const noBoard = useNoBoard(state.qiMenIndex === 4 ? null : bazi, state.qiMenIndex, qiChart);

  const { mode, compassMode } = state;
  // Any `compassMode` other than 1 shows the ring. With the grid in hand (`mode` 1) the turn
  // control becomes a slider from 0 to 8 that moves the starting place of the palace order,
  // rounded to whole steps; in the other cases it sets an angle.
  const gridMode = compassMode === 1;
  const lang = isChinese ? 'zh' : 'en';
  // The angle the slider shows and changes: the plan's in mode 0, the ring's otherwise.
  const degree = mode === 0 ? planDegree : ringDegree;

  // Runs the home button's menu. Cancel matches none of the branches and so changes nothing.
  const openSheet = async () => {
    const choice = await actionSheet.show(SHEET[lang], 3);
    if (choice === 0) {
      let picked: { base64: string } | null;
      try {
        picked = await imagePicker.pick(PLAN_PICTURE);
      } catch (e) {
        // A failed pick is only recorded, with no message to the user; a pick that returns no
        // picture ends silently below.
        crashReporter.recordError(e, 'floor plan picture');
        return;
      }
      if (!picked?.base64) return;
      // The full record is built here because this write goes to the store directly and not
      // through `setCargo`, which takes partial changes.
      const next = { ...state, imageData: picked.base64 };
      try {
        // The picture is stored before it is shown. This write is awaited in strict mode, so a
        // failure lands in the catch, the user is told, and the previous plan stays on screen.
        await Persister.write(BIRDEYE_CARGO.id, next, { omitMeta: true, strict: true });
      } catch (e) {
        crashReporter.recordError(e, 'floor plan picture');
        alert.show(PLAN_NOT_SAVED);
        return;
      }
      // Only now does the picture enter the state that the screen draws from.
      void setCargo({ imageData: picked.base64 });
    } else if (choice === 1) {
      navigation.push('HouseSelector', { withScrollView: true });
    } else if (choice === 2) {
      // Awaited first, so that the grid's rectangle is back at its start before the layers are
      // mounted again. The spread passes a copy, which keeps the shared initial object out of the
      // store's hands.
      await props.setGrid({ ...DRAG_GRID_CARGO.initState });
      // One write clears both zooms and sets the timestamp that makes `Body` unmount the layers.
      // The angles, the picture and the chosen tabs are left as they were.
      void setCargo({ ringPosition: null, planPosition: null, resetTimestamp: clock.now() });
    }
  };

  const { ZoomView } = zoomView;
  const { Slider } = slider;
  // An index without an entry in the picture list falls back to the 'chinese' ring.
  const ring = images.luopans[RING_PICTURES[state.ringDisplay] ?? 'chinese'];

  // The ring button steps through the three pictures in a circle: from 2, (2 + 1) % 3 leads back
  // to 0. It is left out in grid mode, where no ring is drawn.
  const rightView = (
    <View style={styles.barButtons}>
      {!gridMode && (
        <Toucher
          style={styles.square}
          onPress={() => void setCargo({ ringDisplay: (state.ringDisplay + 1) % 3 })}
          testID="ring-language"
        >
          <Text style={styles.ringLabel}>{RING_LABELS[state.ringDisplay] ?? RING_LABELS[0]}</Text>
        </Toucher>
      )}
      <IconButton
        glyph="rotate-right-variant"
        size={20}
        color={state.showRotate ? WHITE : BLUEGREY[400]}
        accessibilityLabel="Turn"
        testID="birdeye-rotate"
        onPress={() => void setCargo({ showRotate: !state.showRotate })}
      />
    </View>
  );

  // A stored picture takes precedence; null or undefined falls back to the built-in plan.
  const plan = state.imageData ?? BUILT_IN_PLAN;

  // From back to front: plan, ring or grid, bottom buttons, top panel. `pointerEvents` is 'none'
  // on the layer not in hand, so in mode 0 touches pass through the ring or grid to the plan
  // below. The bottom strip uses 'box-none', so its empty area lets touches through while its
  // buttons still work. Angles are cut to whole degrees for both the picture and the number
  // beneath the slider: 359.7 turns by 359, and 0.6 turns by nothing and shows no number.
  return (
    <View style={styles.page} testID="application-Birdeye">
      {plan !== '' && (
        <View style={StyleSheet.absoluteFill} pointerEvents={mode === 0 ? 'auto' : 'none'}>
          <ZoomView
            {...zoomStart(state.planPosition)}
            maxZoom={MAX_ZOOM}
            onTransform={storePlan}
            style={styles.fill}
            testID="plan-zoom"
          >
            <Image
              source={{ uri: `data:image/jpeg;base64,${plan}` }}
              resizeMode="contain"
              style={{
                width: window.width,
                height: window.height,
                transform: [{ rotate: `${Math.trunc(planDegree)}deg` }],
              }}
              testID="plan-picture"
            />
          </ZoomView>
        </View>
      )}
      {!gridMode && (
        <View style={[StyleSheet.absoluteFill, styles.ringLayer]} pointerEvents={mode === 1 ? 'auto' : 'none'}>
          <ZoomView
            {...zoomStart(state.ringPosition)}
            maxZoom={MAX_ZOOM}
            onTransform={storeRing}
            style={styles.fill}
            testID="ring-zoom"
          >
            <View style={styles.centre}>
              <Image
                source={ring}
                resizeMode="contain"
                style={{
                  width: window.width,
                  height: window.width,
                  transform: [{ rotate: `${Math.trunc(ringDegree)}deg` }],
                }}
                testID={`ring-${RING_PICTURES[state.ringDisplay] ?? 'chinese'}`}
              />
            </View>
          </ZoomView>
        </View>
      )}
      {gridMode && (
        <DragGridBlock
          zIndex={2}
          connectors={mode === 1 ? ALL_CONNECTORS : []}
          isDisabled={mode !== 1}
          pointerEvents={mode === 1 ? 'box-none' : 'none'}
        >
          <FloorPlanGrid
            flyingStarsIndex={state.flyingStarsIndex}
            qiMenIndex={state.qiMenIndex}
            gridIndex={state.gridIndex}
            baziId={bazi.info.id}
            timeStars={timeStars}
            qiChart={qiChart}
            mode={mode}
            order={turnedOrder(state.gridOrderStart)}
            qiMenIconMode={state.qiMenIconMode}
          />
        </DragGridBlock>
      )}
      <View style={styles.bottom} pointerEvents="box-none">
        <IconButton
          glyph="home"
          size={22}
          color={BLUEGREY[800]}
          backing="rgba(255, 255, 255, 0.8)"
          accessibilityLabel="Plan actions"
          testID="birdeye-home"
          onPress={() => void openSheet()}
        />
        <View style={styles.modeRow}>
          {[isChinese ? '图' : 'Plan', gridMode ? (isChinese ? '格' : 'Grid') : isChinese ? '环' : 'Ring'].map(
            (label, index) => (
              <Toucher
                key={label}
                style={[styles.modeButton, mode === index && styles.modeSelected]}
                onPress={() => void setCargo({ mode: index })}
                testID={`birdeye-mode-${index}`}
              >
                <Text style={[styles.modeText, mode === index && styles.modeTextSelected]}>{label}</Text>
              </Toucher>
            ),
          )}
        </View>
      </View>
      <View style={styles.panel}>
        <DateBar moment="shown" rightView={rightView} />
        {gridMode && (
          <>
            <Tabs
              values={GRID_TABS[lang]}
              selectedIndex={state.gridIndex}
              theme="pills"
              scrollOnPress={false}
              onTabPress={(index) => void setCargo({ gridIndex: index })}
            />
            {state.gridIndex === 0 && (
              <SegmentTabs
                values={STAR_PLATES}
                selectedIndex={state.flyingStarsIndex}
                onTabPress={(index) => void setCargo({ flyingStarsIndex: index })}
              />
            )}
            {state.gridIndex === 1 && <EightMansionSelectBar isChinese={isChinese} />}
            {state.gridIndex === 2 && (
              <View style={styles.qimenRow}>
                <Toucher
                  style={styles.square}
                  onPress={() => void setCargo({ qiMenIconMode: state.qiMenIconMode === 0 ? 1 : 0 })}
                  testID="qimen-icon-mode"
                >
                  <View style={styles.iconBox}>
                    {state.qiMenIconMode === 0 ? (
                      <Text style={styles.iconBoxText}>文</Text>
                    ) : (
                      <vectorIcons.Icon font="MaterialCommunityIcons" name="drawing" size={16} color={WHITE} />
                    )}
                  </View>
                </Toucher>
                <View style={styles.fill}>
                  <SegmentTabs
                    values={QIMEN_BOARDS}
                    selectedIndex={state.qiMenIndex}
                    onTabPress={(index) => void setCargo({ qiMenIndex: index })}
                  />
                </View>
              </View>
            )}
            {state.gridIndex === 2 && noBoard && <NoAnswerLine reason={noBoard} />}
          </>
        )}
        {state.showRotate &&
          (gridMode && mode === 1 ? (
            <Slider
              value={state.gridOrderStart}
              minimumValue={0}
              maximumValue={8}
              step={1}
              testID="order-slider"
              onValueChange={(value) => void setCargo({ gridOrderStart: Math.round(value) })}
            />
          ) : (
            <>
              <Slider
                value={degree}
                minimumValue={0}
                maximumValue={360}
                step={0}
                testID="turn-slider"
                onValueChange={(value) => (mode === 0 ? setPlanDegree(value) : setRingDegree(value))}
                onSlidingComplete={(value) =>
                  void setCargo(mode === 0 ? { planDegreeCache: value } : { ringDegreeCache: value })
                }
              />
              {Math.trunc(degree) > 0 && (
                <Text style={styles.degree} testID="turn-degree">
                  {Math.trunc(degree)}
                </Text>
              )}
            </>
          ))}
      </View>
    </View>
  );
}

/**
 * The `zIndex` values hold the layer order: ring 1, bottom buttons 2, panel 3. The grid block is
 * also given 2, so the buttons stay above it only because they come later in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringLayer: { zIndex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  barButtons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { color: WHITE, fontWeight: 'bold', fontSize: 15 },
  qimenRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 3,
    backgroundColor: GREY[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxText: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  degree: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', paddingBottom: 4 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 2, alignItems: 'center' },
  modeRow: { flexDirection: 'row', alignSelf: 'stretch' },
  modeButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  modeSelected: { backgroundColor: BLUEGREY[700] },
  modeText: { fontSize: 15, fontWeight: '600', color: BLUEGREY[800] },
  modeTextSelected: { color: WHITE },
});
