import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { orNone } from '@/kit/orNone';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  colors,
  deCamel,
  dimensions,
  extendEntities,
  GREY,
  qmdjPlot,
  sameHour,
  structures,
  toTitle,
  WHITE,
  type Bazi,
  type FocusEntity,
  type GuaRecord,
  type LocatedEntity,
  type QiChart,
  type QiPalaceMeta,
  type QmdjOptions,
  type QmdjPlotParams,
  type StructureMatch,
} from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { SettingsState } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import { Base } from '@/state/persistence/Base';
import { useCargo } from '@/state/persistence/withCargo';
import { PALACE_PAN_CARGO, STRUCTURE_ROW_CARGO } from '@/state/storedIds';
import { Heading, PalaceModifiers } from './FocusBoard';
import { CardDoorQM, CardGuaQM, CardSpiritQM, CardStarQM, CardStemQM } from './QiMenCards';
import { ScrollQiMenPalace } from './ScrollQiMenPalace';
import { matchedRuleRows } from './structureRows';

/** The level tabs: hour, day, month, year. */
export const LEVEL_TABS = ['H', 'D', 'M', 'Y'] as const;
/** The first year a tab casts a board for. */
export const FIRST_BOARD_YEAR = 1901;

interface Holder<S> {
  state: S | null;
}

export interface GuaQiMenProps {
  /** The screen's date container; its state holds the chart of the shown moment. */
  container: Holder<{ bazi: Bazi }>;
  gua: GuaRecord;
  route?: { params?: { typeIndex?: unknown; houseResult?: unknown } };
  typeIndex?: unknown;
  SettingsContainer: Holder<SettingsState>;
  HouseQMContainer?: Holder<object> | null;
  FocusPointContainer?: Holder<{ entities: FocusEntity[]; entityIndex: number }> | null;
}

interface GuaQiMenState {
  qiChart: QiChart | null;
  typeIndex: number;
}

const level = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The board level the tab opens on: the route's, else the prop's, else the hour board (0, null or no number count as none). */
export function openingLevel(routeIndex: unknown, propIndex: unknown): number {
  return level(routeIndex) || level(propIndex) || 0;
}

/** Whether the tab casts again: the moment left the two-hour block it was cast for, or the level changed. */
export function needsRecast(castTime: unknown, time: unknown, prevLevel: number, nextLevel: number): boolean {
  return prevLevel !== nextLevel || !sameHour(castTime as never, time as never);
}

/**
 * The board of the tab: none before 1901, for a level outside 0 to 3 on a time board, or when the engine
 * cannot cast it.
 */
export function castTabBoard(
  bazi: Bazi | null | undefined,
  typeIndex: number,
  houseResult: unknown,
  house: unknown,
  options: QmdjOptions | null,
): QiChart | null {
  if (!bazi || bazi.info.time.year < FIRST_BOARD_YEAR) return null;
  const isHouseChart = Boolean(houseResult);
  if (!isHouseChart && !(typeIndex >= 0 && typeIndex <= 3)) return null;
  return orNone(
    () =>
      qmdjPlot({
        bazi,
        typeIndex,
        isHouseChart,
        house: house as QmdjPlotParams['house'],
        addMeta: true,
        options,
      }),
    'palace board',
  );
}

/**
 * The Qi Men tab of the palace detail screen: one palace of its own board in six display modes, its modifiers,
 * structures, knowledge cards and destinies. The board follows the host's moment by two-hour blocks and the
 * level tabs; a change of the settings or of the house alone casts nothing.
 */
export class GuaQiMen extends Base<GuaQiMenProps, GuaQiMenState> {
  override id = 'GuaQiMen.initState';
  override initState: GuaQiMenState = { qiChart: null, typeIndex: 0 };
  override ignoredStates = ['qiChart'];
  /** The chart time the board was last cast for. */
  private castTime: unknown = null;

  override onStateInitialized(): void {
    const typeIndex = openingLevel(this.props.route?.params?.typeIndex, this.props.typeIndex);
    this.setState({ typeIndex }, () => this.calculate());
  }

  override componentDidUpdate(_prev: Readonly<GuaQiMenProps>, prevState: Readonly<GuaQiMenState>): void {
    if (!this.state || !prevState) return;
    const time = this.props.container.state?.bazi?.info.time;
    if (needsRecast(this.castTime, time, prevState.typeIndex, this.state.typeIndex)) this.calculate();
  }

  calculate(): void {
    if (!this.state) return;
    const bazi = this.props.container.state?.bazi;
    this.castTime = bazi?.info.time ?? null;
    const qiChart = castTabBoard(
      bazi,
      this.state.typeIndex,
      this.props.route?.params?.houseResult,
      this.props.HouseQMContainer?.state,
      qmdjOptions(this.props.SettingsContainer.state),
    );
    this.setState({ qiChart });
  }

  override render() {
    const qiChart = this.state?.qiChart;
    const { gua } = this.props;
    if (!qiChart || gua.name === 'center') return null;
    const entities = extendEntities(this.props.FocusPointContainer?.state?.entities ?? [], qiChart);
    const palace = qiChart._meta?.palaces[gua.name as keyof typeof qiChart.palaces];
    return (
      <View testID="gua-qimen">
        {!qiChart.details.houseResult && (
          <SegmentTabs
            values={LEVEL_TABS}
            selectedIndex={this.state.typeIndex}
            onTabPress={(typeIndex) => this.setState({ typeIndex })}
          />
        )}
        <Separator />
        <ScrollQiMenPalace displayModes={[0, 1, 2, 3, 4, 5]} name={gua.name} qiChart={qiChart} zeroHighlights />
        <Separator />
        <PalaceModifiers qiChart={qiChart} gua={gua} />
        {palace && <Structures palace={palace} settings={this.props.SettingsContainer.state} />}
        {palace && <PalaceCards id={this.id} gua={gua} qiChart={qiChart} entities={entities} />}
        {palace && <Destinies id={this.id} palace={palace} />}
      </View>
    );
  }
}

/** The structures of a palace, each a chip that opens its matched rule, nouns and note. */
export function Structures({ palace, settings }: { palace: QiPalaceMeta; settings: SettingsState | null }) {
  const list = palace.structures.arr;
  if (palace.name === 'center' || list.length === 0) return null;
  const highlighted = settings?.highlights?.doors?.structures ?? {};
  return (
    <View testID="structures">
      <Heading items={['Structures', 'Configurations']} id="qm_structures" />
      <View style={styles.structureBox}>
        {list.map((match, i) => (
          <View key={match.name} style={i < list.length - 1 && styles.structureGap}>
            <StructureRow match={match} highlighted={highlighted[match.name] === true} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One structure: its chip, and while open the rule that matched, its nouns and its note. */
export function StructureRow({ match, highlighted }: { match: StructureMatch; highlighted: boolean }) {
  const [cargo, setCargo] = useCargo(STRUCTURE_ROW_CARGO.at(match.name));
  if (!cargo) return null;
  const record = structures[match.name] ?? match.data();
  const color = highlighted ? colors.states.good : colors.states.bad;
  const open = cargo.showDetail;
  return (
    <View testID={`structure-${match.name}`}>
      <Toucher
        onPress={() => void setCargo({ showDetail: !open })}
        style={[styles.chip, { backgroundColor: color }]}
        underlayColor={color}
        testID={`structure-chip-${match.name}`}
      >
        <View>
          <Flip
            id={LANGUAGE_ID}
            items={[deCamel(match.name), record.chinese]}
            disableToggle
            disabled
            style={styles.chipFlip}
            textStyle={styles.chipText}
            chineseStyle={styles.chipChinese}
          />
        </View>
      </Toucher>
      {open && (
        <View style={styles.detail} testID={`structure-detail-${match.name}`}>
          <View style={styles.ruleBox}>
            {matchedRuleRows(match).map((row, i, rows) => (
              <View key={`${row.field}.${i}`} style={[styles.ruleRow, i < rows.length - 1 && styles.ruleRule]}>
                <Flip
                  id={`structuressingle1.${i}.${match.name}`}
                  items={row.labels}
                  style={styles.ruleCell}
                  textStyle={[styles.ruleText, { color }]}
                />
                <View style={styles.ruleLine} />
                {'icon' in row.value ? (
                  <View style={styles.ruleCell}>
                    <vectorIcons.Icon font="MaterialCommunityIcons" name={row.value.icon} size={14} color={color} />
                  </View>
                ) : (
                  <Flip
                    id="structuressingle2"
                    items={row.value}
                    style={styles.ruleCell}
                    textStyle={[styles.ruleText, { color }]}
                    chineseStyle={styles.ruleChinese}
                  />
                )}
              </View>
            ))}
          </View>
          <View style={styles.nounRow}>
            <View style={styles.nouns}>
              {[...record.$d.noun, ...(record.$d.noun2 ?? [])].map((noun, i) => (
                <View key={`${noun}.${i}`} style={styles.noun}>
                  <Text style={styles.nounText}>{`${toTitle(noun)} `}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.note}>{record.note}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const DIMENSION_HEADINGS = [
  ['Stems', 'stems', '.sh.stems'],
  ['Spirit', 'spirits', '.sh.spirit'],
  ['Star', 'stars', '.sh.star'],
  ['Door', 'doors', '.sh.door'],
  ['Palace', 'palaces', '.guaSH'],
] as const;

/** The knowledge cards of the palace's stems, spirit, star, door and trigram, on the plate of the host's switch. */
export function PalaceCards({
  id,
  gua,
  qiChart,
  entities,
}: {
  id: string;
  gua: GuaRecord;
  qiChart: QiChart | null;
  entities: readonly LocatedEntity[];
}) {
  const [pan] = useCargo(PALACE_PAN_CARGO);
  if (!qiChart || gua.name === 'center') return null;
  const panIndex = pan?.panIndex ?? 0;
  const heading = (i: number) => {
    const [title, key, suffix] = DIMENSION_HEADINGS[i];
    return <Heading items={[title, ...dimensions[key].$d.noun]} id={`${id}${suffix}`} />;
  };
  const shared = { gua, qiChart, panIndex, entities };
  return (
    <View testID="palace-cards">
      {heading(0)}
      <CardStemQM {...shared} id={`${id}.stemsCard`} />
      {heading(1)}
      <CardSpiritQM {...shared} />
      {heading(2)}
      <CardStarQM {...shared} />
      {heading(3)}
      <CardDoorQM {...shared} />
      {heading(4)}
      <CardGuaQM gua={gua} entities={entities} />
    </View>
  );
}

/** The destiny entries that fall in the palace (hour boards only). */
export function Destinies({ id, palace }: { id: string; palace: QiPalaceMeta }) {
  const list = palace.destiny ?? [];
  if (list.length === 0) return null;
  return (
    <View testID="destinies">
      <Heading items={['Destiny', 'Natal']} id={`${id}.sh.destiny`} />
      {list.map((entry, i) => {
        const thing = entry.thing();
        const dark = thing._colors().dark;
        return (
          <Flip
            key={`${entry.label}.${i}`}
            id="qmdestinyminor2"
            items={[entry.label, `${thing.chinese} ${thing.name}`]}
            style={styles.destiny}
            textStyle={{ color: dark }}
            chineseStyle={styles.destinyChinese}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  structureBox: { padding: 6 },
  structureGap: { marginBottom: 3 },
  chip: { borderRadius, padding: 9 },
  chipFlip: { alignItems: 'flex-start' },
  chipText: { color: WHITE, fontWeight: '600', fontSize: 13, textAlign: 'left' },
  chipChinese: { fontSize: 14 },
  detail: { marginLeft: 18, marginTop: 4, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: borderColor },
  ruleBox: { borderWidth: 2, borderColor: GREY[200], backgroundColor: GREY[50], borderRadius, margin: 9 },
  ruleRow: { flexDirection: 'row', alignItems: 'stretch' },
  ruleRule: { borderBottomWidth: 2, borderBottomColor: GREY[200] },
  ruleCell: { flex: 1, padding: 9, alignItems: 'flex-start', justifyContent: 'center' },
  ruleLine: { width: 2, backgroundColor: GREY[200] },
  ruleText: { fontWeight: '500', textAlign: 'left' },
  ruleChinese: { fontSize: 16 },
  nounRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nouns: { padding: 9, paddingTop: 0, flexDirection: 'row', flexWrap: 'wrap', maxWidth: '45%' },
  noun: {
    backgroundColor: GREY[50],
    borderWidth: 2,
    borderColor: GREY[200],
    padding: 9,
    borderRadius,
    marginRight: 3,
    marginBottom: 3,
  },
  nounText: { color: GREY[900], fontWeight: '600' },
  note: {
    flex: 1,
    fontWeight: '400',
    fontSize: 13,
    lineHeight: 20,
    borderWidth: 2,
    borderColor: GREY[200],
    borderRadius,
    padding: 12,
    marginRight: 10,
  },
  destiny: {
    padding: 12,
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  destinyChinese: { fontSize: 16 },
});
