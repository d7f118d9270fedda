import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { VSeparator } from '@/kit/VSeparator';
import {
  aspects,
  elements,
  GOD_KEYS,
  gods,
  GREY,
  WHITE,
  type AspectKey,
  type Bazi,
  type ElementKey,
} from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCargo } from '@/state/persistence/withCargo';
import { DISTRIBUTION_CARGO, VIEW_MODE_CARGO } from '@/state/storedIds';
import { Glyph } from './Glyph';
import { useTwoCharts } from './twoCharts';
import { sameAnalysisInputs, type AnalysisViewProps } from '@/views/analysis/analysisViewProps';
import { DISTRIBUTION_TABS, distributionEntries, extremes, godRows, type DistributionEntry } from './distribution';
import { BREAKDOWN_CATEGORIES, getStemBreakdown, type BreakdownCategory } from './stemBreakdown';

const WIDTH = Dimensions.get('window').width;

/** The ten gods of a chart in god order: label, stem and the stem's share as a bar. */
export function Gods({ bazi, id }: { bazi?: Bazi | null; id: string }) {
  const chinese = useChineseDisplay();
  if (!bazi?._meta) return null;
  return (
    <View testID="gods">
      {godRows(bazi, chinese).map((row) => (
        <View key={row.god.name} style={styles.godRow}>
          <Flip id={`${id}.label`} items={row.items} style={styles.godLabel} textStyle={styles.godLabelText} />
          <VSeparator />
          <Glyph record={row.stem} size={15} picture={18} />
          <VSeparator />
          <View style={styles.godBar}>
            <View style={{ flex: row.ratio, backgroundColor: row.stem._colors().light, alignSelf: 'stretch' }} />
            <View style={[styles.godRest, { flex: 100 - row.ratio }]}>
              {row.ratio > 0 && <Text style={styles.godNumber}>{String(row.ratio)}</Text>}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A slice path of a pie of radius r centred at (r, r), from angle a to b (radians, clockwise from the top). */
function slice(r: number, a: number, b: number): string {
  const x = (t: number) => r + r * Math.sin(t);
  const y = (t: number) => r - r * Math.cos(t);
  const large = b - a > Math.PI ? 1 : 0;
  return `M ${r} ${r} L ${x(a)} ${y(a)} A ${r} ${r} 0 ${large} 1 ${x(b)} ${y(b)} Z`;
}

/** The entries as pie slices sized by score, with a legend of names and scores. */
function PieChart({ entries, height = 200 }: { entries: readonly DistributionEntry[]; height?: number }) {
  const r = (height - 20) / 2;
  const total = entries.reduce((s, e) => s + Math.max(0, e.score), 0);
  const ends = entries.reduce<number[]>(
    (acc, e) => [...acc, (acc.at(-1) ?? 0) + (total > 0 ? (Math.max(0, e.score) / total) * 2 * Math.PI : 0)],
    [],
  );
  const slices = entries.map((e, i) => ({ e, start: i === 0 ? 0 : ends[i - 1], end: ends[i] }));
  return (
    <View style={[styles.pie, { width: WIDTH, height }]} testID="distribution-pie">
      <Svg width={2 * r} height={2 * r}>
        {slices.map(({ e, start, end }) =>
          end - start >= 2 * Math.PI - 1e-9 ? (
            <Circle key={e.element} cx={r} cy={r} r={r} fill={e.color} />
          ) : (
            end > start && <Path key={e.element} d={slice(r, start, end)} fill={e.color} />
          ),
        )}
      </Svg>
      <View style={styles.legend} testID="distribution-legend">
        {entries.map((e) => (
          <View key={e.element} style={styles.legendRow}>
            <View style={[styles.legendDot, { backgroundColor: e.color }]} />
            <Text style={[styles.legendText, { color: e.legendFontColor }]}>{`${e.score} ${e.name}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The labels of the strongest and weakest rows, [English, Chinese]. */
const EXTREMES = { strongest: ['Strongest', '最旺'], weakest: ['Weakest', '最弱'] } as const;

/** The element distribution of the natal chart: pie, support bar, strongest and weakest, and the ten gods. */
export const Distribution = memo(function Distribution({ bazi, id = 'Distribution' }: AnalysisViewProps) {
  const [cargo, setCargo] = useCargo(DISTRIBUTION_CARGO.at(id));
  const chinese = useChineseDisplay();
  if (!cargo || !bazi?._meta) return null;
  const tabIndex = cargo.tabIndex;
  const entries = distributionEntries(bazi, tabIndex, chinese);
  const { strongest, weakest } = extremes(entries);
  const support = bazi._meta.stats.supportScore;
  return (
    <View testID="analysis-distribution">
      <SectionHeader title={['Distribution', '分配']} />
      <Tabs
        theme="pills"
        values={DISTRIBUTION_TABS}
        selectedIndex={tabIndex}
        onTabPress={(i) => void setCargo({ tabIndex: i })}
      />
      <PieChart entries={entries} />
      <View style={styles.supportFrame}>
        <View style={[styles.supportLeft, { flex: support }]}>
          <Text style={styles.supportText}>{`${support}%`}</Text>
        </View>
        <View style={[styles.supportRight, { flex: Math.max(0, 100 - support) }]} />
      </View>
      {(
        [
          [EXTREMES.strongest, strongest],
          [EXTREMES.weakest, weakest],
        ] as const
      ).map(([label, entry]) => (
        <View key={label[0]} style={styles.extremeRow}>
          <Text style={styles.extremeLabel}>{label[chinese ? 1 : 0]}</Text>
          <Text style={styles.extremeName}>{entry?.name ?? ''}</Text>
        </View>
      ))}
      <Gods bazi={bazi} id="Distribution2" />
    </View>
  );
}, sameAnalysisInputs);

/** One category card of the stem breakdown. */
function StemItem({
  bazi,
  display,
  id,
  containerStyle,
}: {
  bazi?: Bazi | null;
  display: BreakdownCategory;
  id?: string;
  containerStyle?: object;
}) {
  const chinese = useChineseDisplay();
  if (!bazi?._meta) return null;
  const { title, icon } = BREAKDOWN_CATEGORIES[display];
  return (
    <View style={[styles.card, containerStyle]} testID={`stem-item-${display}`}>
      <Flip
        id={`${id ?? 'StemKItemBreakdown'}.title.${display}`}
        items={[title[chinese ? 1 : 0]]}
        leftView={<vectorIcons.Icon font="MaterialCommunityIcons" name={icon} size={17} color={GREY[500]} />}
        style={styles.cardTitle}
        textStyle={styles.cardTitleText}
      />
      {getStemBreakdown(bazi, display, chinese).map((entry) => (
        <View key={entry.id} style={styles.cardRow}>
          <Glyph record={entry.stem} size={15} picture={18} />
          <VSeparator />
          <Flip id={entry.id} items={entry.items} style={styles.cardCell} textStyle={entry.style} />
        </View>
      ))}
    </View>
  );
}

const CATEGORY_ROWS: readonly (readonly [BreakdownCategory, BreakdownCategory])[] = [
  ['real', 'appearance'],
  ['weak', 'missing'],
];

/** Which stems of the natal chart are rooted, not rooted, hidden or missing. */
export const Qualities = memo(function Qualities(props: AnalysisViewProps) {
  if (!props.bazi?._meta) return null;
  return (
    <View testID="analysis-qualities">
      <SectionHeader title={['Qualities', '素质']} />
      {CATEGORY_ROWS.map((pair) => (
        <View key={pair[0]} style={styles.cardPair}>
          {pair.map((display) => (
            <StemItem key={display} {...props} bazi={props.bazi} display={display} containerStyle={styles.cardGap} />
          ))}
        </View>
      ))}
    </View>
  );
}, sameAnalysisInputs);

/** The natal chart's qualities beside the shown moment's. */
export const StemBreakdownDouble = memo(function StemBreakdownDouble(props: AnalysisViewProps) {
  const [left, right] = useTwoCharts();
  if (!left?._meta || !right?._meta) return null;
  return (
    <View testID="analysis-qualities-double">
      <SectionHeader title={['Qualities', '素质']} />
      {(['real', 'appearance', 'weak', 'missing'] as const).map((display) => (
        <View key={display} style={styles.doublePair}>
          <StemItem {...props} bazi={left} display={display} id={props.id} containerStyle={styles.doubleGap} />
          <StemItem {...props} bazi={right} display={display} id={props.id} containerStyle={styles.doubleGap} />
        </View>
      ))}
    </View>
  );
}, sameAnalysisInputs);

const DOUBLE_TABS = ['Element', 'Aspect', 'Aspect^'];
const ELEMENT_ROWS: readonly ElementKey[] = ['water', 'wood', 'fire', 'earth', 'metal'];
const ASPECT_ROWS: readonly AspectKey[] = ['resource', 'companion', 'output', 'wealth', 'power'];

interface MirrorRow {
  key: string;
  label: string;
  value: (bazi: Bazi) => number;
  color: (bazi: Bazi) => string;
}

const aspectColor = (aspect: AspectKey) => (bazi: Bazi) =>
  aspects[aspect]._toElement[bazi._meta!.pillars.day.stem().element().name]()._colors().light;

/** The rows of a tab of the two-chart distribution: elements, aspects, or the ten gods (named in Chinese there). */
function mirrorRows(mode: number, chinese = false): MirrorRow[] {
  if (mode === 1) {
    return ASPECT_ROWS.map((a) => ({
      key: a,
      label: chinese ? aspects[a].chinese : a,
      value: (b) => b._meta!.weights.basic.ratio.aspects[a] ?? 0,
      color: aspectColor(a),
    }));
  }
  if (mode === 2) {
    return GOD_KEYS.map((g) => ({
      key: g,
      label: chinese ? gods[g].chinese : g.toUpperCase(),
      value: (b) => b._meta!.weights.basic.ratio.gods[g] ?? 0,
      color: aspectColor(gods[g]._aspect().name),
    }));
  }
  return ELEMENT_ROWS.map((e) => ({
    key: e,
    label: chinese ? elements[e].chinese : e,
    value: (b) => b._meta!.weights.basic.ratio.elements[e],
    color: () => elements[e]._colors().light,
  }));
}

function Half({ value, color, mirrored }: { value: number; color: string; mirrored: boolean }) {
  const bar = <View key="bar" style={{ flex: value, backgroundColor: color }} />;
  const rest = (
    <View
      key="rest"
      style={[styles.halfRest, { flex: Math.max(0, 100 - value), alignItems: mirrored ? 'flex-end' : 'flex-start' }]}
    >
      <Text style={styles.halfNumber}>{String(value)}</Text>
    </View>
  );
  return <View style={styles.half}>{mirrored ? [rest, bar] : [bar, rest]}</View>;
}

/** The natal chart's distribution mirrored against the shown moment's, by element, aspect or god. */
export const DistributionDouble = memo(function DistributionDouble({ id = 'DoubleDistribution' }: AnalysisViewProps) {
  const [cargo, setCargo] = useCargo(VIEW_MODE_CARGO.at(id));
  const chinese = useChineseDisplay();
  const [left, right] = useTwoCharts();
  if (!cargo || !left?._meta || !right?._meta) return null;
  const mode = cargo.mode;
  return (
    <View testID="analysis-distribution-double">
      <SectionHeader title={['Distribution', '分配']} />
      <SegmentTabs values={DOUBLE_TABS} selectedIndex={mode} onTabPress={(m) => void setCargo({ mode: m })} />
      <Separator />
      {mirrorRows(mode, chinese).map((row) => (
        <View key={row.key} style={styles.mirrorRow} testID={`mirror-${row.key}`}>
          <Half value={row.value(left)} color={row.color(left)} mirrored />
          <Flip id={`${id}.mid`} items={[row.label]} style={styles.mid} textStyle={styles.midText} />
          <Half value={row.value(right)} color={row.color(right)} mirrored={false} />
        </View>
      ))}
    </View>
  );
}, sameAnalysisInputs);

const styles = StyleSheet.create({
  godRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  godLabel: { width: 128, alignItems: 'flex-end', paddingRight: 8 },
  godLabelText: { fontWeight: 'bold', fontSize: 12, textAlign: 'right' },
  godBar: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  godRest: { justifyContent: 'center', paddingLeft: 4 },
  godNumber: { fontSize: 10 },
  pie: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: 'transparent' },
  legend: { flex: 1, paddingLeft: 16 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontSize: 13 },
  supportFrame: { height: 20, margin: 12, flexDirection: 'row', borderRadius, overflow: 'hidden' },
  supportLeft: { backgroundColor: GREY[500], alignItems: 'flex-end', justifyContent: 'center', paddingRight: 4 },
  supportRight: { backgroundColor: GREY[200] },
  supportText: { color: WHITE, fontWeight: 'bold', fontSize: 12 },
  extremeRow: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  extremeLabel: { flex: 1, fontWeight: 'bold', textAlign: 'left' },
  extremeName: { fontWeight: '500' },
  card: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    borderRadius,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  cardTitle: { backgroundColor: GREY[100], padding: 8, alignItems: 'flex-start' },
  cardTitleText: { fontWeight: 'bold', marginLeft: 6 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  cardCell: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 6 },
  cardPair: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 12 },
  cardGap: { marginHorizontal: 6 },
  doublePair: { flexDirection: 'row', marginTop: 3 },
  doubleGap: { marginHorizontal: 1.5 },
  mirrorRow: {
    flexDirection: 'row',
    height: 32,
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  halfRest: { justifyContent: 'center', paddingHorizontal: 4 },
  halfNumber: { fontSize: 11 },
  mid: { width: 64, backgroundColor: GREY[100], alignItems: 'center', justifyContent: 'center' },
  midText: { fontWeight: 'bold', textAlign: 'center' },
});
