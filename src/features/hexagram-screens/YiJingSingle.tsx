/*
 * Shows a cast line by line against the day of the shown moment and lets the user edit it.
 * YiJingSingle holds the stored pressed branch and passes it to SingleContent, which derives the
 * day's void branches, the six rows and the lit elements, then feeds one shared context to the
 * grids on both sides of the line column. A press on a branch goes back up into stored state and
 * recolours the cells, while a press on a line opens a sheet and reports new lines and marks to
 * the owner through onHexagramChange. The cast itself is not held here.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { Flip } from '@/kit/Flip';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { borderColor, padding, sstyle } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import { Text } from '@/kit/Text';
import { VSeparator } from '@/kit/VSeparator';
import { branches, findImage, GREY, images, type BranchKey, type BranchRecord } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { vectorIcons } from '@/platform/vectorIcons';
import type { MomentState } from '@/shell/containers/DateContainer';
import { useMoment } from '@/shell/containers/useMoment';
import { useCargo } from '@/state/persistence/withCargo';
import { YIJING_SINGLE, type PressedBranch } from '@/state/storedIds';
import { BaziChart } from '@/views/pillars/BaziChart';
import { getSupportedElements, parseBinary, type Lines } from './casting';
import { applyLineOption, LINE_OPTIONS, lineRows, nextPressed, type LineRow } from './sixLines';
import type { CastOperations } from './detailsProps';

/**
 * The arrays run top line first and share their index: entry i of each belongs to place i. Since
 * `changed` is compared with `original` to find the changing lines, the two must come from the
 * same cast.
 */
interface YiJingSingleProps {
  original: Lines;
  marks: Lines;
  mutual: Lines;
  changed: Lines;
  onHexagramChange: CastOperations['onHexagramChange'];
}

/** Opens the line's sheet; "9", "8", "7" or "6" sets the line and its mark, "Cancel" changes nothing. */
async function toggleLine(
  place: number,
  original: Lines,
  marks: Lines,
  onHexagramChange: CastOperations['onHexagramChange'],
) {
  // The sheet is awaited, so the new lines are worked out from the arrays captured at the press.
  // Lines and marks are handed over together because one option settles both: "9", for example, is
  // a yang line that also changes.
  const option = await actionSheet.show(LINE_OPTIONS, 0);
  const next = applyLineOption(original, marks, place, option);
  if (next) onHexagramChange(next.lines, next.marks);
}

/** A line of the cast as a mark of its number: | 7, || 8, a circle for 9 and a cross for 6. */
function drawLine(line: number, changedLine: number) {
  // A changing line is recognised by its changed value, not by the marks: 1 becoming 0 is a 9, 0
  // becoming 1 is a 6.
  if (line !== changedLine) {
    return line === 1 ? (
      <vectorIcons.Icon
        font="MaterialCommunityIcons"
        name="circle-outline"
        size={13}
        color={GREY[800]}
        testID="line-9"
      />
    ) : (
      <vectorIcons.Icon font="MaterialCommunityIcons" name="close" size={15} color={GREY[800]} testID="line-6" />
    );
  }
  // The line is unchanged, so its value alone decides. The strokes stand upright: one 3-unit
  // stroke for 7, or stroke, gap and stroke, 9 units in all, for 8.
  return (
    <View style={styles.strokes} testID={line === 1 ? 'line-7' : 'line-8'}>
      <View style={styles.stroke} />
      {line === 0 && <View style={styles.strokeGap} />}
      {line === 0 && <View style={styles.stroke} />}
    </View>
  );
}

/**
 * One context serves both grids, so a press in either one recolours cells in both. `pressed`
 * identifies a single cell by key, while `lit` works by element and can darken many cells.
 */
interface CellContext {
  voids: readonly BranchKey[];
  lit: readonly string[];
  pressed: PressedBranch | null;
  onPress: (key: string, branch: BranchKey) => void;
}

/**
 * A missing key gives no source, but the Image keeps its fixed size, so the other parts of the
 * cell stay where they are.
 */
const picture = (group: string, key: string | null | undefined) => (key ? findImage(images, group, key) : undefined);

/** A branch cell: on its element's light colour, dark while its element is lit; the void dot keeps its place. */
function BranchCell({
  cellKey,
  branch,
  aspect,
  context,
  reverse,
}: {
  cellKey: string;
  branch: BranchKey;
  aspect: string | null | undefined;
  context: CellContext;
  reverse?: boolean;
}) {
  // The cell's colours and its lit state both come from the branch's element, so cells of the same
  // element change together wherever they stand.
  const record = branches[branch];
  const colors = record.element()._colors();
  const lit = context.lit.includes(record.element().name);
  const parts = [
    <Text key="dot" style={[styles.dot, !context.voids.includes(branch) && styles.hidden]}>
      ●
    </Text>,
    <Image key="aspect" source={picture('aspects', aspect)} style={styles.picture} />,
    <Text key="branch" style={styles.branch}>
      {record.chinese}
    </Text>,
  ];
  // Selection goes by cell key, so of two cells with the same branch just the pressed one is
  // reported as selected, though both turn dark. `parts` is built afresh on each render, so
  // reversing it in place does not carry over to the next one.
  return (
    <Toucher
      style={[styles.cell, { backgroundColor: lit ? colors.dark : colors.light }]}
      underlayColor={colors.dark}
      onPress={() => context.onPress(cellKey, branch)}
      testID={`branch-${cellKey}`}
      accessibilityState={{ selected: context.pressed?.key === cellKey }}
    >
      <View style={styles.cellInner}>{reverse ? parts.reverse() : parts}</View>
    </Toucher>
  );
}

/** Six rows of cells, top line first, hairlines between them. */
function GridRows({
  rows,
  rowHeight,
  cells,
}: {
  rows: LineRow[];
  rowHeight: number;
  cells: (row: LineRow, i: number) => React.ReactNode;
}) {
  // The fragment keeps separator and row as siblings in the column. Skipping the separator at i =
  // 0 leaves five for six rows, the number the row height allows for.
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {i > 0 && <Separator />}
          <View style={[styles.row, { height: rowHeight }]}>{cells(row, i)}</View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Both grids receive the same rows and height, which keeps row i on the left level with row i on
 * the right.
 */
interface GridProps {
  rows: LineRow[];
  context: CellContext;
  rowHeight: number;
}

/** The letter, spirit and branch of each line of the cast. */
function LeftGrid({ rows, context, rowHeight }: GridProps) {
  // The letter box is drawn even without a letter, so its 24 units hold the spirit column in line.
  // The spirit has no press handler and gives touch feedback alone. Keys start with "l" to stay
  // distinct from those of the right grid.
  return (
    <GridRows
      rows={rows}
      rowHeight={rowHeight}
      cells={(row, i) => (
        <>
          <View style={[styles.letter, row.letter && styles.letterOn]}>
            <Text style={styles.letterText} testID={row.letter ? `letter-${i}` : undefined}>
              {row.letter ?? ''}
            </Text>
          </View>
          <Toucher style={styles.cell} underlayColor={GREY[100]} testID={`spirit-${i}`}>
            <Image
              source={picture('celestials', row.spirit)}
              style={[styles.picture, { tintColor: GREY[700] }]}
              accessibilityLabel={row.spirit}
            />
          </Toucher>
          <VSeparator />
          <BranchCell cellKey={`l${i}`} branch={row.branch} aspect={row.aspect} context={context} />
        </>
      )}
    />
  );
}

/** The changed hexagram's branch and the hidden branch of each line. */
function RightGrid({ rows, context, rowHeight }: GridProps) {
  // `reverse` mirrors the left grid, so on both sides the branch character is the part nearest the
  // line column. Changed and hidden branches use the prefixes "r" and "h" because they share a row
  // index. A line without a hidden branch gets an empty cell, which keeps the changed branch at
  // half width.
  return (
    <GridRows
      rows={rows}
      rowHeight={rowHeight}
      cells={(row, i) => (
        <>
          <BranchCell
            cellKey={`r${i}`}
            branch={row.changedBranch}
            aspect={row.changedAspect}
            context={context}
            reverse
          />
          <VSeparator />
          {row.hidden ? (
            <BranchCell cellKey={`h${i}`} branch={row.hidden} aspect={row.hiddenAspect} context={context} reverse />
          ) : (
            <View style={styles.cell} testID={`hidden-empty-${i}`} />
          )}
        </>
      )}
    />
  );
}

/**
 * The title flips on its own id, while each value brings the id it flips on. Values given the same
 * id step together, as the two void branches do.
 */
function DetailRow({
  id,
  titles,
  values,
}: {
  id: string;
  titles: string[];
  values: { id: string; items: string[] }[];
}) {
  return (
    <>
      <View style={styles.detailRow}>
        <Flip
          id={`${id}T`}
          items={titles}
          style={styles.detailTitle}
          textStyle={styles.detailTitleText}
          testID={`detail${id}T`}
        />
        <View style={styles.fill} />
        {values.map((value, i) => (
          <Flip
            key={i}
            id={value.id}
            items={value.items}
            style={styles.detailValue}
            textStyle={styles.detailValueText}
            testID={`detail${id}B-${i}`}
          />
        ))}
      </View>
      <Separator />
    </>
  );
}

/** The palace of the cast, the day's stream and its two void branches. */
export function Details({
  original,
  stream,
  voids,
}: {
  original: Lines;
  stream: BranchRecord | undefined;
  voids: BranchRecord[];
}) {
  // Lines that name no hexagram give no chamber, and the row is then left out.
  const chamber = parseBinary(original).hex?.chamber();
  const cell = (suffix: string) => `${YIJING_SINGLE.id}${suffix}`;
  return (
    <View testID="yijing-details">
      <SectionHeader title={['Details', '细节']} />
      {chamber && (
        <DetailRow
          id={cell('.1')}
          titles={['Chamber', 'Family']}
          values={[{ id: cell('.1B'), items: [`${chamber.chinese} ${chamber.pinyin}`, chamber.element().name] }]}
        />
      )}
      {stream && (
        <DetailRow
          id={cell('.2')}
          titles={['Stream', 'Jia Group']}
          values={[{ id: cell('.2B'), items: [`甲${stream.chinese} Jia ${stream.name}`, `Tree ${stream.english}`] }]}
        />
      )}
      <DetailRow
        id={cell('.3')}
        titles={['Day Void', 'Day Death & Emptiness']}
        values={voids.map((b) => ({ id: cell('.3B'), items: [`${b.chinese} ${b.pinyin}`, b.english] }))}
      />
    </View>
  );
}

/** The shown chart and its time: a clock tick moves the held chart's time in place, and the strip shows it. */
const shownChart = (moment: MomentState) => ({ bazi: moment.bazi, time: moment.bazi.info.time });
/**
 * Both selectors stand at module level, so useMoment gets the same function on each render.
 */
const natalChart = (moment: MomentState) => moment.bazi;

function SingleContent(
  props: YiJingSingleProps & { pressed: PressedBranch | null; onPress: (key: string, branch: BranchKey) => void },
) {
  const { original, marks, changed, onHexagramChange } = props;
  const bazi = useMoment('shown', shownChart)?.bazi;
  const root = useMoment('natal', natalChart);
  const { width } = useWindowDimensions();
  // The stream is reached through the day pillar in the chart's metadata, which may be absent, so
  // the chart alone is not enough.
  const day = bazi?._meta?.pillars.day;
  // The early return comes after the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!bazi || !day) return <View style={sstyle.page} testID="yijing-single" />;
  const stream = day.stream();
  const voids = stream.void();
  // Index 0 of the day pillar is passed here; the branch of a pillar sits at index 1.
  const rows = lineRows(original, changed, bazi.pillars.day[0]);
  // The void records are reduced to names, the form in which cells compare their branch. With
  // nothing pressed `lit` is empty; otherwise it holds the pressed element and the one it
  // produces.
  const context: CellContext = {
    voids: voids.map((b) => b.name),
    lit: getSupportedElements(props.pressed?.element),
    pressed: props.pressed,
    onPress: props.onPress,
  };
  // Five units are set aside for the five separators, so the grid comes out about as tall as the
  // line column beside it: at width 390 a row is 385 / 6, about 64.2, and the column is 390.
  const rowHeight = (width - 5) / 6;
  // The line column takes its height from the window width and splits it into six equal cells, so
  // it has to be sized together with the grids. When there is no natal chart, the shown chart
  // stands in as its own root.
  return (
    <ScrollView style={styles.fill} testID="yijing-single">
      {/* The shown moment: its day gives the spirits and the void branches. */}
      <DateBar moment="shown" />
      <View style={styles.lineGrid}>
        <LeftGrid rows={rows} context={context} rowHeight={rowHeight} />
        <View style={[styles.lineColumn, { height: width }]} testID="line-column">
          {original.map((line, i) => (
            <Toucher
              key={i}
              style={styles.lineCell}
              underlayColor={GREY[100]}
              onPress={() => void toggleLine(i, original, marks, onHexagramChange)}
              testID={`line-cell-${i}`}
            >
              {drawLine(line, changed[i])}
            </Toucher>
          ))}
        </View>
        <RightGrid rows={rows} context={context} rowHeight={rowHeight} />
      </View>
      <BaziChart sid="YiJingBaziChart" bazi={bazi} root={root ?? bazi} hideGods={false} disablePillarPress />
      <Details original={original} stream={stream.branch()} voids={voids} />
    </ScrollView>
  );
}

/** The six-line view: spirits, branches, relatives, changed and hidden branches of the cast against the shown day. */
export function YiJingSingle(props: YiJingSingleProps) {
  const [state, setCargo] = useCargo(YIJING_SINGLE);
  // The update works from the stored state at the time of writing, so two quick presses build on
  // each other and the callback need not change with the pressed branch.
  const press = useCallback(
    (key: string, branch: BranchKey) => void setCargo((s) => ({ pressed: nextPressed(s.pressed, key, branch) })),
    [setCargo],
  );
  // Nothing is drawn while the stored state is null, which lets SingleContent read `pressed`
  // without a check of its own.
  if (state === null) return null;
  return <SingleContent {...props} pressed={state.pressed} onPress={press} />;
}

/**
 * The line column is fixed at 44 and the grids share the rest: at width 390 each gets 173, and on
 * the left 24 of that goes to the letter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  lineGrid: { flexDirection: 'row' },
  grid: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  letter: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letterOn: { backgroundColor: GREY[100] },
  letterText: { fontWeight: 'bold', color: GREY[900] },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  // Spirit and relative pictures carry two characters: drawn large enough to read them.
  picture: { width: 36, height: 36 },
  branch: { fontSize: 17, fontWeight: 'bold', color: GREY[900] },
  dot: { fontSize: 12, color: 'rgba(0,0,0,0.15)' },
  hidden: { color: 'transparent' },
  lineColumn: { width: 44, borderLeftWidth: 1, borderRightWidth: 1, borderColor },
  lineCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strokes: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', flex: 1, marginVertical: 9 },
  stroke: { width: 3, backgroundColor: GREY[800] },
  strokeGap: { width: 3 },
  detailRow: { flexDirection: 'row', alignItems: 'stretch' },
  detailTitle: { padding, borderRightWidth: 1, borderRightColor: borderColor },
  detailTitleText: { fontWeight: 'bold', fontSize: 14 },
  detailValue: { padding, borderLeftWidth: 1, borderLeftColor: borderColor },
  detailValueText: { fontWeight: '500', fontSize: 14 },
});
