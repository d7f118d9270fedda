/*
 * Draws the Qi Men block of a screen in two stages: an outer gate that waits for stored state, and
 * a memoised body that settles which board to show. A time board arrives as a prop, while a house
 * board is cast in the body from the stored house and settings. That one board then feeds the
 * anchor chip, the board area, the focus board and the house row. Display choices go through the
 * QiMenCore cargo, which the body and the anchor chip each read for themselves, so a choice made
 * in one reaches the other without passing through props.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { orNone } from '@/kit/orNone';
import { Separator } from '@/kit/Separator';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { borderRadius, scolor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import {
  BLUEGREY,
  getDayCharms,
  GREY,
  guas,
  qmdjPlot,
  type Bazi,
  type GuaKey,
  type MetaPillar,
  type QiChart,
  type QmdjOptions,
  type QmdjPlotParams,
} from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { vectorIcons } from '@/platform/vectorIcons';
import type { HouseState } from '@/shell/containers/HouseContainer';
import { useCompass } from '@/shell/containers/useCompass';
import { useFocusPoints } from '@/shell/containers/useFocusPoints';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import { useCargo, type SetCargo } from '@/state/persistence/withCargo';
import { DEFAULT_FOCUS_BOARD_CARGO, FOCUS_BOARD_CARGO, QIMEN_CORE_CARGO, type QiMenCoreState } from '@/state/storedIds';
import { CompassSnapper } from '@/views/board/CompassSnapper';
import { houseContent, houseHeading } from '@/views/board/housePresets';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import { useNoBoard } from '@/views/frame/useNoBoard';
import { FocusBoard } from './FocusBoard';
import type { PalaceNavigation } from './palaceProps';
import { focusSelection } from './qimenPalaceLogic';
import { QiMenBoard } from './QiMenBoard';
import {
  anchorLabel,
  anchorOfOption,
  ANCHOR_OPTIONS,
  ANCHOR_TITLE,
  displayTabs,
  selectedTab,
} from './qimenSectionLogic';

export type { QiMenCoreState };

/**
 * Stem and branch are optional, so a caller may pass a bare name and time index. That is why the
 * memo rule calls them as `stem?.()` and `branch?.()`.
 */
type Pillar = Pick<MetaPillar, 'name' | 'chinese' | '_timeIndex'> & Partial<Pick<MetaPillar, 'stem' | 'branch'>>;

export interface QiMenBoardSectionProps {
  /**
   * Used for a time board only: with `isFengShui` set, the body casts its own board and does not
   * fall back to this one.
   */
  qiChart?: QiChart | null;
  pillar?: Pillar | null;
  /**
   * The house board needs it as well: without a bazi `castHouse` returns null before it tries to
   * cast.
   */
  bazi?: Bazi | null;
  root?: Bazi | null;
  /**
   * Selects the cargo that holds the focus board's flag. Sections without an id, or with an empty
   * one, share the default cargo.
   */
  focusID?: string;
  isFengShui?: boolean;
  pillarTypeIndex?: number;
  baziMinuteTimeFormat?: string;
  /**
   * Takes the place of the navigation found in context. The props are spread after the context
   * value, so even an explicit null or undefined wins.
   */
  navigation?: PalaceNavigation | null;
}

/**
 * Derived from the cargo's initial state, so a field added there reaches `setFocusBoard` without a
 * second declaration.
 */
type FocusBoardState = typeof FOCUS_BOARD_CARGO.initState;

interface BodyProps extends QiMenBoardSectionProps {
  showFocusBoard: boolean;
  setFocusBoard: SetCargo<FocusBoardState>;
}

/**
 * The body keeps its last output unless one of these differs: the pillar, the charts by id, the board itself
 * (its host casts it anew only for another moment, level or settings), the level, the time text or the focus
 * board's flag. Its cargo, the settings and the house it reads, the compass and the focus points redraw it
 * themselves.
 */
function sectionMemoRule(a: BodyProps, b: BodyProps): boolean {
  // True keeps the last output. Charts are compared by id but `qiChart` by reference, so a host
  // that built an equal board on each render would redraw the body every time. A missing pillar,
  // stem or branch reads as undefined, and two missing ones count as equal. A new prop whose
  // change alone must redraw the body needs its own line here.
  return (
    a.pillar?.name === b.pillar?.name &&
    a.pillar?.stem?.().name === b.pillar?.stem?.().name &&
    a.pillar?.branch?.().name === b.pillar?.branch?.().name &&
    a.bazi?.info.id === b.bazi?.info.id &&
    a.root?.info.id === b.root?.info.id &&
    a.pillarTypeIndex === b.pillarTypeIndex &&
    a.qiChart === b.qiChart &&
    a.baziMinuteTimeFormat === b.baziMinuteTimeFormat &&
    a.showFocusBoard === b.showFocusBoard
  );
}

/**
 * The Qi Men board block of every screen with a cast board: header, board, display-mode bar, focus board and,
 * for the house board, the house row. Its display choices live in the cargo "QiMenCore".
 */
export function QiMenBoardSection(props: QiMenBoardSectionProps) {
  // Drawn once the shown and natal moments, the Qi Men house and the settings have loaded.
  const shown = useMoment('shown', () => true);
  // The selectors return a constant, so this component takes nothing from the records themselves,
  // only whether there is an answer yet.
  const natal = useMoment('natal', () => true);
  const house = useHouse('houseQM', () => true);
  const settings = useSettings(() => true);
  const [focusBoard, setFocusBoard] = useCargo(
    props.focusID ? FOCUS_BOARD_CARGO.at(props.focusID) : DEFAULT_FOCUS_BOARD_CARGO,
  );
  const [core] = useCargo(QIMEN_CORE_CARGO);
  // Read from the context directly, so the section can also be drawn where no navigator surrounds
  // it; the value is then undefined.
  const contextNav = useContext(NavigationContext) as PalaceNavigation | undefined;
  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render. Moving it up would break the first render after loading.
  if (!shown || !natal || !house || !settings || !focusBoard || !core) return null;
  return (
    <SectionBody
      navigation={contextNav}
      {...props}
      showFocusBoard={focusBoard.showFocusBoard}
      setFocusBoard={setFocusBoard}
    />
  );
}

/** The house board of the Qi Men house record; none while the house lacks a door sector, a facing or a period. */
function castHouse(
  house: HouseState | null,
  bazi: Bazi | null | undefined,
  pillar: Pillar | null | undefined,
  options: QmdjOptions | null,
): QiChart | null {
  if (!bazi) return null;
  // `house` may still be null here, as the type cast only quiets the compiler. `typeIndex` is
  // undefined when there is no pillar.
  const params: QmdjPlotParams = {
    house: house as QmdjPlotParams['house'],
    isHouseChart: true,
    bazi,
    typeIndex: pillar?._timeIndex,
    addMeta: true,
    options,
  };
  // The plot runs inside the callback, not before the call, so a throw from the cast arises within
  // `orNone`, which has the label "house board" at hand.
  return orNone(() => qmdjPlot(params), 'house board');
}

const SectionBody = memo(function SectionBody(props: BodyProps) {
  const [core, setCore] = useCargo(QIMEN_CORE_CARGO);
  const { pillar, isFengShui, showFocusBoard, setFocusBoard } = props;
  const showAnchor = useSettings((s) => s.qmdj.display.visible.growthStage);
  // The house board is cast here, from the Qi Men house and the board settings.
  const house = useHouse('houseQM', (h) => (isFengShui ? h : null));
  // Null on a time board, like the house above, so neither the house record nor the board options
  // play a part there.
  const options = useSettings((s) => (isFengShui ? qmdjOptions(s) : null));
  // From here on both kinds of board are the same value, a chart or null. The house board is cast
  // again on each render of the body, which makes the memo rule matter for cost as well as for
  // drawing.
  const board = isFengShui ? castHouse(house, props.bazi, pillar, options) : (props.qiChart ?? null);
  // A house board names what the house lacks in its own editors; a time board says why it has none.
  const noBoard = useNoBoard(isFengShui ? null : props.bazi, pillar?._timeIndex, board);
  // The outer gate has already waited for this cargo, but the body reads it through its own hook
  // and the type still allows none. It must stay after the last hook.
  if (!core) return null;
  const timeIndex = pillar?._timeIndex;
  const tabs = displayTabs(timeIndex);
  // Four things must hold together: a board, time index 1, display mode 6 and a bazi. With time
  // index 2 and mode 6, for example, `charms` is null. The test reads the stored mode, not the
  // index that `selectedTab` returns for the bar.
  const charms = board && timeIndex === 1 && core.displayMode === 6 && props.bazi ? getDayCharms(props.bazi) : null;
  const colorMode = core.colorMode;
  // The empty title is never shown, because the header below is drawn only for a pillar with a
  // name. That holds for a house board too: without a named pillar it has a title but no header.
  const title = isFengShui
    ? ['House | QMDJ | Board', '屋 | 奇门 | 板']
    : pillar
      ? WrapPillarSectionHeader(['QMDJ | Board', '奇门 | 板'], pillar)
      : [];
  // Header and board are independent: with a named pillar but no board, the header and its colour
  // toggle remain, and the reason line appears if there is one. The tab bar, focus board and house
  // row each need a board.
  return (
    <View testID="qimen-section">
      {pillar?.name && (
        <SectionHeader
          title={title}
          rightView={
            <View style={styles.controls}>
              {showAnchor && (
                <>
                  <VSeparator color={BLUEGREY[400]} />
                  <StemGrowthStageSelector qiChart={board} />
                </>
              )}
              <VSeparator color={BLUEGREY[400]} />
              <Toucher
                style={styles.button}
                testID="qimen-color-toggle"
                accessibilityLabel="Colour mode"
                onPress={() => void setCore({ colorMode: colorMode === 0 ? 1 : 0 })}
              >
                <vectorIcons.Icon
                  font="MaterialCommunityIcons"
                  name={colorMode === 0 ? 'circle-half-full' : 'pentagon'}
                  size={16}
                  color={scolor.iconBlurred}
                />
              </Toucher>
              <VSeparator color={BLUEGREY[400]} />
              <CompassSnapper />
            </View>
          }
        />
      )}
      {!board && noBoard && <NoAnswerLine reason={noBoard} />}
      {board && (
        <BoardArea
          core={core}
          board={board}
          charms={charms}
          showFocusBoard={showFocusBoard}
          pillar={pillar}
          navigation={props.navigation}
        />
      )}
      {board && (
        <View style={styles.bar} testID="qimen-tab-bar">
          <Toucher
            style={styles.button}
            testID="qimen-focus-toggle"
            accessibilityLabel={showFocusBoard ? 'Close focus board' : 'Open focus board'}
            onPress={() => void setFocusBoard({ showFocusBoard: !showFocusBoard })}
          >
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name={showFocusBoard ? 'fullscreen-exit' : 'fullscreen'}
              size={32}
              color={showFocusBoard ? scolor.iconFocused : scolor.iconBlurred}
            />
          </Toucher>
          <VSeparator />
          <View style={styles.fill}>
            <SegmentTabs
              values={tabs}
              selectedIndex={selectedTab(core.displayMode, tabs.length)}
              onTabPress={(displayMode) => void setCore({ displayMode })}
            />
          </View>
        </View>
      )}
      <Separator />
      {showFocusBoard && board && <FocusBoard qiChart={board} navigation={props.navigation} />}
      {isFengShui && board?.details.houseResult && <HouseRow board={board} />}
    </View>
  );
}, sectionMemoRule);

/**
 * Split from the body so that the compass order and the focus points are read here: a change in
 * either redraws the board without running the body, and so without casting a house board again.
 */
function BoardArea({
  core,
  board,
  charms,
  showFocusBoard,
  pillar,
  navigation,
}: {
  core: QiMenCoreState;
  board: QiChart;
  charms: ReturnType<typeof getDayCharms> | null;
  showFocusBoard: boolean;
  pillar: Pillar | null | undefined;
  navigation: PalaceNavigation | null | undefined;
}) {
  const order = useCompass((c) => c.order);
  // Read even while the focus board is closed, since a hook can't be conditional. The value is
  // withheld further down instead, where `focus` becomes null unless `showFocusBoard` is set.
  const focus = useFocusPoints('focus', focusSelection);
  // Nothing is drawn until both are there, so `QiMenBoard` can rely on having an order to place
  // its palaces by.
  if (!order || !focus) return null;
  // `QiMenBoard` keeps `order` for itself and hands the other props here on to the centre and to
  // each palace. `customTime` comes from the board's own bazi, so it matches the chart being
  // drawn.
  return (
    <QiMenBoard
      pillar={pillar}
      navigation={navigation}
      colorMode={core.colorMode}
      displayMode={core.displayMode}
      growthStageAnchor={core.growthStageAnchor}
      focus={showFocusBoard ? focus : null}
      qiChart={board}
      order={order}
      customTime={board.bazi.info.time}
      charms={charms}
    />
  );
}

/** The header chip of the growth-stage anchor; a tap offers the anchors. Nothing without a board. */
export function StemGrowthStageSelector({ qiChart }: { qiChart?: QiChart | null }) {
  const [core, setCore] = useCargo(QIMEN_CORE_CARGO);
  if (!qiChart || !core) return null;
  // Waits for the sheet's answer, then maps it to an anchor. An answer that maps to none leaves
  // the stored anchor as it was. Writing the cargo is enough to update the board, since the
  // section body reads the same one.
  const choose = async () => {
    const anchor = anchorOfOption(await actionSheet.show(ANCHOR_OPTIONS, 0, ANCHOR_TITLE));
    if (anchor) await setCore({ growthStageAnchor: anchor });
  };
  return (
    <Toucher
      style={styles.anchorButton}
      testID="qimen-anchor"
      accessibilityLabel={ANCHOR_TITLE}
      onPress={() => void choose()}
    >
      <View style={styles.anchorChip}>
        <Text style={styles.anchorText}>{anchorLabel(core.growthStageAnchor, qiChart)}</Text>
      </View>
    </Toucher>
  );
}

/** The house's period, sitting and facing mountains and reference stem and branch, each a character or a pictogram. */
function HouseRow({ board }: { board: QiChart }) {
  // The assertion rests on the caller, which draws this row only when `houseResult` is present.
  // Any new caller must make the same check.
  const result = board.details.houseResult!;
  // Matches the period to a trigram by Luo Shu number: period 9 finds the trigram whose number is
  // 9. Five is the centre of the Luo Shu and belongs to none of the eight trigrams, so the lookup
  // can come back undefined, and the period cell below then has no trigram picture and a null
  // record.
  const trigram = Object.values(guas).find((g) => g.luoShuNumber === result.period);
  // A mountain may be a trigram, a stem or a branch, and its type picks the picture set. Type
  // 'gua' with pinyin 'qian' gives `trigrams-qian~`. Any type other than 'gua' and 'stem' is taken
  // as a branch.
  const mountainPicture = (m: typeof result.sittingDir) =>
    `${m.type === 'gua' ? 'trigrams' : m.type === 'stem' ? 'stems' : 'branches'}-${m.pinyin}~`;
  // Each cell pairs a text with a picture name, in that order. Four cells pass the same flip id
  // and the period has its own. The period's record copies the trigram's colours but replaces
  // `dark` with a grey, leaving the trigram itself unchanged.
  const cells = [
    {
      heading: ['Period', '九運'],
      id: 'pictoIcon.house.period',
      items: [result.period, trigram ? `trigrams-${trigram.name as GuaKey}~` : ''],
      record: trigram ? { type: 'gua', _colors: () => ({ ...trigram._colors(), dark: GREY[800] }) } : null,
    },
    {
      heading: ['Sitting', '坐向'],
      id: 'pictoIcon.house',
      items: [result.sittingDir.chinese, mountainPicture(result.sittingDir)],
      record: result.sittingDir,
    },
    {
      heading: ['Facing', '朝向'],
      id: 'pictoIcon.house',
      items: [result.facingDir.chinese, mountainPicture(result.facingDir)],
      record: result.facingDir,
    },
    {
      heading: ['Stem', '天干'],
      id: 'pictoIcon.house',
      items: [result.stem.chinese, `stems-${result.stem.name}~`],
      record: result.stem,
    },
    {
      heading: ['Branch', '地支'],
      id: 'pictoIcon.house',
      items: [result.branch.chinese, `branches-${result.branch.name}~`],
      record: result.branch,
    },
  ];
  // The English heading is the React key, so the five headings must stay distinct. The dividing
  // rule is a left border from the second cell on, which leaves none at the outer edge.
  return (
    <View style={styles.houseRow} testID="qimen-house-row">
      {cells.map((cell, i) => (
        <View key={cell.heading[0]} style={[styles.houseCell, i > 0 && styles.houseRule]}>
          <Flip {...houseHeading} items={cell.heading} />
          <Flip {...houseContent(cell.record)} id={cell.id} items={cell.items} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bar's height equals the buttons' minimum of 44, so the focus toggle fills it exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'stretch' },
  button: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'stretch', height: 44 },
  anchorButton: { minWidth: 44, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  anchorChip: {
    borderRadius: 10,
    backgroundColor: BLUEGREY[400],
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 0,
  },
  anchorText: { fontWeight: 'bold', color: 'white', fontSize: 12 },
  houseRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: GREY[300],
    backgroundColor: GREY[100],
    margin: 6,
    borderRadius,
  },
  houseCell: { flex: 1 },
  houseRule: { borderLeftWidth: 1, borderLeftColor: GREY[300] },
});
