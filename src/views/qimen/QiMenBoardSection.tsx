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
  type QmdjPlotParams,
} from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { vectorIcons } from '@/platform/vectorIcons';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { SettingsContainer } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useContainer, useSubscription } from '@/state/Subscribe';
import { CompassSnapper } from '@/views/board/CompassSnapper';
import { houseContent, houseHeading } from '@/views/board/housePresets';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { FocusBoard } from './FocusBoard';
import type { PalaceNavigation } from './palaceProps';
import { QiMenBoard } from './QiMenBoard';
import {
  anchorLabel,
  anchorOfOption,
  ANCHOR_OPTIONS,
  ANCHOR_TITLE,
  displayTabs,
  selectedTab,
} from './qimenSectionLogic';

/** The display choices every Qi Men board section and palace strip shares. */
export interface QiMenCoreState {
  colorMode: number;
  typeIndex: number;
  displayMode: number;
  growthStageAnchor: string;
}
export const QIMEN_CORE_ID = 'QiMenCore';
export const QIMEN_CORE_INIT: QiMenCoreState = { colorMode: 1, typeIndex: 0, displayMode: 0, growthStageAnchor: 'LS' };
export const DEFAULT_FOCUS_ID = 'DefaultFocusBoardContainer';
const FOCUS_INIT = { showFocusBoard: false };

type Pillar = Pick<MetaPillar, 'name' | 'chinese' | '_timeIndex'> & Partial<Pick<MetaPillar, 'stem' | 'branch'>>;

export interface QiMenBoardSectionProps {
  qiChart?: QiChart | null;
  pillar?: Pillar | null;
  bazi?: Bazi | null;
  root?: Bazi | null;
  focusID?: string;
  isFengShui?: boolean;
  settingsUpdatedAt?: string;
  houseUpdatedAt?: string;
  pillarTypeIndex?: number;
  baziMinuteTimeFormat?: string;
  navigation?: PalaceNavigation | null;
  /** The moment's container: a palace tap hands it to the palace screen. */
  container?: unknown;
  /** Not read: the section takes the settings and the natal chart from the scope. */
  SettingsContainer?: SettingsContainer;
  DateRootContainer?: DateRootContainer;
}

interface BodyProps extends QiMenBoardSectionProps {
  showFocusBoard: boolean;
  FocusIDContainer: _GContainer<typeof FOCUS_INIT>;
  SettingsContainer: SettingsContainer;
  HouseQMContainer: HouseQMContainer;
}

/** The body keeps its last output unless one of these differs (its cargo, the compass and the focus points redraw it themselves). */
export function sectionMemoRule(a: BodyProps, b: BodyProps): boolean {
  return (
    a.pillar?.name === b.pillar?.name &&
    a.pillar?.stem?.().name === b.pillar?.stem?.().name &&
    a.pillar?.branch?.().name === b.pillar?.branch?.().name &&
    a.bazi?.info.id === b.bazi?.info.id &&
    a.root?.info.id === b.root?.info.id &&
    a.pillarTypeIndex === b.pillarTypeIndex &&
    a.qiChart?.details.id === b.qiChart?.details.id &&
    a.settingsUpdatedAt === b.settingsUpdatedAt &&
    a.houseUpdatedAt === b.houseUpdatedAt &&
    a.baziMinuteTimeFormat === b.baziMinuteTimeFormat &&
    a.showFocusBoard === b.showFocusBoard
  );
}

/**
 * The Qi Men board block of every screen with a cast board: header, board, display-mode bar, focus board and,
 * for the house board, the house row. Its display choices live in the cargo "QiMenCore".
 */
export function QiMenBoardSection(props: QiMenBoardSectionProps) {
  const date = useContainer(DateContainer);
  const dateRoot = useContainer(DateRootContainer);
  const house = useContainer(HouseQMContainer);
  const settings = useContainer(SettingsContainer);
  const focusCargo = useCargoContainer(props.focusID || DEFAULT_FOCUS_ID, FOCUS_INIT);
  const core = useCargoContainer(QIMEN_CORE_ID, QIMEN_CORE_INIT);
  const contextNav = useContext(NavigationContext) as PalaceNavigation | undefined;
  if (!date.state || !dateRoot.state || !house.state || !settings.state || !focusCargo?.state || !core?.state)
    return null;
  return (
    <SectionBody
      navigation={contextNav}
      {...props}
      showFocusBoard={focusCargo.state.showFocusBoard}
      FocusIDContainer={focusCargo}
      SettingsContainer={settings}
      HouseQMContainer={house}
    />
  );
}

/** The house board of the Qi Men house record; none while the house lacks a door sector, a facing or a period. */
function castHouse(
  house: HouseQMContainer,
  bazi: Bazi | null | undefined,
  pillar: Pillar | null | undefined,
  settings: SettingsContainer,
): QiChart | null {
  if (!bazi) return null;
  const params: QmdjPlotParams = {
    house: house.state as QmdjPlotParams['house'],
    isHouseChart: true,
    bazi,
    typeIndex: pillar?._timeIndex,
    addMeta: true,
    addDestiny: false,
    options: qmdjOptions(settings.state),
  };
  return orNone(() => qmdjPlot(params), 'house board');
}

const SectionBody = memo(function SectionBody(props: BodyProps) {
  const core = useCargoContainer(QIMEN_CORE_ID, QIMEN_CORE_INIT);
  if (!core?.state) return null;
  const { pillar, isFengShui, showFocusBoard, FocusIDContainer } = props;
  const board = isFengShui
    ? castHouse(props.HouseQMContainer, props.bazi, pillar, props.SettingsContainer)
    : (props.qiChart ?? null);
  const timeIndex = pillar?._timeIndex;
  const tabs = displayTabs(timeIndex);
  const charms =
    board && timeIndex === 1 && core.state.displayMode === 6 && props.bazi ? getDayCharms(props.bazi) : null;
  const colorMode = core.state.colorMode;
  const showAnchor = props.SettingsContainer.state?.qmdj.display.visible.growthStage;
  const title = isFengShui
    ? ['House | QMDJ | Board', '屋 | 奇门 | 板']
    : pillar
      ? WrapPillarSectionHeader(['QMDJ | Board', '奇门 | 板'], pillar)
      : [];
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
                  <StemGrowthStageSelector cargo={core} qiChart={board} />
                </>
              )}
              <VSeparator color={BLUEGREY[400]} />
              <Toucher
                style={styles.button}
                testID="qimen-color-toggle"
                accessibilityLabel="Colour mode"
                onPress={() => void core.setState({ colorMode: colorMode === 0 ? 1 : 0 })}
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
      {board && <BoardArea {...props} core={core.state} board={board} charms={charms} />}
      {board && (
        <View style={styles.bar} testID="qimen-tab-bar">
          <Toucher
            style={styles.button}
            testID="qimen-focus-toggle"
            accessibilityLabel={showFocusBoard ? 'Close focus board' : 'Open focus board'}
            onPress={() => void FocusIDContainer.setState({ showFocusBoard: !showFocusBoard })}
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
              selectedIndex={selectedTab(core.state.displayMode, tabs.length)}
              onTabPress={(displayMode) => void core.setState({ displayMode })}
            />
          </View>
        </View>
      )}
      <Separator />
      {showFocusBoard && board && <FocusBoard {...props} qiChart={board} />}
      {isFengShui && board?.details.houseResult && <HouseRow board={board} />}
    </View>
  );
}, sectionMemoRule);

function BoardArea({
  core,
  board,
  charms,
  showFocusBoard,
  ...props
}: BodyProps & { core: QiMenCoreState; board: QiChart; charms: ReturnType<typeof getDayCharms> | null }) {
  const compass = useContainer(CompassContainer);
  const focus = useContainer(FocusPointContainer);
  if (!compass.state?.order || !focus.state) return null;
  return (
    <QiMenBoard
      {...props}
      colorMode={core.colorMode}
      displayMode={core.displayMode}
      growthStageAnchor={core.growthStageAnchor}
      focusContainer={showFocusBoard ? focus : null}
      qiChart={board}
      order={compass.state.order}
      customTime={board.bazi.info.time}
      charms={charms}
    />
  );
}

/** The header chip of the growth-stage anchor; a tap offers the anchors. Nothing without a board. */
export function StemGrowthStageSelector({
  cargo,
  qiChart,
}: {
  cargo: _GContainer<QiMenCoreState>;
  qiChart?: QiChart | null;
}) {
  useSubscription([cargo]);
  if (!qiChart || !cargo.state) return null;
  const choose = async () => {
    const anchor = anchorOfOption(await actionSheet.show(ANCHOR_OPTIONS, 0, ANCHOR_TITLE));
    if (anchor) await cargo.setState({ growthStageAnchor: anchor });
  };
  return (
    <Toucher
      style={styles.anchorButton}
      testID="qimen-anchor"
      accessibilityLabel={ANCHOR_TITLE}
      onPress={() => void choose()}
    >
      <View style={styles.anchorChip}>
        <Text style={styles.anchorText}>{anchorLabel(cargo.state.growthStageAnchor, qiChart)}</Text>
      </View>
    </Toucher>
  );
}

/** The house's period, sitting and facing mountains and reference stem and branch, each a character or a pictogram. */
function HouseRow({ board }: { board: QiChart }) {
  const result = board.details.houseResult!;
  const trigram = Object.values(guas).find((g) => g.luoShuNumber === result.period);
  const mountainPicture = (m: typeof result.sittingDir) =>
    `${m.type === 'gua' ? 'trigrams' : m.type === 'stem' ? 'stems' : 'branches'}-${m.pinyin}~`;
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
