/*
 * Draws the day pillar, element arrows, portraits, polarity and branch groups of a Bazi chart,
 * some of them beside a second chart. A chart arrives through the bazi prop, the natal moment or
 * useTwoCharts; its _meta gives the pillars, whose stem and branch records go on to Glyph,
 * MiniInterplay and Flip. A view returns null while its chart is missing, and the helpers that
 * assert _meta depend on their callers having checked it. Sentence words and group sorting come
 * from characterLogic. Flip ids are built from the view's id, so the halves of a double view can
 * share them.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { SectionHeader } from '@/kit/SectionHeader';
import { borderColor, borderRadius } from '@/kit/sstyle';
import {
  BLACK,
  BLUEGREY,
  elements,
  GREY,
  images,
  shuffled,
  WHITE,
  type Bazi,
  type BranchRecord,
  type MetaPillar,
  type Picture,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel';
import { useMoment } from '@/shell/containers/useMoment';
import { sameAnalysisInputs, type AnalysisViewProps } from '@/views/analysis/analysisViewProps';
import { Glyph } from './Glyph';
import { useTwoCharts } from './twoCharts';
import { branchGroupsOf, dayMasterSeason, dayMasterSentence, STRENGTH_WORDS } from './characterLogic';

/**
 * Read once when the module loads, so sizes taken from it stay fixed afterwards. With a window of
 * 400 the single portrait's cells are 100 wide, while the double view gets floor((400 - 16) / 8) =
 * 48, which makes 192 per box and 384 for both.
 */
const WIDTH = Dimensions.get('window').width;

/** The day pillar and its month of birth, with a sentence built from their words. */
export const DayMaster = memo(function DayMaster({ bazi, id = 'DayMaster' }: AnalysisViewProps) {
  // The hook sits above the early return because React needs the same hooks in the same order on
  // each render, even while the chart is missing.
  const chinese = useChineseDisplay();
  const meta = bazi?._meta;
  if (!bazi || !meta) return null;
  const day = meta.pillars.day;
  const month = meta.pillars.month;
  const s = day.stem();
  const e = s.element();
  // The season comes from the month branch, the strength from the day stem's element measured
  // against it. With month branch wu the season is fire, and strength is the day element's
  // strength.fire.
  const { season, strength } = dayMasterSeason(bazi);
  // The season's element can differ from the month branch's own: the table puts chen under wood
  // and chou under water, and has no entry that yields earth.
  const m = elements[season];
  const strengthStyle = e._style(season) ?? {};
  // In the month line the item lists match by index: 'season.' belongs to the element name and
  // 'month.' to the branch name, so reordering one list breaks the reading. A strength of 7 ends
  // the last line with 'strong.' or 'supported.'; a strength without an entry in STRENGTH_WORDS
  // leaves that Flip an empty list.
  return (
    <View testID="analysis-daymaster">
      <SectionHeader title={['Day', '日']} />
      <View style={styles.dmRow}>
        <View style={styles.dmLeft}>
          <Glyph record={s} size={22} picture={32} />
          <MiniInterplay
            id={`${id}.arrow`}
            first={e.name}
            second={day.branch().element().name}
            direction="vertical"
            dataset={['arrow', 'name']}
          />
          <Glyph record={day.branch()} size={22} picture={32} />
        </View>
        <View style={styles.dmRight}>
          <Flip
            id={`${id}.dmtitle`}
            items={[
              chinese ? `${s.chinese}${day.branch().chinese}` : `${s.english} ${day.branch().english}`,
              `The ${day.metaphor.title}`,
            ]}
            textStyle={styles.dmTitle}
            style={styles.left}
          />
          <View style={styles.wrap}>
            {dayMasterSentence(bazi, id).map((cell) => (
              <Flip
                key={cell.id}
                id={cell.id}
                items={cell.items}
                format={cell.asIs ? 'none' : undefined}
                textStyle={styles.sentence}
                style={styles.word}
              />
            ))}
          </View>
          <View style={styles.wrap}>
            <Flip id={`${id}.governedby`} items={['Born in', 'Governed by']} style={styles.word} />
            <Glyph record={month.branch()} />
            <Flip
              id={`${id}.monthtitel`}
              items={chinese ? [m.chinese, month.branch().chinese] : [m.name, month.branch().english]}
              style={[styles.badge, { backgroundColor: m._colors().dark }]}
              textStyle={styles.badgeText}
            />
            <Flip id={`${id}.monthcyclelabel`} items={['season.', 'month.']} format="none" style={styles.word} />
          </View>
          <View style={styles.wrap}>
            <Flip id={`${id}.when`} items={['When', 'During which']} format="none" style={styles.word} />
            <Flip
              id={`${id}.month2sub`}
              items={chinese ? [e.chinese, s.chinese] : [e.name, s.english]}
              style={[styles.badge, { backgroundColor: s._colors().dark }]}
              textStyle={styles.badgeText}
            />
            <Flip id={`${id}.is`} items={['is']} format="none" style={styles.word} />
            <Flip
              id={`${id}.monthscore`}
              items={(STRENGTH_WORDS[strength] ?? []).map((w) => `${w}.`)}
              format="none"
              style={styles.word}
              textStyle={strengthStyle}
              testID="dm-strength"
            />
          </View>
        </View>
      </View>
    </View>
  );
}, sameAnalysisInputs);

/** A stem's or branch's names cycling English, pinyin; in Chinese its character. */
const names = (r: StemRecord | BranchRecord, chinese: boolean) => (chinese ? [r.chinese] : [r.english, r.pinyin]);

/** One chart's day pillar: stem, the element arrow to its branch, branch. */
function DayPillarCell({ bazi, id }: { bazi: Bazi; id: string }) {
  // The assertion holds because DaymasterDouble has already returned when either chart lacks
  // _meta. A new caller has to make the same check first.
  const day = bazi._meta!.pillars.day;
  return (
    <View style={styles.dmDoubleCell}>
      <Glyph record={day.stem()} />
      <MiniInterplay
        id={`${id}.inter`}
        first={day.stem().element().name}
        second={day.branch().element().name}
        direction="vertical"
        dataset={['arrow', 'syn1', 'syn2', 'syn3']}
      />
      <Glyph record={day.branch()} />
    </View>
  );
}

/** The natal day pillar and month branch beside the shown moment's. */
export const DaymasterDouble = memo(function DaymasterDouble({ id = 'DoubleDayMaster' }: AnalysisViewProps) {
  const chinese = useChineseDisplay();
  const [left, right] = useTwoCharts();
  if (!left?._meta || !right?._meta) return null;
  const [l, r] = [left._meta.pillars, right._meta.pillars];
  // Called four times, with two records for a day pillar and one for a month branch, which makes
  // six Flips under the single id '.title'. The end style comes after dmDoubleCell, so its
  // alignItems replaces the centred one and moves the names to the outer edge.
  const title = (records: readonly (StemRecord | BranchRecord)[], end: object) => (
    <View style={[styles.dmDoubleCell, end]}>
      {records.map((rec, i) => (
        <Flip key={i} id={`${id}.title`} items={names(rec, chinese)} textStyle={styles.groupTitle} />
      ))}
    </View>
  );
  return (
    <View testID="analysis-daymaster-double">
      <SectionHeader title={['Day', '日']} />
      <View style={styles.doubleGroupRow}>
        {title([l.day.stem(), l.day.branch()], styles.left)}
        <View style={styles.groupRule} />
        <DayPillarCell bazi={left} id={id} />
        <View style={styles.groupRule} />
        <DayPillarCell bazi={right} id={id} />
        <View style={styles.groupRule} />
        {title([r.day.stem(), r.day.branch()], styles.endAlign)}
      </View>
      <Flip
        id={`${id}.bornin`}
        items={['BORN IN', 'GOVERNED BY']}
        format="none"
        style={styles.strip}
        textStyle={styles.groupTitle}
      />
      <View style={styles.doubleGroupRow}>
        {title([l.month.branch()], styles.left)}
        <View style={styles.dmDoubleCell}>
          <Glyph record={l.month.branch()} />
        </View>
        <View style={styles.dmDoubleCell}>
          <Glyph record={r.month.branch()} />
        </View>
        {title([r.month.branch()], styles.endAlign)}
      </View>
    </View>
  );
}, sameAnalysisInputs);

/**
 * Column order from left to right for Flow and the portrait rows. Flow links entries that stand
 * next to each other here, so a changed order also changes which pillars count as neighbours.
 */
const FLOW_ORDER = ['hour', 'day', 'month', 'year'] as const;

/** Element arrows along the four pillars: within each pillar and between neighbours. */
export const Flow = memo(function Flow({ id = 'Flow' }: AnalysisViewProps) {
  // Takes the natal chart from the moment state, so a bazi passed in as a prop has no effect on
  // this view.
  const meta = useMoment('natal', (m) => m.bazi)?._meta;
  if (!meta) return null;
  // One id for all arrows of the view. With four pillars that is four vertical and six horizontal
  // arrows; without the hour pillar three and four remain.
  const arrowId = `${id}.interplay2`;
  // The cast admits null for a missing pillar. The array keeps four positions either way, and the
  // fixed indexes in the layout below rely on that.
  const pillars = FLOW_ORDER.map((k) => meta.pillars[k] as MetaPillar | null);
  const column = (p: MetaPillar | null, k: string) => (
    <View key={k} style={styles.flowColumn}>
      {p && (
        <>
          <Glyph record={p.stem()} style={{ backgroundColor: p.stem()._colors().light }} />
          <MiniInterplay
            id={arrowId}
            first={p.stem().element().name}
            second={p.branch().element().name}
            direction="vertical"
            dataset={['arrow']}
          />
          <Glyph record={p.branch()} style={{ backgroundColor: p.branch()._colors().light }} />
        </>
      )}
    </View>
  );
  // Draws the arrows from a to b, stem to stem above and branch to branch below, and needs both
  // pillars: with the hour missing, l0 is an empty column that still takes its share of the width,
  // while l1 and l2 are drawn.
  const link = (a: MetaPillar | null, b: MetaPillar | null, k: string) => (
    <View key={k} style={[styles.flowColumn, styles.flowLink]}>
      {a && b && (
        <>
          <MiniInterplay
            id={arrowId}
            first={a.stem().element().name}
            second={b.stem().element().name}
            dataset={['arrow']}
          />
          <MiniInterplay
            id={arrowId}
            first={a.branch().element().name}
            second={b.branch().element().name}
            dataset={['arrow']}
          />
        </>
      )}
    </View>
  );
  return (
    <View testID="analysis-flow">
      <SectionHeader title={['Flow', '流']} />
      <View style={styles.flowRow}>
        {column(pillars[0], 'p0')}
        {link(pillars[0], pillars[1], 'l0')}
        {column(pillars[1], 'p1')}
        {link(pillars[1], pillars[2], 'l1')}
        {column(pillars[2], 'p2')}
        {link(pillars[2], pillars[3], 'l2')}
        {column(pillars[3], 'p3')}
      </View>
    </View>
  );
}, sameAnalysisInputs);

const portraits = (key: StemKey): readonly Picture[] => images.stems3[key] ?? [];

/** One chart's portrait box: stems on top, main hidden stems below, one cell per position (empty when the pillar is missing). */
function PortraitBox({ bazi, id, side, suffix = '' }: { bazi: Bazi; id: string; side: number; suffix?: string }) {
  const meta = bazi._meta!;
  // The key serves as React key and as Flip id, so it must differ between cells, for instance
  // 'PictureToggler.top.hour'. An undefined stem gives an empty box of the same side, which keeps
  // the other pillars in their columns. The pictures are shuffled again on each render, so nothing
  // may depend on their order.
  const cell = (stem: StemRecord | undefined, key: string) => (
    <View key={key} style={{ width: side, height: side }}>
      {stem && (
        <Flip
          id={key}
          style={styles.portraitCell}
          items={shuffled(portraits(stem.name)).map((source, i) => (
            <Image key={i} source={source} resizeMode="cover" style={{ width: side, height: side }} />
          ))}
        />
      )}
    </View>
  );
  const row = (part: 'top' | 'bottom') => (
    <View style={styles.portraitRow}>
      {FLOW_ORDER.map((k) => {
        const p = meta.pillars[k] as MetaPillar | null;
        // For a null pillar, optional chaining cuts the whole chain short and cell receives
        // undefined. The suffix follows the part: the second chart's lower day cell is
        // 'DoublePictureToggler.bottom2.day', the first chart's 'DoublePictureToggler.bottom.day'.
        return cell(part === 'top' ? p?.stem() : p?.branch().stems.main(), `${id}.${part}${suffix}.${k}`);
      })}
    </View>
  );
  return (
    <>
      {row('top')}
      {row('bottom')}
    </>
  );
}

/** The pillars as portraits: the heavenly stems above, the branches' main hidden stems below. */
export const PictureToggler = memo(
  function PictureToggler({
    bazi,
    id = 'PictureToggler',
    showHeader = true,
  }: AnalysisViewProps & { showHeader?: boolean }) {
    // The memo comparator below looks at the chart's info id alone, so a parent render with the
    // same chart skips this view and the shuffled pictures keep their order. A change of id or
    // showHeader by itself does not redraw either.
    if (!bazi?._meta) return null;
    return (
      <View testID="analysis-portrait">
        {showHeader && <SectionHeader title={['Portrait', '肖像']} />}
        <PortraitBox bazi={bazi} id={id} side={WIDTH / 4} />
      </View>
    );
  },
  (a, b) => a.bazi?.info.id === b.bazi?.info.id,
);

// An eighth of the window, less the gaps and borders of the two boxes, so both fit side by side.
const DOUBLE_SIDE = Math.floor((WIDTH - 16) / 8);

/** The natal chart's portraits beside the shown moment's, each box in cells an eighth of the window wide. */
export const PictureTogglerDouble = memo(function PictureTogglerDouble({
  id = 'DoublePictureToggler',
}: AnalysisViewProps) {
  const [left, right] = useTwoCharts();
  if (!left?._meta || !right?._meta) return null;
  // Both boxes get the same id, so the suffix is what keeps the right chart's cells apart from the
  // left's; without it, matching cells would share Flip ids.
  return (
    <View testID="analysis-portrait-double">
      <SectionHeader title={['Portrait', '肖像']} />
      <View style={styles.portraitPair}>
        <View style={styles.portraitBox}>
          <PortraitBox bazi={left} id={id} side={DOUBLE_SIDE} />
        </View>
        <View style={styles.portraitBox}>
          <PortraitBox bazi={right} id={id} side={DOUBLE_SIDE} suffix="2" />
        </View>
      </View>
    </View>
  );
}, sameAnalysisInputs);

/** Yin and yang of the pillars in black and white: stems, branches and main hidden stems, or the stems alone. */
export const Polarity = memo(function Polarity({
  bazi,
  id = 'polarity',
  showHeader = true,
  containerStyle,
}: AnalysisViewProps & { showHeader?: boolean; containerStyle?: object }) {
  const meta = bazi?._meta;
  if (!meta) return null;
  // Yang is the one name tested; anything else is painted black. The black border in polarityBox
  // keeps a white box visible on a light background.
  const ground = (polarity: { name: string }) => (polarity.name === 'yang' ? WHITE : BLACK);
  // Each column runs stem, branch, main hidden stem from top to bottom: a yang stem over a yin
  // branch with a yin main stem gives white, black, black. The list is walked without a null
  // check, so it must hold existing pillars only.
  const detailed = (
    <View key="boxes" style={styles.polarityFace}>
      {meta.pillarList.map((p) => (
        <View key={p.name} style={styles.polarityColumn}>
          {[p.stem().polarity(), p.branch().polarity(), p.branch().stems.main().polarity()].map((pol, i) => (
            <View key={i} style={[styles.polarityBox, { backgroundColor: ground(pol) }]} />
          ))}
        </View>
      ))}
    </View>
  );
  // One box per pillar, coloured by its stem, so the pillar of the example above is simply white.
  // Column and box styles are merged on one View to let the box fill the height.
  const plain = (
    <View key="pillars" style={styles.polarityFace}>
      {meta.pillarList.map((p) => (
        <View
          key={p.name}
          style={[styles.polarityColumn, styles.polarityBox, { backgroundColor: ground(p.stem().polarity()) }]}
        />
      ))}
    </View>
  );
  // The Flip and its faces are all 128 high, so switching does not move what lies below.
  return (
    <View style={containerStyle} testID="analysis-polarity">
      {showHeader && <SectionHeader title={['Polarity', '极性']} />}
      <Flip id={`${id}.rightpolar`} items={[detailed, plain]} style={styles.polarity} innerStyle={styles.fill} />
    </View>
  );
}, sameAnalysisInputs);

/** The natal chart's polarity beside the shown moment's; one tap switches both. */
export const PolarityDouble = memo(function PolarityDouble(props: AnalysisViewProps) {
  const [left, right] = useTwoCharts();
  if (!left || !right) return null;
  // The spread comes first so that bazi, showHeader and containerStyle override what the props
  // hold. The id stays common to both halves, given or default, and so their Flips carry the same
  // one.
  return (
    <View testID="analysis-polarity-double">
      <SectionHeader title={['Polarity', '极性']} />
      <View style={styles.doubleRow}>
        <Polarity {...props} bazi={left} showHeader={false} containerStyle={styles.fill} />
        <View style={styles.polarityRule} />
        <Polarity {...props} bazi={right} showHeader={false} containerStyle={styles.fill} />
      </View>
    </View>
  );
}, sameAnalysisInputs);

/** The branches sorted into the start, peak and end groups. */
export const BranchGroups = memo(function BranchGroups({ bazi, id = 'BrandhGroups' }: AnalysisViewProps) {
  const meta = bazi?._meta;
  if (!meta) return null;
  // A group without branches still gets its column and title. A chart can hold a branch twice, so
  // the key joins name and position, as in 'zi.0' and 'zi.1'; the name alone would give React
  // duplicate keys. The rule is a left border, hence left out for the first group and the first
  // cell.
  return (
    <View testID="analysis-branch-groups">
      <SectionHeader title={['Branch Groups', '团体']} />
      <View style={styles.groups}>
        {branchGroupsOf(meta.branches).map((group, i) => (
          <View key={group.key} style={[styles.group, i > 0 && styles.groupRule]} testID={`branch-group-${group.key}`}>
            <Flip id={`${id}.${i}.title`} items={group.title} textStyle={styles.groupTitle} />
            <View style={styles.groupRow}>
              {group.branches.map((b, k) => (
                <View key={`${b.name}.${k}`} style={[styles.groupCell, k > 0 && styles.groupRule]}>
                  <Glyph record={b} size={16} picture={28} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}, sameAnalysisInputs);

/** The branch groups of the natal chart beside the shown moment's, one row per group. */
export const BranchGroupsDouble = memo(function BranchGroupsDouble({ id = 'DoubleBranchGroups' }: AnalysisViewProps) {
  const [left, right] = useTwoCharts();
  if (!left?._meta || !right?._meta) return null;
  // Both lists follow BRANCH_GROUP_KEYS, so equal indexes mean equal groups. The layout below
  // depends on this when it pairs a left group with rightGroups[i].
  const leftGroups = branchGroupsOf(left._meta.branches);
  const rightGroups = branchGroupsOf(right._meta.branches);
  // An empty list leaves a row of the minimum height, so a group found in one chart alone still
  // lines up across the middle.
  const side = (branches: readonly BranchRecord[], end: object) => (
    <View style={[styles.doubleSide, end]}>
      {branches.map((b, k) => (
        <View key={`${b.name}.${k}`} style={[styles.groupCell, k > 0 && styles.groupRule]}>
          <Glyph record={b} size={16} />
        </View>
      ))}
    </View>
  );
  return (
    <View testID="analysis-branch-groups-double">
      <SectionHeader title={['Branch Groups', '团体']} />
      {leftGroups.map((group, i) => (
        <View key={group.key} style={styles.doubleGroupRow} testID={`branch-group-double-${group.key}`}>
          {side(group.branches, styles.left)}
          <View style={[styles.doubleMid, styles.groupRule]}>
            <Flip id={`${id}.${i}.double.title`} items={group.title} textStyle={styles.groupTitle} />
          </View>
          <View style={[styles.fill, styles.groupRule]}>{side(rightGroups[i].branches, styles.right)}</View>
        </View>
      ))}
    </View>
  );
}, sameAnalysisInputs);

/**
 * In a style array the later entry wins, so the order in which callers combine these matters. The
 * heights of polarity and polarityFace belong together. groupRule works in two ways: as a left
 * border on a cell and, on a View without content, as a vertical line of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  doubleRow: { flexDirection: 'row' },
  left: { alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  endAlign: { alignItems: 'flex-end' },
  dmDoubleCell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  strip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4, backgroundColor: BLUEGREY[100] },
  doubleSide: { flex: 1, flexDirection: 'row', minHeight: 44 },
  doubleMid: { width: 96, alignItems: 'center', justifyContent: 'center' },
  doubleGroupRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  portraitPair: { flexDirection: 'row', justifyContent: 'space-around', padding: 4 },
  portraitBox: { borderRadius, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor },
  dmRow: { flexDirection: 'row', padding: 12 },
  dmLeft: { alignItems: 'center', marginRight: 12 },
  dmRight: { flex: 1 },
  dmTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'left' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  word: { marginRight: 4, marginBottom: 2 },
  sentence: { fontSize: 15, fontWeight: '500' },
  badge: { borderRadius, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4 },
  badgeText: { color: WHITE, fontWeight: 'bold' },
  flowRow: { flexDirection: 'row', padding: 6 },
  flowColumn: { flex: 1, alignItems: 'center' },
  flowLink: { justifyContent: 'space-around' },
  portraitRow: { flexDirection: 'row' },
  portraitCell: { padding: 0 },
  polarity: { height: 128, alignSelf: 'stretch', alignItems: 'stretch', padding: 0 },
  polarityRule: { width: 1, backgroundColor: GREY[600] },
  polarityFace: { flexDirection: 'row', height: 128, padding: 6, flex: 1 },
  polarityColumn: { flex: 1, marginHorizontal: 3 },
  polarityBox: { flex: 1, borderWidth: 1, borderColor: BLACK, borderRadius: 4 },
  groups: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  group: { flex: 1 },
  groupRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: borderColor },
  groupTitle: { fontWeight: 'bold' },
  groupRow: { flexDirection: 'row', minHeight: 44 },
  groupCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
