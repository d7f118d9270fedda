/*
 * Draws the Board cells that show symbolic stars and whole charts for one palace, each inside a
 * BoardCellFrame. The cells share one props type, and either pick the data for props.palace
 * themselves or hand the props on to a shared palace view. The symbolic-star and Qi Men cells
 * return null when their data is missing, so not even a frame is drawn, while the other two draw
 * their frame in any case. No state is kept here: highlights and navigation come from hooks, and a
 * tap on a symbolic star goes through showNouns to an alert.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { Toucher } from '@/kit/Toucher';
import { borderRadius } from '@/kit/sstyle';
import { deCamel, GREY, RED, toTitle, type SymbolicStarEntry } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { ReplacemenetStarsInternal } from '@/views/board/sections/ReplacementStars';
import { usePush } from '@/views/board/SectionFrame';
import { useSymbolicHighlights } from '@/views/board/highlights';
import { TimeStarsAllPalace } from '@/views/board/sections/TimeStarsAll';
import { QiMenPalace } from '@/views/qimen/QiMenPalace';
import type { BoardCellProps } from '@/features/board/boardTypes';
import type { SymbolicsLabel } from '@/features/board/boardLogic';
import { BoardCellFrame } from './BoardCellFrame';

/**
 * Second half of the cell's Chinese title, keyed by the label. A label without an entry leaves
 * nothing after the slash.
 */
const SYMBOLIC_CHINESE: Readonly<Record<string, string>> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  natal: '生',
};
/**
 * Indexed by purpleTab, so the order of the rows is the order of the tabs: tab 2 is titled
 * Year-Floor.
 */
const REPLACEMENT_TITLES: readonly (readonly [string, string])[] = [
  ['Month-Month', '月-月'],
  ['Year-Year', '年-年'],
  ['Year-Floor', '年-楼'],
  ['Door-Floor-Year', '门-楼-年'],
];

/** A third of the window less the frame, the least height of the board-view cells. */
const thirdHeight = () => Dimensions.get('window').width / 3 - 4;

/** The star's nouns as an alert, when it has any. */
function showNouns(star: SymbolicStarEntry): void {
  // Both the details and their noun list may be absent; either case counts as no nouns.
  const nouns = star.$d?.noun ?? [];
  // Leaves before the alert, so a tap on such a star does nothing visible.
  if (nouns.length === 0) return;
  alert.show(toTitle(deCamel(star.name)), nouns.map((n) => toTitle(n)).join(' | '));
}

/** The symbolic stars that reach the palace for a pillar ("year" … "hour") or the natal chart; nothing without any. */
export function SymbolicsTimeCell(props: BoardCellProps) {
  // The cast is not checked at run time. An unknown label finds no data below and ends as an empty
  // list, which draws nothing.
  const label = (props.label ?? 'year') as SymbolicsLabel;
  // Called before the early return, because React needs the same hooks in the same order on each
  // render.
  const marks = useSymbolicHighlights();
  const entries = props.symbolicsData[label]?.[props.palace] ?? [];
  if (entries.length === 0) return null;
  return (
    <BoardCellFrame
      lastModule={props.lastModule}
      boxed
      title={[toTitle(label), `神杀 / ${SYMBOLIC_CHINESE[label] ?? ''}`]}
    >
      {entries.map((entry, i) => {
        const thing = entry.mountain.thing();
        // The index is part of the key so that two entries with the same name in one palace stay
        // distinct. The rule below is skipped on the last row: with 3 entries, rows 0 and 1 get
        // one.
        return (
          <Toucher
            key={`${entry.name}.${i}`}
            onPress={() => showNouns(entry)}
            testID={`SymbolicsTimeCell-${label}-${props.palace}-${entry.name}`}
          >
            <View style={[styles.row, i < entries.length - 1 && styles.rule]}>
              <Flip
                id={PICTO_ID}
                disabled
                items={[thing.chinese, thing._icon()]}
                style={styles.thing}
                textStyle={styles.thingText}
                chineseStyle={styles.thingChinese}
                iconStyle={styles.thingPicture}
              />
              <View style={styles.vRule} />
              <Flip
                id={LANGUAGE_ID}
                disabled
                format=""
                items={[toTitle(deCamel(entry.name2 ?? entry.name)), entry.chinese]}
                numberOfLines={2}
                style={styles.name}
                textStyle={[styles.nameText, { color: marks?.[entry.name] === true ? RED[900] : GREY[900] }]}
                chineseStyle={styles.nameText}
              />
            </View>
          </Toucher>
        );
      })}
    </BoardCellFrame>
  );
}

/** A palace of a Qi Men board in the main or heat view; nothing without the board. */
export function QiMenTimeCell(props: BoardCellProps) {
  // The hook stands before the check for the board, which may appear or vanish between renders.
  const push = usePush();
  if (!props.qiChart) return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} style={[styles.board, props.colorMode === 1 && styles.boardBorder]}>
      <QiMenPalace
        qiChart={props.qiChart}
        name={props.palace}
        displayMode={0}
        colorMode={props.colorMode}
        customTime={props.bazi.info.time}
        backgroundColor="white"
        isDetailView={false}
        navigation={{ push }}
      />
    </BoardCellFrame>
  );
}

/** A palace of a replacement chart by `purpleTab`; the palace view opens its hexagram. */
export function ReplacementChart(props: BoardCellProps) {
  // One resolved tab serves both the title and the chart. It is passed after the spread props, so
  // it replaces an undefined purpleTab there and the two cannot disagree.
  const tab = props.purpleTab ?? 0;
  return (
    <BoardCellFrame
      lastModule={props.lastModule}
      boxed
      title={REPLACEMENT_TITLES[tab] ?? REPLACEMENT_TITLES[0]}
      style={styles.replacement}
    >
      <ReplacemenetStarsInternal {...props} purpleTab={tab} id={props.id ?? 'Board.ReplacementChart'} />
    </BoardCellFrame>
  );
}

/** The combined time stars of the palace, coloured by their own cargo; no star is enlarged. */
export function FlyingStarsAll(props: BoardCellProps) {
  // pillar comes after the spread, so null wins over a pillar the props might carry.
  return (
    <BoardCellFrame lastModule={props.lastModule} style={styles.all}>
      <TimeStarsAllPalace {...props} pillar={null} />
    </BoardCellFrame>
  );
}

/**
 * thirdHeight runs once, when the module loads: a 390-point window gives 390 / 3 - 4 = 126, and a
 * later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: GREY[200] },
  thing: { paddingHorizontal: 3, paddingVertical: 2 },
  thingText: { fontWeight: 'bold' },
  thingChinese: { fontSize: 14, fontWeight: 'bold' },
  thingPicture: { width: 14, height: 14 },
  vRule: { width: 1, alignSelf: 'stretch', backgroundColor: GREY[200] },
  name: { flex: 1, paddingHorizontal: 3, alignItems: 'flex-start' },
  nameText: { fontSize: 11, fontWeight: '500', textAlign: 'left' },
  board: { minHeight: thirdHeight(), justifyContent: 'center' },
  boardBorder: { borderWidth: 2, borderColor: GREY[100] },
  replacement: { minHeight: 60 },
  all: { height: thirdHeight(), borderRadius },
});
